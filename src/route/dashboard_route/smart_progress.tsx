// The progress ring at the top of the dashboard: how much of all puzzles is solved, with the
// best score, named, written along the top of the ring and "solved/total" along its bottom. Screen
// readers get all of it as one sentence.

import { useEffect, useState } from 'react';
import { SQLiteDatabaseHelper } from '../../controller/database/sqlite_database_helper';
import { LEAD_BEST_SCORE } from '../../constants/game_achievements';
import { fillPlaceholders } from '../../l10n/fill_placeholders';
import { formatNumber } from '../../l10n/number_format';
import { useS } from '../../l10n/s';
import { useScreenScale } from '../../platform/screen_frame';
import { PlaygroundBloc } from '../../plugins/playground/playground_bloc';
import { useService } from '../../views/services';
import { useBloc } from '../../views/use_bloc';
import { Logger } from '../../logging/logger';
import { FittedText } from '../../views/fitted_text';
import { NO_PROGRESS, readSolvedProgress, ringPercentDigits, type SolvedProgress } from './solved_progress';
import './dashboard_route.css';

const logger = Logger.get('SmartProgress');

/**
 * The counts, read when the ring is made and again whenever the best score changes (a first
 * solve). A read that finishes after the ring has gone is dropped.
 */
function useSolvedProgress(bestScore: number): SolvedProgress {
  const database = useService(SQLiteDatabaseHelper);
  const [progress, setProgress] = useState(NO_PROGRESS);
  useEffect(() => {
    let alive = true;
    readSolvedProgress(database).then(
      (read) => alive && setProgress(read),
      (error: unknown) => logger.severe('Failed to read the progress', error),
    );
    return () => {
      alive = false;
    };
  }, [database, bestScore]);
  return progress;
}

export function SmartProgress() {
  const texts = useS();
  const scale = useScreenScale();
  const bestScore = useBloc(useService(PlaygroundBloc), (state) => state.scoreOf(LEAD_BEST_SCORE));
  const progress = useSolvedProgress(bestScore);

  const language = texts.locale.languageCode;
  const percentText = formatNumber(language, progress.percent, {
    fractionDigits: ringPercentDigits(progress.percent),
    grouping: false,
  });
  const sentence = fillPlaceholders(texts.progress_summary, {
    solved: formatNumber(language, progress.solvedCount),
    total: formatNumber(language, progress.totalCount),
    percent: percentText,
    score: formatNumber(language, bestScore),
  });

  // s: the ring's side; the indicator leaves s/8 + 10 around itself, its stroke is s/8 wide.
  const s = scale.frame.height / 4;
  const centre = s / 2;
  const stroke = s / 8;
  const arcRadius = (s - s / 8 - 10) / 2 - stroke / 2;
  const circumference = 2 * Math.PI * arcRadius;
  const discRadius = s / 3;
  const fontSize = scale.sp(28);
  // Both texts run inside the disc's edge: the top one with its letters rising outwards from
  // the baseline, the bottom one (written the other way round) with its letters hanging inwards.
  const topRadius = discRadius - fontSize;
  const bottomRadius = discRadius - fontSize * 0.25;
  const half = (r: number, sweep: 0 | 1) =>
    `M ${centre - r} ${centre} A ${r} ${r} 0 0 ${sweep} ${centre + r} ${centre}`;

  return (
    <div role="img" aria-label={sentence} className="smart-progress" style={{ width: s, height: s }}>
      <svg viewBox={`0 0 ${s} ${s}`} width={s} height={s} aria-hidden="true" focusable="false">
        <defs>
          <path id="smart-progress-top" d={half(topRadius, 1)} />
          <path id="smart-progress-bottom" d={half(bottomRadius, 0)} />
        </defs>
        <circle
          className="smart-progress__track"
          cx={centre}
          cy={centre}
          r={arcRadius}
          strokeWidth={stroke}
        />
        <circle
          className="smart-progress__fill"
          cx={centre}
          cy={centre}
          r={arcRadius}
          strokeWidth={stroke}
          strokeDasharray={circumference}
          strokeDashoffset={circumference * (1 - progress.percent / 100)}
          transform={`rotate(-90 ${centre} ${centre})`}
        />
        <circle className="smart-progress__disc" cx={centre} cy={centre} r={discRadius} />
        <circle className="smart-progress__disc-edge" cx={centre} cy={centre} r={discRadius} />
        <RingText
          path="smart-progress-top"
          size={fontSize}
          room={Math.PI * topRadius * 0.8}
          text={fillPlaceholders(texts.ring_best_score, { score: formatNumber(language, bestScore) })}
        />
        <RingText
          path="smart-progress-bottom"
          size={fontSize}
          room={Math.PI * bottomRadius * 0.8}
          text={`${progress.solvedCount}/${progress.totalCount}`}
        />
      </svg>
      <div className="smart-progress__percent" aria-hidden="true">
        <FittedText text={percentText} width={(4 * s) / 9} maxFontSize={s / 4} />
        <span className="smart-progress__percent-sign" style={{ fontSize: scale.sp(50) }}>
          %
        </span>
      </div>
    </div>
  );
}

// About how wide a letter of the ring's type is, for its size.
const LETTER_WIDTH = 0.56;

/** A text centred on its path along the ring, squeezed into `room` when it would run longer. */
function RingText({ path, size, room, text }: { path: string; size: number; room: number; text: string }) {
  const long = text.length * size * LETTER_WIDTH > room;
  return (
    <text className="smart-progress__ring-text" style={{ fontSize: size }}>
      <textPath
        href={`#${path}`}
        startOffset="50%"
        textLength={long ? room : undefined}
        lengthAdjust={long ? 'spacingAndGlyphs' : undefined}
      >
        {text}
      </textPath>
    </text>
  );
}
