// The card over a solved board: this solve's figures, the package's best time, what the solve
// unlocked, and the ways on: the next puzzle, back to the board, the dashboard.

import { useEffect, useId, useRef, useState, type RefObject } from 'react';
import { SQLiteDatabaseHelper } from '../../controller/database/sqlite_database_helper';
import { formatNumber } from '../../l10n/number_format';
import { useS } from '../../l10n/s';
import { Logger } from '../../logging/logger';
import type { Achievement } from '../../plugins/playground/achievement';
import { achievementTitle } from '../../views/listed_achievements';
import { TrophyIcon } from '../../views/icons';
import { useService } from '../../views/services';
import { formatElapsedTime } from './elapsed_time';
import type { SolveResult } from './solve_result';
import './result_card.css';

const logger = Logger.get('ResultCard');

export interface ResultCardProps {
  result: SolveResult;
  unlocked: readonly Achievement[];
  onNext: () => void;
  onBoard: () => void;
  onDashboard: () => void;
}

export function ResultCard({ result, unlocked, onNext, onBoard, onDashboard }: ResultCardProps) {
  const texts = useS();
  const titleId = useId();
  const next = useRef<HTMLButtonElement>(null);
  // Undefined until the stored time has been read, so the card first draws without it and redraws
  // when the answer arrives.
  const bestTime = usePackageBestTime(result);
  const number = (value: number) => formatNumber(texts.locale.languageCode, value);

  // Runs once after the card mounts, when the button's ref is already set. Focus then lies inside
  // the dialog, which its key handler needs in order to hear Escape, and Enter leads to the next
  // puzzle. The empty dependency list matters: without it, the redraw that brings in the best time
  // would pull focus back from a button the player had moved to.
  useEffect(() => next.current?.focus(), []);

  // The best time reads '--:--' while it is being read, when the read failed, and when the puzzle
  // belongs to no package.
  const figures: readonly Figure[] = [
    ['time', texts.result_time, formatElapsedTime(result.time)],
    ['score', texts.result_score, number(result.score)],
    ['hints', texts.result_hints, number(result.hints)],
    ['undos', texts.result_undos, number(result.undos)],
    ['best_time', texts.result_best_time, bestTime === undefined ? '--:--' : formatElapsedTime(bestTime)],
  ];
  return (
    <div className="result-card__backdrop">
      <section
        role="dialog"
        aria-labelledby={titleId}
        className="result-card"
        data-key="result_card"
        onKeyDown={(event) => {
          if (event.key !== 'Escape') return;
          // Keeps the key from handlers further out, which could otherwise answer the same press a
          // second time.
          event.stopPropagation();
          onBoard();
        }}
      >
        <CardContent
          titleId={titleId}
          figures={figures}
          unlocked={unlocked.map((achievement) => [achievement.id, achievementTitle(achievement.id, texts)])}
          next={next}
          onNext={onNext}
          onBoard={onBoard}
          onDashboard={onDashboard}
        />
      </section>
    </div>
  );
}

/**
 * The card's texts at their sizes, out of sight, once the board is up: each new size of the font
 * is a question to the system, and the card the solve brings then asks none of them.
 */
export function ResultCardAhead() {
  const texts = useS();
  // Sample values are enough here, since only the text sizes count.
  const figures: readonly Figure[] = [
    ['time', texts.result_time, '00:00'],
    ['score', texts.result_score, '0'],
  ];
  // Made inert and hidden from assistive technology, so its buttons can be neither focused nor
  // pressed and empty callbacks will do. The one sample achievement is needed because CardContent
  // leaves that whole block out for an empty list, and its heading and row would then not be laid
  // out ahead.
  return (
    <div className="result-card result-card--ahead" aria-hidden="true" inert>
      <CardContent
        figures={figures}
        unlocked={[['ahead', texts.result_achievement]]}
        onNext={() => {}}
        onBoard={() => {}}
        onDashboard={() => {}}
      />
    </div>
  );
}

/**
 * Label and value are finished text. The key must be unique within a card, as it identifies the
 * row to React and forms its data-key: 'time' becomes 'result_time'.
 */
type Figure = readonly [key: string, label: string, value: string];

interface CardContentProps {
  /**
   * Given only by the real card, whose dialog takes its accessible name from the heading with this
   * id.
   */
  titleId?: string;
  figures: readonly Figure[];
  /**
   * The id serves as the React key, so it must not repeat within the list.
   */
  unlocked: readonly (readonly [id: string, title: string])[];
  next?: RefObject<HTMLButtonElement | null>;
  onNext: () => void;
  onBoard: () => void;
  onDashboard: () => void;
}

/**
 * Shared by the visible card and the hidden one, so both use the same elements and classes. A text
 * style added here is covered by the hidden copy as well, provided its sample data makes that part
 * appear.
 */
function CardContent({ titleId, figures, unlocked, next, onNext, onBoard, onDashboard }: CardContentProps) {
  const texts = useS();
  return (
    <>
      <h2 id={titleId} className="result-card__title">
        {texts.result_title}
      </h2>
      <dl className="result-card__figures">
        {figures.map(([key, label, value]) => (
          <div key={key} className="result-card__figure" data-key={`result_${key}`}>
            <dt>{label}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
      {unlocked.length > 0 && (
        <div className="result-card__unlocked" data-key="result_unlocked">
          <h3>{texts.result_achievement}</h3>
          <ul>
            {unlocked.map(([id, title]) => (
              <li key={id}>
                <TrophyIcon size={20} />
                <span>{title}</span>
              </li>
            ))}
          </ul>
        </div>
      )}
      <button ref={next} type="button" className="result-card__next" data-key="result_next" onClick={onNext}>
        {texts.result_next}
      </button>
      <div className="result-card__ways">
        <button type="button" data-key="result_board" onClick={onBoard}>
          {texts.result_board}
        </button>
        <button type="button" data-key="result_dashboard" onClick={onDashboard}>
          {texts.result_dashboard}
        </button>
      </div>
    </>
  );
}

// Read once the solve is stored, so this solve counts towards the best time.
function usePackageBestTime(result: SolveResult): number | undefined {
  const database = useService(SQLiteDatabaseHelper);
  const [best, setBest] = useState<number | undefined>(undefined);
  useEffect(() => {
    // Without a package there is nothing to look up, and the best time stays as it was.
    if (result.packageId === undefined) return;
    // Belongs to this run of the effect alone. The cleanup clears it, so an answer that arrives
    // after the card has gone, or after the result has changed, is dropped rather than shown for
    // the wrong puzzle.
    let alive = true;
    // A failed read is logged and leaves the state untouched, so the card stays usable with its
    // placeholder. The puzzle id is not part of the query but is among the dependencies, so
    // another solve in the same package reads the time again.
    database.puzzleStateProvider.getBestTimeByPackage(result.packageId).then(
      (time) => alive && setBest(time),
      (error: unknown) => logger.warning('The best time could not be read', error),
    );
    return () => {
      alive = false;
    };
  }, [database, result.packageId, result.puzzleId]);
  return best;
}
