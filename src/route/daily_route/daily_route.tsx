// Route "/daily": the three puzzles of today (or of a day of the last month) with their state,
// the streak, and the way to play and share them. "/daily/<yyyy-mm-dd>/<size>" opens one puzzle.

import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { playableDates, readDailyAddress, type DailyRefusal } from '../../controller/daily/daily_dates';
import { DailyRepository, type DailyEntry } from '../../controller/daily/daily_repository';
import { DAILY_PACKAGE_ID, readDailyPuzzleId } from '../../controller/daily/daily_puzzle_id';
import { dailyShareText, formatPlayTime, shareDailyResult } from '../../controller/daily/daily_share';
import { SQLiteDatabaseHelper } from '../../controller/database/sqlite_database_helper';
import { AppShare } from '../../controller/share/app_share';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { fillPlaceholders } from '../../l10n/fill_placeholders';
import { useS } from '../../l10n/s';
import { Logger } from '../../logging/logger';
import { PuzzleSize, PuzzleSizeExtension } from '../../model/puzzle_size';
import { useRoute } from '../../navigation/navigator_view';
import { navigate } from '../../navigation/root_navigator';
import { Routes } from '../../navigation/route_names';
import { Analytics } from '../../plugins/analytics/analytics';
import { GameBloc } from '../../state/game/game_bloc';
import { CheckPuzzle, LoadPuzzle } from '../../state/game/game_event';
import { AppBarScreen } from '../../views/app_bar';
import { useService } from '../../views/services';
import { useSnackbar } from '../../views/snackbar';
import { useOwnedBloc } from '../../views/use_owned_bloc';
import { useDailyDay } from './use_daily_day';
import './daily_route.css';

const logger = Logger.get('DailyRoute');

/**
 * The values are keys of the localized texts, not the texts themselves, so the language is settled
 * at render time.
 */
const SIZE_TITLES: Readonly<Record<string, 'daily_small' | 'daily_medium' | 'daily_large'>> = {
  [PuzzleSize.x6]: 'daily_small',
  [PuzzleSize.x10]: 'daily_medium',
  [PuzzleSize.x14]: 'daily_large',
};

/**
 * Typed over the whole of DailyRefusal, so a new reason does not compile until it has a text here.
 */
const REFUSALS: Readonly<Record<DailyRefusal, keyof AppLocalizations>> = {
  malformed: 'daily_refused_malformed',
  future: 'daily_refused_future',
  too_old: 'daily_refused_too_old',
  unknown_size: 'daily_refused_size',
};

/**
 * Solved is tested first, because a solved puzzle normally has play time too and would otherwise
 * read as in progress.
 */
function stateText(texts: AppLocalizations, { state }: DailyEntry): string {
  if (state.solved)
    return fillPlaceholders(texts.daily_solved_in, { time: formatPlayTime(state.elapsedTime) });
  // A hint counts as a start even without play time: elapsedTime 0 with usedHintsCount 1 reads as
  // in progress.
  return state.elapsedTime > 0 || state.usedHintsCount > 0
    ? texts.daily_in_progress
    : texts.daily_not_started;
}

/** Resolves once the game holds the puzzle, so the game screen never opens on another board. */
function whenLoaded(bloc: GameBloc, puzzleId: string): Promise<void> {
  return new Promise((resolve) => {
    // The current state is checked before subscribing, since a game that already holds the puzzle
    // may have no further change to report.
    if (bloc.state.puzzle?.id === puzzleId) return resolve();
    // States with another puzzle, or none, are passed over; the first match ends the subscription,
    // so no listener stays behind on the game.
    const stop = bloc.subscribe((state) => {
      if (state.puzzle?.id !== puzzleId) return;
      stop();
      resolve();
    });
  });
}

/**
 * The address picks the first selected day, useDailyDay turns that day into entries, and play
 * takes an entry to the game screen. Coming back raises version, which reads the same day again.
 * Solves travel separately: the game's state goes to the repository, whose change redraws the
 * streak and the archive's ticks.
 */
export function DailyRoute() {
  const texts = useS();
  const { route } = useRoute();
  const daily = useService(DailyRepository);
  const database = useService(SQLiteDatabaseHelper);
  const analytics = useService(Analytics);
  const appShare = useService(AppShare);
  // One game serves all the puzzles of this screen. It is also handed to the game route, which is
  // why the subscription below sees a solve made there.
  const gameBloc = useOwnedBloc(() => new GameBloc(database, analytics));
  const { snackbar, show } = useSnackbar();
  // Read once, so the address check, the archive and the "today" labels keep agreeing on one date
  // even if midnight passes while the screen is open.
  const [today] = useState(() => daily.today());
  const [address] = useState(() =>
    readDailyAddress(typeof route.arguments === 'string' ? route.arguments : '', today),
  );
  // An address naming a puzzle starts on that puzzle's day; with any other, refused ones included,
  // the screen starts on today.
  const [selected, setSelected] = useState(address.kind === 'puzzle' ? address.date : today);
  // A bare counter whose value means nothing: a new number changes the key in useDailyDay and so
  // makes it read the entries again.
  const [version, setVersion] = useState(0);
  // React compares snapshots by identity, so solves() has to return the same array until the
  // history changes; a fresh array per call would make it render without end.
  const history = useSyncExternalStore(
    (listener) => daily.subscribe(listener),
    () => daily.solves(),
  );
  const day = useDailyDay(daily, selected, version);
  // Not state of its own: it is read at each render, and the history subscription above brings the
  // render when a solve is added.
  const streak = daily.streak();
  // Remembers that the address has had its turn. Without it, the render after coming back from the
  // game would open the puzzle again.
  const opened = useRef(false);

  // Logged from an effect and not during render, so later renders with the same address do not
  // repeat the warning.
  useEffect(() => {
    if (address.kind === 'refused') logger.warning(`A daily address is refused (${address.reason})`);
  }, [address]);

  // A solve goes into the history on the local date it happens on.
  useEffect(
    () =>
      gameBloc.subscribe((state) => {
        const id = state.puzzle?.id;
        // Every state the game emits passes here, so ordinary moves are dropped by justSolved, and
        // puzzles of other packages by the package check.
        if (!state.justSolved || id === undefined || state.puzzle?.package !== DAILY_PACKAGE_ID) return;
        // A failed write is only logged; the player's game goes on undisturbed.
        daily.recordSolve(id).catch((error: unknown) => logger.severe('The daily solve was not kept', error));
      }),
    [gameBloc, daily],
  );

  const open = async (entry: DailyEntry) => {
    const id = entry.puzzle.id;
    // A puzzle the game already holds is not loaded again, so going back into it continues from
    // the state in memory.
    if (gameBloc.state.puzzle?.id !== id) {
      gameBloc.add(new LoadPuzzle(id));
      gameBloc.add(new CheckPuzzle({ save: false }));
      await whenLoaded(gameBloc, id);
    }
    // Awaited, so that the refresh in play runs after the navigation has settled and not while the
    // game is opening.
    await navigate(Routes.game, gameBloc);
  };
  // Back from the game: its play state may have changed.
  // A second tap while the game opens would push it twice.
  const opening = useRef(false);
  // The guard is a ref because it must hold at once: state would change only with the next render,
  // and two quick taps could both pass. The finally releases it after a failure as well, so the
  // player can try again.
  const play = (entry: DailyEntry) => {
    if (opening.current) return;
    opening.current = true;
    open(entry)
      .then(
        () => setVersion((value) => value + 1),
        (error: unknown) => logger.severe('The daily puzzle did not open', error),
      )
      .finally(() => (opening.current = false));
  };

  // An address naming one puzzle opens it as soon as its day is known.
  useEffect(() => {
    // The effect has no dependency list and runs after every render, until the day is ready. The
    // ref is set before the search, so a day lacking the named size is not searched again.
    if (opened.current || address.kind !== 'puzzle' || day.status !== 'ready') return;
    opened.current = true;
    const entry = day.entries.find(
      (candidate) => readDailyPuzzleId(candidate.puzzle.id)?.size === address.size,
    );
    // With no matching entry nothing opens, and the player stays on the day's list.
    if (entry) play(entry);
  });

  // The date and size come from the puzzle's id and not from the selected day; an entry whose id
  // cannot be read is not shared.
  const share = (entry: DailyEntry) => {
    const named = readDailyPuzzleId(entry.puzzle.id);
    if (!named) return;
    const result = {
      date: named.date,
      size: PuzzleSizeExtension.name(named.size),
      seconds: entry.state.elapsedTime,
      hints: entry.state.usedHintsCount,
      streak: streak.current,
    };
    // The same result feeds both the message and the share call, so the two cannot disagree. Only
    // the outcome 'copied' brings up a message on screen.
    const text = dailyShareText(texts.daily_share_message, result, texts.shareLink);
    shareDailyResult(appShare, analytics, text, result).then(
      (outcome) => outcome === 'copied' && show(texts.share_copied),
      (error: unknown) => logger.warning('Sharing failed', error),
    );
  };

  // Several solves with one date collapse into one entry, so a single solve is enough for the
  // day's tick in the archive.
  const solved = new Set(history.map((solve) => solve.date));

  // Cards need a ready day, but the archive needs only today and the history, so another day can
  // be picked while one is loading or unavailable. In the archive, slice(5) cuts the year and its
  // hyphen off a yyyy-mm-dd date and leaves mm-dd.
  return (
    <AppBarScreen title={texts.daily_title} bodyClassName="daily-route">
      {address.kind === 'refused' && (
        <p className="daily-route__refusal" role="alert" data-key="daily_refusal">
          {texts[REFUSALS[address.reason]] as string}
        </p>
      )}
      <section className="daily-route__streak" data-key="daily_streak" aria-live="polite">
        <span>{fillPlaceholders(texts.daily_streak, { count: streak.current })}</span>
        <span>{fillPlaceholders(texts.daily_best_streak, { count: streak.best })}</span>
      </section>
      <h2 className="daily-route__date" data-key="daily_date">
        {selected === today ? `${texts.daily_today} · ${selected}` : selected}
      </h2>
      {day.status === 'unavailable' && (
        <p className="daily-route__refusal" role="alert" data-key="daily_unavailable">
          {texts.daily_unavailable}
        </p>
      )}
      <ul className="card-list daily-route__puzzles" aria-busy={day.status === 'loading'}>
        {day.status === 'ready' &&
          day.entries.map((entry) => {
            const named = readDailyPuzzleId(entry.puzzle.id);
            // An entry whose id does not read as a daily one gets no card, since its size and
            // title come from that id.
            if (!named) return null;
            const sizeName = PuzzleSizeExtension.name(named.size);
            // Used twice, as visible text and inside the button's accessible name. The tick is
            // hidden from screen readers because this text already tells them the puzzle is
            // solved.
            const status = stateText(texts, entry);
            // The share button sits beside the open button and not inside it: HTML allows no
            // button within a button, and a tap on share must not also open the game.
            return (
              <li
                key={entry.puzzle.id}
                className="card-list__card daily-card"
                data-solved={entry.state.solved || undefined}
              >
                <button
                  type="button"
                  className="daily-card__open"
                  data-key={`daily_open_${sizeName}`}
                  aria-label={`${texts[SIZE_TITLES[named.size]]}, ${sizeName}, ${status}`}
                  onClick={() => play(entry)}
                >
                  <span className="daily-card__title">{texts[SIZE_TITLES[named.size]]}</span>
                  <span className="daily-card__size">{sizeName}</span>
                  <span className="daily-card__state">
                    {entry.state.solved && <span aria-hidden="true">✓ </span>}
                    {status}
                  </span>
                </button>
                {entry.state.solved && (
                  <button
                    type="button"
                    className="theme-button daily-card__share"
                    data-key={`daily_share_${sizeName}`}
                    onClick={() => share(entry)}
                  >
                    {texts.share}
                  </button>
                )}
              </li>
            );
          })}
      </ul>
      <h2 className="daily-route__archive-title">{texts.daily_archive}</h2>
      <ul className="daily-route__archive" data-key="daily_archive">
        {playableDates(today).map((date) => (
          <li key={date}>
            <button
              type="button"
              className="daily-route__day"
              data-key={`daily_day_${date}`}
              aria-label={[
                date === today ? texts.daily_today : undefined,
                date,
                solved.has(date) ? texts.daily_day_solved : undefined,
              ]
                .filter((part) => part !== undefined)
                .join(', ')}
              aria-pressed={date === selected}
              onClick={() => setSelected(date)}
            >
              <span>{date === today ? texts.daily_today : date.slice(5)}</span>
              {solved.has(date) && <span aria-hidden="true">✓</span>}
            </button>
          </li>
        ))}
      </ul>
      {snackbar}
    </AppBarScreen>
  );
}
