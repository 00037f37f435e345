// A calendar of the last weeks with every day a daily puzzle was solved on its own date marked.
// Each day is a list item that says its date and whether it was solved, so the list is its own
// text alternative; the mark is a tick, not a colour alone.

import { fillPlaceholders } from '../../l10n/fill_placeholders';
import { formatNumber } from '../../l10n/number_format';
import { useS } from '../../l10n/s';
import { CheckIcon } from '../../views/icons';
import { calendarDays } from './calendar_days';

const noon = (date: string) => new Date(`${date}T12:00:00Z`);

export interface StreakCalendarProps {
  /** yyyy-mm-dd dates with a daily puzzle solved on its own date; others are ignored. */
  readonly dates: readonly string[];
  /** The player's local date, yyyy-mm-dd. */
  readonly today: string;
}

export function StreakCalendar({ dates, today }: StreakCalendarProps) {
  const texts = useS();
  const language = texts.locale.languageCode;
  const solved = new Set(dates);
  const days = calendarDays(today);
  const past = days.filter((day) => !day.future);
  const dateFormat = new Intl.DateTimeFormat(language, { dateStyle: 'medium', timeZone: 'UTC' });
  const weekday = new Intl.DateTimeFormat(language, { weekday: 'narrow', timeZone: 'UTC' });
  const month = new Intl.DateTimeFormat(language, { month: 'short', timeZone: 'UTC' });
  const spoken = (date: string) => dateFormat.format(noon(date));
  const summary = fillPlaceholders(texts.statistics_streak_summary, {
    count: formatNumber(language, past.filter((day) => solved.has(day.date)).length),
    days: formatNumber(language, past.length),
  });
  return (
    <section className="statistics-card streak-calendar" aria-labelledby="streak-calendar-title">
      <h2 id="streak-calendar-title" className="statistics-card__title">
        {texts.statistics_streak_title}
      </h2>
      <p className="statistics-card__note">{summary}</p>
      <div className="streak-calendar__weekdays" aria-hidden="true">
        {days.slice(0, 7).map(({ date }) => (
          <span key={date}>{weekday.format(noon(date))}</span>
        ))}
      </div>
      <ol className="streak-calendar__days">
        {days.map(({ date, future }) => {
          const done = !future && solved.has(date);
          return (
            <li
              key={date}
              className="streak-calendar__day"
              data-date={date}
              data-solved={done || undefined}
              data-future={future || undefined}
              data-today={date === today || undefined}
              aria-hidden={future || undefined}
              aria-label={
                future
                  ? undefined
                  : fillPlaceholders(done ? texts.statistics_day_solved : texts.statistics_day_missed, {
                      date: spoken(date),
                    })
              }
            >
              <span aria-hidden="true">
                {Number(date.slice(8))}
                {date.endsWith('-01') && (
                  <span className="streak-calendar__month">{month.format(noon(date))}</span>
                )}
              </span>
              {done && (
                <span className="streak-calendar__tick" aria-hidden="true">
                  <CheckIcon size="100%" />
                </span>
              )}
            </li>
          );
        })}
      </ol>
    </section>
  );
}
