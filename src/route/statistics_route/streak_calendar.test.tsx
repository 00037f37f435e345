// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/built_in_localizations';
import { LocalizationsProvider } from '../../l10n/s';
import { StreakCalendar } from './streak_calendar';

// All cases render into one document, so the calendar of the last case has to go before the next
// one queries by role.
afterEach(cleanup);

function draw(dates: string[], today = '2026-12-16') {
  render(
    <LocalizationsProvider localizations={new AppLocalizationsEn()}>
      <StreakCalendar dates={dates} today={today} />
    </LocalizationsProvider>,
  );
}

describe('the streak calendar', () => {
  it('says each past day with its state, marks solved days with a tick and counts them', () => {
    // A date outside the weeks shown, one in the future and a malformed one are left out.
    draw(['2026-12-16', '2026-12-14', '2026-12-14', '2025-01-01', '2026-12-18', 'yesterday']);
    // Role queries skip aria-hidden elements, so the future days of the current week are not in
    // this list.
    const days = screen.getAllByRole('listitem');
    // Monday 16 November to Wednesday 16 December; the rest of that week is hidden.
    expect(days).toHaveLength(31);
    // 15 days of November and 16 of December make the 31, so the last visible item is today.
    expect(days.at(-1)?.getAttribute('aria-label')).toBe('Dec 16, 2026, solved');
    expect(screen.getByRole('listitem', { name: 'Dec 14, 2026, solved' })).toBeTruthy();
    expect(screen.getByRole('listitem', { name: 'Dec 15, 2026, not solved' })).toBeTruthy();
    // The 14th is passed twice but ticked and counted once, and the 18th gets no tick although it
    // is in the dates, because it is still to come.
    expect(document.querySelectorAll('[data-solved] .streak-calendar__tick')).toHaveLength(2);
    expect(screen.getByText('2 of the last 31 days with a daily puzzle solved')).toBeTruthy();
  });

  it('draws no day for a today that is no date', () => {
    // The solved date is a valid one, so the empty result comes from the unusable today alone.
    draw(['2026-12-16'], 'soon');
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    expect(screen.getByText('0 of the last 0 days with a daily puzzle solved')).toBeTruthy();
  });
});
