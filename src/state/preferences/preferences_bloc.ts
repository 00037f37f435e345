// The player's settings and what the game remembers between starts, over the key-value store.
// Events write one key and then announce; the direct operations serve installation, the launcher,
// the game and the legacy migration without an event.

import { isEndlessPackageId } from '../../model/endless_id';
import { remembersSelection } from '../../model/package_id';
import type { KeyValueStore } from '../../platform/key_value_store';
import type { Analytics } from '../../plugins/analytics/analytics';
import { Package } from '../../plugins/remote_configuration/package';
import { Bloc } from '../../bloc/bloc';
import { BoardTheme, BoardThemeExtension } from './board_theme';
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
import { DEFAULT_PACKAGE_ID, PreferenceKeys as Keys } from './preference_keys';
import { type BoolSetting, PreferencesState } from './preferences_state';
import type { WakelockHandler } from './wakelock_handler';

interface BoolPreference {
  key: string;
  /** Read when the key is absent. */
  fallback: boolean;
  field: BoolSetting;
}

interface Switch extends BoolPreference {
  userProperty: string;
}

const BACKGROUND: Switch = {
  key: Keys.backgroundOn,
  fallback: false,
  field: 'isBackgroundOn',
  userProperty: 'background_on',
};
const KEEP_AWAKE: Switch = {
  key: Keys.keepScreenOn,
  fallback: true,
  field: 'keepAwake',
  userProperty: 'keep_screen_on',
};
const HINTS: Switch = {
  key: Keys.showHintsButton,
  fallback: true,
  field: 'showHints',
  userProperty: 'show_hints',
};
const HIGHLIGHT_ERRORS: Switch = {
  key: Keys.showErrors,
  fallback: true,
  field: 'highlightErrors',
  userProperty: 'show_errors',
};
const ERROR_MESSAGES: Switch = {
  key: Keys.showErrorMessages,
  fallback: true,
  field: 'showErrorMessages',
  userProperty: 'show_errors_messages',
};
const TIMER: Switch = { key: Keys.showTimer, fallback: true, field: 'showTimer', userProperty: 'show_timer' };
const SKIP_SOLVED: Switch = {
  key: Keys.skipSolvedPuzzles,
  fallback: false,
  field: 'skipSolvedPuzzles',
  userProperty: 'skip_solved_puzzles',
};
const AUTO_NEXT: Switch = {
  key: Keys.autoGoToTheNextPuzzle,
  fallback: false,
  field: 'autoGoToTheNextPuzzle',
  userProperty: 'auto_go_to_next_puzzle',
};
const VIBRATION: Switch = {
  key: Keys.vibrate,
  fallback: true,
  field: 'vibrationOn',
  userProperty: 'vibration_enabled',
};
const SOUND: Switch = {
  key: Keys.playSound,
  fallback: true,
  field: 'soundOn',
  userProperty: 'sound_enabled',
};

// Keep-awake is missing on purpose: it follows the screen lock, not the stored value.
const SWITCHES = new Map<abstract new () => PreferencesEvent, Switch>([
  [SwitchVibration, VIBRATION],
  [SwitchAutoGoToTheNextPuzzle, AUTO_NEXT],
  [SwitchSolvedPuzzlesVisibility, SKIP_SOLVED],
  [SwitchTimerVisibility, TIMER],
  [SwitchShowErrorMessages, ERROR_MESSAGES],
  [SwitchHighlightErrors, HIGHLIGHT_ERRORS],
  [SwitchHintsVisibility, HINTS],
  [SwitchSound, SOUND],
  [SwitchShowBackground, BACKGROUND],
]);

// Read after the keep-awake flag, in this order.
const FLAGS_AFTER_KEEP_AWAKE = [
  HINTS,
  HIGHLIGHT_ERRORS,
  ERROR_MESSAGES,
  TIMER,
  SKIP_SOLVED,
  AUTO_NEXT,
  VIBRATION,
  SOUND,
];

export class PreferencesBloc extends Bloc<PreferencesEvent, PreferencesState> {
  private attached: KeyValueStore | undefined;

  constructor(
    private readonly analyticsLogger: Analytics,
    private readonly wakelockHandler: WakelockHandler,
    private readonly store: KeyValueStore,
  ) {
    super(new PreferencesState(), { name: 'PreferencesBloc', analytics: analyticsLogger });
  }

  /** Loads the store; everything else waits for this. */
  async init(): Promise<void> {
    await this.store.load();
    this.attached = this.store;
    this.warnIfFails(Keys.storeVersion, this.attached.setInt(Keys.storeVersion, 1));
  }

  /** The store the preferences live in; the rating prompt keeps its counters there too. */
  get keyValueStore(): KeyValueStore {
    return this.prefs;
  }

  getAppVersion(): string {
    return this.readString(Keys.appVersion) ?? '';
  }

  /** A new list each time: the caller may extend it. An entry that does not read is dropped, the others stay. */
  getLoadedPackages(): Package[] {
    const texts = this.read(Keys.loadedPackages, this.prefs.getStringList(Keys.loadedPackages)) ?? [];
    const packages: Package[] = [];
    const readable: string[] = [];
    for (const text of texts) {
      try {
        packages.push(Package.fromJson(JSON.parse(text)));
        readable.push(text);
      } catch (error) {
        // Its package counts as not installed, and installing it again keeps the progress.
        this.logger.warning(
          `An entry of ${Keys.loadedPackages} does not read and is dropped: ${String(error)}`,
        );
      }
    }
    if (readable.length < texts.length)
      this.warnIfFails(Keys.loadedPackages, this.prefs.setStringList(Keys.loadedPackages, readable));
    return packages;
  }

  getSelectedPackageId(): string {
    return this.readString(Keys.lastPackageId) ?? DEFAULT_PACKAGE_ID;
  }

  /** Only a package id names such an entry: any other text would be another entry's key. */
  getSelectedPuzzleId(packageId: string): string | undefined {
    return holdsSelection(packageId) ? this.readString(packageId) : undefined;
  }

  /** Writes any flag without touching the state. */
  setBoolSetting(key: string, value: boolean): Promise<void> {
    return this.prefs.setBool(key, value);
  }

  /** Seconds of play not yet reported to the played-time leaderboard. */
  getPlayingTimeRest(): number {
    return this.read(Keys.timeRest, this.prefs.getInt(Keys.timeRest)) ?? 0;
  }

  setPlayingTimeRest(seconds: number): void {
    this.warnIfFails(Keys.timeRest, this.prefs.setInt(Keys.timeRest, seconds));
  }

  /**
   * Puzzles reset after a solve. A puzzle adds to the score and the achievements on its first
   * solve only; one stored as solved has had it, so a reset is where that is remembered.
   */
  isSolvedOnce(puzzleId: string): boolean {
    return this.readSolvedOnce().includes(puzzleId);
  }

  rememberSolvedOnce(puzzleId: string): Promise<void> {
    const ids = this.readSolvedOnce();
    if (ids.includes(puzzleId)) return Promise.resolve();
    return this.prefs.setStringList(Keys.solvedOnce, [...ids, puzzleId]);
  }

  /** The puzzle the game screen showed when the last session ended there; it opens again at start. */
  getOpenPuzzleId(): string | undefined {
    return this.readString(Keys.openPuzzle);
  }

  setOpenPuzzleId(puzzleId: string | undefined): void {
    const write =
      puzzleId === undefined
        ? this.prefs.remove(Keys.openPuzzle)
        : this.prefs.setString(Keys.openPuzzle, puzzleId);
    this.warnIfFails(Keys.openPuzzle, write);
  }

  /** Achievements the player has seen unlocked on the achievements screen. */
  getSeenAchievements(): string[] {
    return this.read(Keys.seenAchievements, this.prefs.getStringList(Keys.seenAchievements)) ?? [];
  }

  setSeenAchievements(ids: readonly string[]): void {
    this.warnIfFails(Keys.seenAchievements, this.prefs.setStringList(Keys.seenAchievements, [...ids]));
  }

  protected async mapEventToState(event: PreferencesEvent): Promise<void> {
    const toggle = SWITCHES.get(event.constructor as abstract new () => PreferencesEvent);
    if (toggle) {
      await this.flip(toggle, !this.readFlag(toggle));
    } else if (event instanceof SwitchKeepAwake) {
      const enabled = await this.wakelockHandler.toggle();
      try {
        await this.flip(KEEP_AWAKE, enabled);
      } catch (error) {
        // Not stored: the lock goes back too, or the next tap would only undo this one.
        await this.wakelockHandler.init(!enabled);
        throw error;
      }
    } else if (event instanceof InitializeBloc) {
      this.emit(await this.readState());
    } else if (event instanceof UpdateAppVersion) {
      await this.prefs.setString(Keys.appVersion, event.version);
      this.setUserProperty('app_version', event.version);
      this.emit(await this.readState());
    } else if (event instanceof UpdateSelectedPuzzle) {
      if (!holdsSelection(event.packageId)) throw new Error(`Not a package id: ${event.packageId}`);
      await this.prefs.setString(event.packageId, event.puzzleId);
      // Only the selected package's puzzle is part of the state.
      this.emit(
        this.state.copyWith({ selectedPuzzleId: this.getSelectedPuzzleId(this.getSelectedPackageId()) }),
      );
    } else if (event instanceof UpdateSelectedTheme) {
      await this.prefs.setString(Keys.selectedThemeMode, event.theme);
      this.emit(this.state.copyWith({ selectedTheme: event.theme }));
    } else if (event instanceof UpdateSelectedPackage) {
      await this.prefs.setString(Keys.lastPackageId, event.packageId);
      this.emit(this.state.copyWith({ selectedPackageId: event.packageId }));
    } else if (event instanceof UpdateBoardTheme) {
      await this.prefs.setString(Keys.boardTheme, BoardThemeExtension.name(event.boardTheme));
      this.setUserProperty('board_theme', BoardThemeExtension.toText(event.boardTheme));
      this.emit(this.state.copyWith({ boardTheme: event.boardTheme }));
    } else if (event instanceof UpdateLoadedPackages) {
      const packages = [...event.packages];
      await this.prefs.setStringList(
        Keys.loadedPackages,
        packages.map((pkg) => JSON.stringify(pkg.toJson())),
      );
      this.emit(this.state.copyWith({ loadedPackages: packages }));
    }
  }

  private get prefs(): KeyValueStore {
    if (!this.attached) throw new Error('PreferencesBloc used before init');
    return this.attached;
  }

  private readFlag(flag: BoolPreference): boolean {
    return this.read(flag.key, this.prefs.getBool(flag.key)) ?? flag.fallback;
  }

  private readSolvedOnce(): string[] {
    return this.read(Keys.solvedOnce, this.prefs.getStringList(Keys.solvedOnce)) ?? [];
  }

  private readString(key: string): string | undefined {
    return this.read(key, this.prefs.getString(key));
  }

  // A stored entry that does not read as its type is damaged: it is reset, and only it.
  private read<T>(key: string, value: T | undefined): T | undefined {
    if (value === undefined && this.prefs.containsKey(key)) this.reset(key, 'it is not of its type');
    return value;
  }

  private reset(key: string, reason: string): void {
    this.logger.warning(`The stored ${key} is damaged and reset: ${reason}`);
    this.warnIfFails(key, this.prefs.remove(key));
  }

  // For writes nobody waits for; a repair among them already shows in the memory copy.
  private warnIfFails(key: string, write: Promise<void>): void {
    write.catch((error: unknown) => this.logger.warning(`Failed to write ${key}`, error));
  }

  private async flip(toggle: Switch, value: boolean): Promise<void> {
    await this.prefs.setBool(toggle.key, value);
    this.setUserProperty(toggle.userProperty, String(value));
    this.emit(this.state.copyWith({ [toggle.field]: value }));
  }

  // Not waited for, like every analytics call.
  private setUserProperty(name: string, value: string): void {
    void this.analyticsLogger.setUserProperty(name, value);
  }

  private async readState(): Promise<PreferencesState> {
    const appVersion = this.getAppVersion();
    const loadedPackages = this.getLoadedPackages();
    const isBackgroundOn = this.readFlag(BACKGROUND);
    const keepAwake = this.readFlag(KEEP_AWAKE);
    await this.wakelockHandler.init(keepAwake);
    const flags = Object.fromEntries(FLAGS_AFTER_KEEP_AWAKE.map((flag) => [flag.field, this.readFlag(flag)]));
    const selectedPackageId = this.getSelectedPackageId();
    const selectedPuzzleId = this.getSelectedPuzzleId(selectedPackageId);
    const selectedTheme = this.readString(Keys.selectedThemeMode);
    const boardTheme = this.readBoardTheme();
    return new PreferencesState({
      appVersion,
      loadedPackages,
      isBackgroundOn,
      keepAwake,
      ...flags,
      selectedPackageId,
      selectedPuzzleId,
      selectedTheme,
      boardTheme,
    });
  }

  // An empty text is what a never-chosen theme reads as; a name from another version is reset.
  private readBoardTheme(): BoardTheme {
    const name = this.readString(Keys.boardTheme) ?? '';
    if (name === '') return BoardTheme.classic;
    try {
      return BoardThemeExtension.fromName(name);
    } catch (error) {
      this.reset(Keys.boardTheme, (error as Error).message);
      return BoardTheme.classic;
    }
  }
}

// The shipped packages, the player's own and the endless supplies keep their selected puzzle
// under their own id.
function holdsSelection(packageId: string): boolean {
  return remembersSelection(packageId) || isEndlessPackageId(packageId);
}
