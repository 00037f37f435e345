// The solve times of a board's latest puzzles as bars, oldest at the left, with the median as a
// dashed line. The drawing is hidden from screen readers; the table under it says the same.

import { useId } from 'react';
import { fillPlaceholders } from '../../l10n/fill_placeholders';
import { formatNumber } from '../../l10n/number_format';
import { useS } from '../../l10n/s';
import { formatDuration } from './durations';
import { median, type RecentSolve } from './solve_statistics';

/**
 * The chart does no sorting: bar and row positions come straight from the array order, and
 * puzzleId is the React key of both, so a puzzle may appear once at most.
 */
export interface SolveTimesChartProps {
  /** Oldest first. */
  readonly solves: readonly RecentSolve[];
  /** "6x6 hard": the board the times are of. */
  readonly board: string;
}

/**
 * These are viewBox units, not pixels, so the stylesheet can scale the drawing without touching
 * the arithmetic below.
 */
const WIDTH = 300;
const HEIGHT = 140;
const LEFT = 34; // room for the axis labels
const TOP = 8;
const BOTTOM = 8;

export function SolveTimesChart({ solves, board }: SolveTimesChartProps) {
  const texts = useS();
  const language = texts.locale.languageCode;
  const titleId = useId();
  const title = fillPlaceholders(texts.statistics_recent_title, {
    count: formatNumber(language, solves.length),
    board,
  });
  // The early return has to come after useS and useId, because React needs the same hooks in the
  // same order on each render, with or without solves.
  if (solves.length === 0)
    return (
      <figure className="solve-times-chart" data-empty>
        <figcaption className="statistics-card__note">{texts.statistics_recent_none}</figcaption>
      </figure>
    );

  // At least 1, so that y does not divide by zero when all the times are 0.
  const longest = Math.max(1, ...solves.map((solve) => solve.elapsedTime));
  const plotHeight = HEIGHT - TOP - BOTTOM;
  // SVG's y grows downwards, so the share is turned round: 0 seconds lands on the axis at 132 and
  // the longest time at 8. With a longest time of 200, a solve of 50 seconds gets 8 + 124 * 0.75 =
  // 101, a bar 31 high.
  const y = (seconds: number) => TOP + plotHeight * (1 - seconds / longest);
  // With fewer than ten solves the width is still split in ten, so a lone solve is a bar and not a
  // block. Three solves get slots of 26.6 and leave the right side empty; twenty get 13.3. The bar
  // fills 70% of its slot, with 15% free on either side.
  const slot = (WIDTH - LEFT) / Math.max(solves.length, 10);
  // The sort works in place, but on the new array map returns, so the solves keep their date
  // order. The comparer is needed because the default sort compares numbers as text.
  const middle = median(solves.map((solve) => solve.elapsedTime).sort((a, b) => a - b)) ?? 0;
  // No time zone is given, so the dates in the table follow the player's own clock.
  const date = new Intl.DateTimeFormat(language, { dateStyle: 'medium' });

  return (
    <figure className="solve-times-chart" aria-labelledby={titleId}>
      <figcaption id={titleId} className="solve-times-chart__title">
        {title}
      </figcaption>
      <svg
        className="solve-times-chart__drawing"
        viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
        aria-hidden="true"
        focusable="false"
      >
        <line className="solve-times-chart__axis" x1={LEFT} x2={WIDTH} y1={y(0)} y2={y(0)} />
        <text className="solve-times-chart__label" x={LEFT - 4} y={y(longest) + 4} textAnchor="end">
          {formatDuration(longest)}
        </text>
        <text className="solve-times-chart__label" x={LEFT - 4} y={y(0)} textAnchor="end">
          0
        </text>
        {solves.map((solve, n) => (
          <rect
            key={solve.puzzleId}
            className="solve-times-chart__bar"
            data-hinted={solve.hints > 0 || undefined}
            x={LEFT + n * slot + slot * 0.15}
            width={slot * 0.7}
            y={y(solve.elapsedTime)}
            height={Math.max(1, y(0) - y(solve.elapsedTime))}
            rx={1.5}
          />
        ))}
        <line className="solve-times-chart__median" x1={LEFT} x2={WIDTH} y1={y(middle)} y2={y(middle)} />
      </svg>
      <p className="solve-times-chart__legend">
        <span className="solve-times-chart__swatch" aria-hidden="true" />
        {texts.statistics_median_time}: {formatDuration(middle)}
        {solves.some((solve) => solve.hints > 0) && (
          <>
            <span
              className="solve-times-chart__swatch solve-times-chart__swatch--hinted"
              aria-hidden="true"
            />
            {texts.statistics_hints}
          </>
        )}
      </p>
      <table className="visually-hidden">
        <caption>{title}</caption>
        <thead>
          <tr>
            <th scope="col">{texts.statistics_solve_number}</th>
            <th scope="col">{texts.statistics_time}</th>
            <th scope="col">{texts.statistics_hints}</th>
            <th scope="col">{texts.statistics_date}</th>
          </tr>
        </thead>
        <tbody>
          {solves.map((solve, n) => (
            <tr key={solve.puzzleId}>
              <th scope="row">{formatNumber(language, n + 1)}</th>
              <td>{formatDuration(solve.elapsedTime)}</td>
              <td>{formatNumber(language, solve.hints)}</td>
              <td>{date.format(solve.solvedAt)}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </figure>
  );
}
