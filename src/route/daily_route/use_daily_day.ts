// The puzzles of the day the daily screen shows, read again whenever the history changes or the
// player comes back from a game.

import { useEffect, useState } from 'react';
import type { DailyEntry, DailyRepository } from '../../controller/daily/daily_repository';
import { Logger } from '../../logging/logger';

const logger = Logger.get('DailyRoute');

export type DailyDay =
  | { readonly status: 'loading' }
  | { readonly status: 'ready'; readonly entries: readonly DailyEntry[] }
  | { readonly status: 'unavailable' };

export function useDailyDay(daily: DailyRepository, date: string, version: number): DailyDay {
  const [day, setDay] = useState<{ key: string; value: DailyDay }>({ key: '', value: { status: 'loading' } });
  const key = `${date}#${version}`;
  useEffect(() => {
    let alive = true;
    daily.entriesOf(date).then(
      (entries) => alive && setDay({ key, value: { status: 'ready', entries } }),
      (error: unknown) => {
        logger.warning(`The daily puzzles of ${date} could not be loaded`, error);
        if (alive) setDay({ key, value: { status: 'unavailable' } });
      },
    );
    return () => {
      alive = false;
    };
  }, [daily, date, key]);
  // Until the new day reads, the old one's entries stand: no flash of an empty list on a refresh.
  return day.key === key || day.key.startsWith(`${date}#`) ? day.value : { status: 'loading' };
}
