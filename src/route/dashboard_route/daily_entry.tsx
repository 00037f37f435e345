// The dashboard's way to the daily puzzles, showing the streak on the way.

import { useSyncExternalStore } from 'react';
import { DailyRepository } from '../../controller/daily/daily_repository';
import { fillPlaceholders } from '../../l10n/fill_placeholders';
import { useS } from '../../l10n/s';
import { navigate } from '../../navigation/root_navigator';
import { Routes } from '../../navigation/route_names';
import { useService } from '../../views/services';

export function DailyEntry() {
  const texts = useS();
  const daily = useService(DailyRepository);
  // The snapshot is a number, compared by value, so a history change that leaves the streak as it
  // was causes no redraw. Returning the whole streak object could redraw endlessly if each call
  // built a new one.
  const current = useSyncExternalStore(
    (listener) => daily.subscribe(listener),
    () => daily.streak().current,
  );
  const streak = fillPlaceholders(texts.daily_streak, { count: current });
  // An aria-label replaces the button's content for screen readers, so the streak has to be
  // repeated in it.
  return (
    <button
      type="button"
      className="daily-entry"
      data-key="daily_entry"
      aria-label={`${texts.daily_title}, ${streak}`}
      onClick={() => void navigate(Routes.daily)}
    >
      <span className="daily-entry__title">{texts.daily_entry}</span>
      <span className="daily-entry__streak">{streak}</span>
    </button>
  );
}
