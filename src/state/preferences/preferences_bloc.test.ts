/*
 * Checks the preferences bloc against an in-memory key-value store, looking at three places that
 * must agree: the stored entry, the bloc's state and the user properties sent to analytics. Most
 * tests fill the store first, run init(), send InitializeBloc to read the entries into the state,
 * and then send the event under test. The keep-awake tests add the screen lock as a fourth place.
 * Later tests store damaged entries and expect each to be dropped or reset without touching its
 * neighbours.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { recordLogs } from '../../logging/testing';
import { MemoryKeyValueStore, type StoredValue } from '../../platform/key_value_store';
import { MemoryWakeLock, ScreenWakeLock, type WakeLock } from '../../platform/wake_lock';
import { EXCEPTION_EVENT } from '../../plugins/analytics/analytics';
import { createTestAnalytics } from '../../plugins/analytics/testing';
import { Package } from '../../plugins/remote_configuration/package';
import { BoardTheme } from './board_theme';
import { PreferencesBloc } from './preferences_bloc';
import {
  InitializeBloc,
  type PreferencesEvent,
  SwitchAutoGoToTheNextPuzzle,
  SwitchHighlightErrors,
  SwitchHintsVisibility,
  SwitchKeepAwake,
  SwitchShowBackground,
  SwitchShowErrorMessages,
  SwitchSolvedPuzzlesVisibility,
  SwitchSound,
  SwitchTimerVisibility,
  SwitchVibration,
  UpdateAppVersion,
  UpdateBoardTheme,
  UpdateLoadedPackages,
  UpdateSelectedPackage,
  UpdateSelectedPuzzle,
  UpdateSelectedTheme,
} from './preferences_event';
import { PreferencesState } from './preferences_state';
import { WakelockHandler } from './wakelock_handler';

let logs: ReturnType<typeof recordLogs>;
beforeEach(() => {
  logs = recordLogs();
});
afterEach(() => logs.stop());

/**
 * Returns a bloc after init() but before InitializeBloc. The direct getters work at that point,
 * while tests that expect stored values in the state send InitializeBloc themselves.
 */
async function createBloc(
  values: Record<string, StoredValue> = {},
  wakeLock: WakeLock = new MemoryWakeLock(),
) {
  const store = new MemoryKeyValueStore(values);
  const { analytics, service } = createTestAnalytics();
  const bloc = new PreferencesBloc(analytics, new WakelockHandler(wakeLock), store);
  await bloc.init();
  // Adds all events first and waits once, so a later event is queued while the earlier ones are
  // still to be handled.
  const send = async (...events: PreferencesEvent[]) => {
    for (const event of events) bloc.add(event);
    await bloc.idle();
  };
  return { bloc, store, service, wakeLock, send };
}

/**
 * Only the id varies, so two packages made here are equal exactly when their ids are.
 */
const pkg = (id: string) =>
  new Package({ id, creationDate: '2020', titleId: 't', subtitleId: 's', descriptionId: 'd', free: true });

describe('PreferencesBloc', () => {
  it('reads an empty store as the defaults and switches the screen lock on', async () => {
    const { bloc, store, wakeLock, send } = await createBloc();
    await send(new InitializeBloc());

    expect(bloc.state).toEqual(
      new PreferencesState({
        appVersion: '',
        loadedPackages: [],
        isBackgroundOn: false,
        keepAwake: true,
        soundOn: true,
        showHints: true,
        showTimer: true,
        highlightErrors: true,
        showErrorMessages: true,
        skipSolvedPuzzles: false,
        autoGoToTheNextPuzzle: false,
        vibrationOn: true,
        selectedPackageId: 'easy_4x4_free',
        selectedPuzzleId: undefined,
        selectedTheme: undefined,
        boardTheme: BoardTheme.classic,
      }),
    );
    // The keep-awake default is applied to the lock itself, not just shown in the state.
    expect(await wakeLock.isEnabled()).toBe(true);
    expect(store.getInt('shared_preferences_version')).toBe(1);
  });

  // Puzzles are stored for two packages; p7 has to win over p1 because prefLastPackageId names
  // hard_6x6_free.
  it('reads stored values, the selected puzzle being the one of the selected package', async () => {
    const { bloc, send } = await createBloc({
      prefVersion: '510',
      prefKeepScreenOn: false,
      prefPlaySound: false,
      prefLastPackageId: 'hard_6x6_free',
      hard_6x6_free: 'p7',
      easy_4x4_free: 'p1',
      prefSelectedThemeMode: 'dark',
      boardTheme: 'color',
      loaded_packages: [JSON.stringify(pkg('a').toJson())],
    });
    await send(new InitializeBloc());
    expect(bloc.state).toMatchObject({
      appVersion: '510',
      keepAwake: false,
      soundOn: false,
      selectedPackageId: 'hard_6x6_free',
      selectedPuzzleId: 'p7',
      selectedTheme: 'dark',
      boardTheme: 'color',
    });
    expect(bloc.state.loadedPackages).toEqual([pkg('a')]);
  });

  // The columns are the event class, the store key, the analytics property, the state field and
  // the value after the first switch. That last value is the opposite of the default: false for a
  // setting that starts on, true for one that starts off.
  it.each([
    [SwitchVibration, 'prefVibrate', 'vibration_enabled', 'vibrationOn', false],
    [
      SwitchAutoGoToTheNextPuzzle,
      'prefAutoGoToTheNextPuzzle',
      'auto_go_to_next_puzzle',
      'autoGoToTheNextPuzzle',
      true,
    ],
    [
      SwitchSolvedPuzzlesVisibility,
      'prefSkipSolvedPuzzles',
      'skip_solved_puzzles',
      'skipSolvedPuzzles',
      true,
    ],
    [SwitchTimerVisibility, 'prefShowTimer', 'show_timer', 'showTimer', false],
    [SwitchShowErrorMessages, 'prefShowErrorMessages', 'show_errors_messages', 'showErrorMessages', false],
    [SwitchHighlightErrors, 'prefShowErrors', 'show_errors', 'highlightErrors', false],
    [SwitchHintsVisibility, 'prefShowHintsButton', 'show_hints', 'showHints', false],
    [SwitchSound, 'prefPlaySound', 'sound_enabled', 'soundOn', false],
    [SwitchShowBackground, 'prefBackgroundOn', 'background_on', 'isBackgroundOn', true],
    [SwitchKeepAwake, 'prefKeepScreenOn', 'keep_screen_on', 'keepAwake', false],
  ] as const)('%o negates %s once, then back', async (Switch, key, property, field, first) => {
    const { bloc, store, service, send } = await createBloc();
    // The store is empty, so the first switch negates a default. For the timer that is true to
    // false, and the second switch brings back true.
    await send(new InitializeBloc(), new Switch());
    expect(store.getBool(key)).toBe(first);
    expect(bloc.state[field]).toBe(first);

    await send(new Switch());
    expect(store.getBool(key)).toBe(!first);
    expect(bloc.state[field]).toBe(!first);
    // Comparing the whole list shows one property per switch, sent as text, and none from
    // InitializeBloc.
    expect(service.properties).toEqual([
      { name: property, value: String(first) },
      { name: property, value: String(!first) },
    ]);
  });

  it('lets the keep-awake switch follow the screen lock', async () => {
    const { bloc, store, wakeLock, send } = await createBloc({ prefKeepScreenOn: true });
    await send(new InitializeBloc());
    // Something else switched the lock off: the switch turns it on and stores that.
    await wakeLock.setEnabled(false);
    // The store still says true while the lock is off. Negating the stored value would give false,
    // so the expected true shows that the switch negates the actual lock.
    await send(new SwitchKeepAwake());
    expect(await wakeLock.isEnabled()).toBe(true);
    expect(store.getBool('prefKeepScreenOn')).toBe(true);
    expect(bloc.state.keepAwake).toBe(true);
  });

  it('puts the screen lock back when the keep-awake switch cannot be stored', async () => {
    // Its persist throws while full is set, the error a browser gives when its storage quota is
    // used up. The test builds its bloc by hand because createBloc makes its own store.
    class FullStore extends MemoryKeyValueStore {
      full = false;
      protected override persist(): void {
        if (this.full) throw new DOMException('full', 'QuotaExceededError');
      }
    }
    const store = new FullStore();
    const wakeLock = new MemoryWakeLock();
    const { analytics } = createTestAnalytics();
    const bloc = new PreferencesBloc(analytics, new WakelockHandler(wakeLock), store);
    await bloc.init();
    bloc.add(new InitializeBloc());
    store.full = true;
    bloc.add(new SwitchKeepAwake());
    await bloc.idle();
    // The failed write must leave the lock and the state together at on. If the lock stayed off,
    // the two would disagree.
    expect([wakeLock.enabled, bloc.state.keepAwake]).toEqual([true, true]);

    // Once there is room again, one tap switches it off.
    store.full = false;
    // This depends on the lock having been put back: the switch follows the lock, so a lock left
    // off would be turned on by this tap.
    bloc.add(new SwitchKeepAwake());
    await bloc.idle();
    expect([wakeLock.enabled, bloc.state.keepAwake, store.getBool('prefKeepScreenOn')]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('flips the stored keep-awake value where the browser has no wake lock', async () => {
    // Without a wake lock there is no lock state to follow, so the stored value is negated
    // instead: the default true becomes false, then true again.
    const { store, send } = await createBloc({}, new ScreenWakeLock(undefined));
    await send(new InitializeBloc(), new SwitchKeepAwake());
    expect(store.getBool('prefKeepScreenOn')).toBe(false);
    await send(new SwitchKeepAwake());
    expect(store.getBool('prefKeepScreenOn')).toBe(true);
  });

  // The puzzle is stored under its own package's id in either case, but the state follows only for
  // the selected package, here the default easy_4x4_free.
  it('stores a puzzle of another package without changing the selected puzzle', async () => {
    const { bloc, store, send } = await createBloc({ easy_4x4_free: 'p1' });
    await send(new InitializeBloc(), new UpdateSelectedPuzzle('hard_6x6_free', 'p9'));
    expect(store.getString('hard_6x6_free')).toBe('p9');
    expect(bloc.state.selectedPuzzleId).toBe('p1');

    await send(new UpdateSelectedPuzzle('easy_4x4_free', 'p2'));
    expect(bloc.state.selectedPuzzleId).toBe('p2');
  });

  it('writes the theme, the package and the board theme with its user property', async () => {
    const { bloc, store, service, send } = await createBloc();
    await send(
      new InitializeBloc(),
      new UpdateSelectedTheme('dark'),
      new UpdateSelectedPackage('hard_6x6_free'),
      new UpdateBoardTheme(BoardTheme.color),
    );
    expect(store.getString('prefSelectedThemeMode')).toBe('dark');
    expect(store.getString('prefLastPackageId')).toBe('hard_6x6_free');
    expect(store.getString('boardTheme')).toBe('color');
    expect(bloc.state).toMatchObject({
      selectedTheme: 'dark',
      selectedPackageId: 'hard_6x6_free',
      boardTheme: 'color',
    });
    // The list holds a single entry although three settings changed: the theme and the package
    // send no user property.
    expect(service.properties).toEqual([{ name: 'board_theme', value: 'BoardTheme.color' }]);
  });

  it('stores the loaded packages as JSON texts, in order', async () => {
    const { bloc, store, send } = await createBloc();
    // Deliberately not in alphabetical order, so a sorted list would fail the comparison.
    const packages = [pkg('b'), pkg('a')];
    await send(new UpdateLoadedPackages(packages));
    expect(store.getStringList('loaded_packages')?.map((text) => JSON.parse(text).id)).toEqual(['b', 'a']);
    expect(bloc.state.loadedPackages).toEqual(packages);

    const list = bloc.getLoadedPackages();
    expect(list).toEqual(packages);
    // The list handed out belongs to the caller: adding a third package to it must not show up in
    // the next read, which still has two.
    list.push(pkg('c'));
    expect(bloc.getLoadedPackages()).toHaveLength(2);
  });

  it('re-reads every key on a version update, so direct writes show up', async () => {
    const { bloc, store, service, send } = await createBloc();
    await send(new InitializeBloc());
    // Writes to the store only. The state keeps the old true until an event makes the bloc read
    // the entries again, which the version update below does.
    await bloc.setBoolSetting('prefVibrate', false);
    expect(bloc.state.vibrationOn).toBe(true);

    await send(new UpdateAppVersion('510'));
    expect(store.getString('prefVersion')).toBe('510');
    expect(bloc.state).toMatchObject({ appVersion: '510', vibrationOn: false });
    expect(service.properties).toEqual([{ name: 'app_version', value: '510' }]);
  });

  it('reads an empty board theme as classic', async () => {
    const { bloc, send } = await createBloc({ boardTheme: '' });
    await send(new InitializeBloc());
    expect(bloc.state.boardTheme).toBe('classic');
    expect(bloc.state.selectedPackageId).toBe('easy_4x4_free');
  });

  // Everything else is stored as a player would have it, so a default in its place would show.
  const STORED = {
    prefShowTimer: false,
    prefVibrate: false,
    prefLastPackageId: 'hard_6x6_free',
    hard_6x6_free: 'p9',
    prefSelectedThemeMode: 'dark',
  };

  // One text of the right type but with an unknown name, and two values of the wrong type. The
  // reason in the warning tells the two kinds of damage apart.
  it.each([
    ['an unknown board theme', 'boardTheme', 'wood', 'Board theme wood not recognized'],
    ['a flag of another type', 'prefShowErrors', 'yes', 'it is not of its type'],
    ['a version of another type', 'prefVersion', 512, 'it is not of its type'],
  ])(
    'resets %s alone, with a warning, and reads everything else as stored',
    async (_name, key, value, reason) => {
      // Adds the damaged entry to the sound ones, so each case has exactly one bad key.
      const { bloc, store, send } = await createBloc({ ...STORED, [key]: value });
      await send(new InitializeBloc());

      // One expectation serves all three cases: the last three fields are absent from STORED, so
      // they show their defaults whether damaged or merely missing. The first five differ from
      // their defaults and prove that the rest was read.
      expect(bloc.state).toMatchObject({
        showTimer: false,
        vibrationOn: false,
        selectedPackageId: 'hard_6x6_free',
        selectedPuzzleId: 'p9',
        selectedTheme: 'dark',
        boardTheme: 'classic',
        highlightErrors: true,
        appVersion: '',
      });
      // The damaged entry is removed from the store as well, not just passed over while reading.
      expect(store.containsKey(key)).toBe(false);
      // Keeps everything above and below INFO from this logger, so a second warning or an error
      // would break the exact list.
      const warnings = logs.records.filter(
        (r) => r.loggerName === 'PreferencesBloc' && r.level.name !== 'INFO',
      );
      expect(warnings.map((r) => `${r.level.name} ${r.message}`)).toEqual([
        `WARNING The stored ${key} is damaged and reset: ${reason}`,
      ]);
    },
  );

  it('drops the installed packages that do not read and keeps the others', async () => {
    const good = JSON.stringify(pkg('easy_4x4_free').toJson());
    // The first text is cut-off JSON, the third is valid JSON without the creation_date a package
    // needs. They fail at different steps, parsing and building the package, and both must be
    // dropped.
    const { bloc, store, send } = await createBloc({
      ...STORED,
      loaded_packages: ['{"id": "normal', good, '{"id": "hard_6x6_free"}'],
    });
    expect(bloc.getLoadedPackages()).toEqual([pkg('easy_4x4_free')]);
    // No event has been sent yet, so the store is already rewritten by now, with the good text
    // unchanged.
    expect(store.getStringList('loaded_packages')).toEqual([good]);
    expect(logs.records.filter((r) => r.level.name === 'WARNING').map((r) => r.message)).toEqual([
      expect.stringMatching(/^An entry of loaded_packages does not read and is dropped: SyntaxError/),
      expect.stringMatching(/^An entry of loaded_packages does not read and is dropped: .*creation_date/),
    ]);

    await send(new InitializeBloc());
    // Dropping the packages must not cost the selected puzzle, which is stored under the id of a
    // package whose own entry was among those dropped.
    expect(bloc.state).toMatchObject({ loadedPackages: [pkg('easy_4x4_free')], selectedPuzzleId: 'p9' });
  });

  // Package ids share one store with other entries, so a text that is not a package id could read
  // or overwrite something unrelated. Reading gives undefined, not the JSON text stored there.
  it('keeps texts that are not package ids away from the other entries', async () => {
    const { bloc, store, service, send } = await createBloc({ PlaygroundBloc: '{"scores": {}}' });
    expect(bloc.getSelectedPuzzleId('PlaygroundBloc')).toBeUndefined();

    await send(new InitializeBloc(), new UpdateSelectedPuzzle('PlaygroundBloc', 'p1'));
    expect(store.getString('PlaygroundBloc')).toBe('{"scores": {}}');
    // The refused write does not reach the sender of the event as an exception; it shows up as an
    // analytics event, and the entry stays as it was.
    const exception = service.events.find((event) => event.name === EXCEPTION_EVENT);
    expect(exception?.parameters.error).toBe('Error: Not a package id: PlaygroundBloc');
  });

  // The puzzle id begins with the package id. The key must be the whole package id, without the
  // puzzle's final _4, and ids of this form must pass the package id check.
  it('keeps the selected puzzle of an endless supply under its package id', async () => {
    const { bloc, store, send } = await createBloc();
    await send(
      new InitializeBloc(),
      new UpdateSelectedPuzzle('endless_expert_14x14', 'endless_expert_14x14_4'),
    );
    expect(store.getString('endless_expert_14x14')).toBe('endless_expert_14x14_4');
    expect(bloc.getSelectedPuzzleId('endless_expert_14x14')).toBe('endless_expert_14x14_4');
  });

  // No InitializeBloc is sent, so these getters work from the store after init() alone.
  it('serves the direct reads with their defaults', async () => {
    const { bloc, store } = await createBloc();
    expect(bloc.getAppVersion()).toBe('');
    expect(bloc.getSelectedPackageId()).toBe('easy_4x4_free');
    expect(bloc.getSelectedPuzzleId('easy_4x4_free')).toBeUndefined();
    expect(bloc.getPlayingTimeRest()).toBe(0);
    // Not awaited: the new value has to be readable straight away.
    bloc.setPlayingTimeRest(35);
    expect(bloc.getPlayingTimeRest()).toBe(35);
    expect(store.getInt('timeRest')).toBe(35);
  });

  it('remembers the puzzles solved once, each once, and reads a damaged entry as none', async () => {
    const { bloc, store } = await createBloc({ solvedOnce: ['p1'] });
    expect(bloc.isSolvedOnce('p1')).toBe(true);
    await bloc.rememberSolvedOnce('p2');
    await bloc.rememberSolvedOnce('p2');
    expect(store.getStringList('solvedOnce')).toEqual(['p1', 'p2']);

    // A plain text stands where a list belongs. It equals the id asked for, so a bare includes()
    // on it would wrongly answer true.
    const damaged = await createBloc({ solvedOnce: 'p1' });
    expect(damaged.bloc.isSolvedOnce('p1')).toBe(false);
    await damaged.bloc.rememberSolvedOnce('p3');
    // The next write replaces the damaged text with a proper list, holding only the new id.
    expect(damaged.store.getStringList('solvedOnce')).toEqual(['p3']);
  });

  // Built by hand because createBloc already runs init(). Constructing the bloc is allowed; the
  // getter throws at once instead of returning a default.
  it('refuses direct use before init', () => {
    const { analytics } = createTestAnalytics();
    const bloc = new PreferencesBloc(
      analytics,
      new WakelockHandler(new MemoryWakeLock()),
      new MemoryKeyValueStore(),
    );
    expect(() => bloc.getSelectedPackageId()).toThrow('PreferencesBloc used before init');
  });
});
