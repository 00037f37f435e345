// Route "/statistics": per board size and level, how many puzzles are solved, the best and median
// time and the hints per puzzle; the times of a board's latest solves as a chart; and the daily
// puzzles solved on their own date as a calendar.

import { DailyRepository } from '../../controller/daily/daily_repository';
import { datesSolvedOnTheDay } from '../../controller/daily/daily_history';
import { useEffect, useMemo, useState } from 'react';
import { SQLiteDatabaseHelper } from '../../controller/database/sqlite_database_helper';
import { formatNumber } from '../../l10n/number_format';
import { useS } from '../../l10n/s';
import { Logger } from '../../logging/logger';
import { AppBarScreen } from '../../views/app_bar';
import { useService } from '../../views/services';
import { localDate } from './calendar_days';
import { formatDuration } from './durations';
import { buildStatistics, type Statistics, type StatisticsGroup } from './solve_statistics';
import { SolveTimesChart } from './solve_times_chart';
import { StreakCalendar } from './streak_calendar';
import './statistics_route.css';

const logger = Logger.get('StatisticsRoute');

/**
 * Identifies a board as in "6_hard". The chosen board is kept as this text and not as the group
 * object, so the choice still matches after the statistics are built anew.
 */
const groupKey = (group: StatisticsGroup) => `${group.size}_${group.level}`;

/** The group whose solve is the latest; the first when none is dated. */
function latestGroup(groups: readonly StatisticsGroup[]): StatisticsGroup | undefined {
  // Groups without recent solves must go first, as last reads the final element without a check.
  const dated = groups.filter((group) => group.recent.length > 0);
  // The recent solves run from oldest to newest, so the final one carries the group's latest date.
  const last = (group: StatisticsGroup) => group.recent[group.recent.length - 1].solvedAt;
  // The strict comparison keeps the earlier group when two dates are equal. With no groups at all,
  // groups[0] is undefined and the caller draws no chart.
  return dated.length > 0 ? dated.reduce((a, b) => (last(b) > last(a) ? b : a)) : groups[0];
}

/**
 * Reads the solve log and the solved play states once per database, has buildStatistics turn them
 * into totals and groups, and draws everything from that result. The chart shows the group picked
 * with the buttons, or the latest played one until a button is pressed.
 */
export function StatisticsRoute() {
  const texts = useS();
  const daily = useService(DailyRepository);
  // The calendar's days: a daily puzzle solved on its own date.
  const dailyDates = useMemo(() => datesSolvedOnTheDay(daily.solves()), [daily]);
  const language = texts.locale.languageCode;
  const database = useService(SQLiteDatabaseHelper);
  // Undefined until the read has ended. Until then the screen has its title but no content, so the
  // text for empty statistics does not flash up while loading.
  const [statistics, setStatistics] = useState<Statistics>();
  // The groupKey of the pressed board; undefined means the player has not picked one and
  // latestGroup decides.
  const [chosen, setChosen] = useState<string>();

  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup clears it, so a read that ends after
    // the screen is left, or after the database was replaced, does not set the state.
    let current = true;
    const log = database.solveLogProvider;
    // The two reads run side by side, and buildStatistics starts once both are in. If either
    // fails, the whole result counts as failed.
    Promise.all([log.readAll(), log.readSolvedPlayStates()])
      .then(([records, states]) => buildStatistics(records, states))
      .catch((error: unknown) => {
        // The catch stands after buildStatistics, so it covers an error there as well as a failed
        // read. Statistics built from empty lists take the place of the result; without them the
        // state would stay undefined and the screen blank.
        logger.warning('The statistics could not be read', error);
        return buildStatistics([], []);
      })
      .then((read) => {
        // Reached after success and after a handled failure alike, since the catch above returns a
        // value.
        if (current) setStatistics(read);
      });
    return () => {
      current = false;
    };
  }, [database]);

  const boardName = (group: StatisticsGroup) => `${group.size}x${group.size} ${texts.text(group.level)}`;
  // An empty list while loading lets the lines below run without a check of their own.
  const groups = statistics?.groups ?? [];
  // A key that matches no group falls back to the latest one. The result is an element of groups
  // itself, which is why the buttons can compare with === to find the pressed one.
  const shown = groups.find((group) => groupKey(group) === chosen) ?? latestGroup(groups);
  // Counts use the default of no decimals; the hints per puzzle pass 1, so that an average such as
  // 0.4 does not show as 0.
  const number = (value: number, fractionDigits = 0) => formatNumber(language, value, { fractionDigits });

  return (
    <AppBarScreen title={texts.statistics_title} bodyClassName="statistics-route">
      {statistics && (
        <div className="statistics-route__content" data-key="statistics">
          <dl className="statistics-card statistics-totals">
            <div>
              <dt>{texts.statistics_solved}</dt>
              <dd data-key="total_solved">{number(statistics.solved)}</dd>
            </div>
            <div>
              <dt>{texts.statistics_hints}</dt>
              <dd data-key="total_hints">{number(statistics.hints)}</dd>
            </div>
          </dl>
          {groups.length === 0 ? (
            <p className="statistics-card statistics-card__note">{texts.statistics_empty}</p>
          ) : (
            <>
              <section className="statistics-card" aria-labelledby="statistics-chart-title">
                <h2 id="statistics-chart-title" className="statistics-card__title">
                  {texts.statistics_chart_for}
                </h2>
                <div
                  className="statistics-route__boards"
                  role="group"
                  aria-labelledby="statistics-chart-title"
                >
                  {groups.map((group) => (
                    <button
                      key={groupKey(group)}
                      type="button"
                      className="statistics-route__board"
                      data-key={groupKey(group)}
                      aria-pressed={group === shown}
                      onClick={() => setChosen(groupKey(group))}
                    >
                      {boardName(group)}
                    </button>
                  ))}
                </div>
                {shown && <SolveTimesChart solves={shown.recent} board={boardName(shown)} />}
              </section>
              <div className="statistics-card statistics-route__table-card">
                <table className="statistics-table">
                  <caption className="visually-hidden">{texts.statistics_title}</caption>
                  <thead>
                    <tr>
                      <th scope="col">{texts.statistics_board}</th>
                      <th scope="col">{texts.statistics_solved}</th>
                      <th scope="col">{texts.statistics_best_time}</th>
                      <th scope="col">{texts.statistics_median_time}</th>
                      <th scope="col">{texts.statistics_hints_per_puzzle}</th>
                    </tr>
                  </thead>
                  <tbody>
                    {groups.map((group) => (
                      <tr key={groupKey(group)} data-key={groupKey(group)}>
                        <th scope="row">{boardName(group)}</th>
                        <td>{number(group.solved)}</td>
                        <td>{group.bestTime === undefined ? '' : formatDuration(group.bestTime)}</td>
                        <td>{group.medianTime === undefined ? '' : formatDuration(group.medianTime)}</td>
                        <td>{number(group.hintsPerPuzzle, 1)}</td>
                      </tr>
                    ))}
                  </tbody>
                </table>
              </div>
            </>
          )}
          <StreakCalendar dates={dailyDates} today={localDate(new Date())} />
        </div>
      )}
    </AppBarScreen>
  );
}
