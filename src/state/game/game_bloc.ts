// Runs one puzzle at a time on the game screen: loads it, applies moves, checks the grid, detects
// the solve and stores the player's progress.

import type { SQLiteDatabaseHelper } from '../../controller/database/sqlite_database_helper';
import { History } from '../../controller/history';
import { solveRecordOf } from '../../controller/database/solve_log_provider';
import { updatePlayGround, type SolvedGame } from '../../controller/playground/update_play_ground';
import { buildErrorMap, PuzzleChecker } from '../../controller/puzzle_checker';
import { ErrorType, type ErrorMap } from '../../model/error_type';
import { NO_HIGHLIGHT, type Coordinate } from '../../model/coordinate';
import { CellCode, type Grid } from '../../model/grid';
import { TUTORIAL_PACKAGE_ID } from '../../model/package_id';
import type { Puzzle } from '../../model/puzzle';
import type { PuzzleState } from '../../model/puzzle_state';
import { BrowserPageVisibility, type PageVisibility } from '../../platform/page_lifecycle';
import { NavigatorVibration, type Vibration } from '../../platform/vibration';
import type { Analytics } from '../../plugins/analytics/analytics';
import { PlaygroundBloc } from '../../plugins/playground/playground_bloc';
import { registry } from '../../registry/service_registry';
import { Bloc, debounceTransformer } from '../../bloc/bloc';
import { isInGuessingMode } from '../../model/board_utils';
import { PreferencesBloc } from '../preferences/preferences_bloc';
import {
  ApplyHint,
  type CellEvent,
  CellStateChanged,
  CheckPuzzle,
  CountExplanation,
  EraseGuesses,
  type GameEvent,
  HighlightCross,
  LoadPuzzle,
  NextPuzzle,
  PackageGrew,
  PreviousPuzzle,
  Redo,
  RequestHint,
  ResetPuzzle,
  StopTimer,
  SwitchGuessingMode,
  TimeTick,
  Undo,
  WithdrawHint,
} from './game_event';
import {
  acceptGuesses,
  cellCode,
  guessedCells,
  startingGridKeepingHints,
  withCell,
  withoutGuesses,
} from './game_grid';
import { cellMove, type CellInput } from './game_rules';
import { GameState } from './game_state';
import { PlayClock } from './play_clock';

/** A burst of moves is checked once, this long after its last CheckPuzzle. */
export const CHECK_DEBOUNCE_MS = 300;
/** Between the two pulses that announce a broken rule. */
export const VIBRATION_PAUSE_MS = 100;
/** A check whose store failed is made again this long after, until its grid is kept. */
export const STORE_RETRY_MS = 3000;

export interface GameBlocServices {
  vibration?: Vibration;
  /** Played time is time spent looking at the puzzle: the clock waits while the page is hidden. */
  page?: PageVisibility;
}

// Each replaces the grid on the board, so a check still held back for the old grid is handled
// first: otherwise the last move before leaving would never be stored or counted.
const REPLACE_THE_GRID = [LoadPuzzle, NextPuzzle, PreviousPuzzle, ResetPuzzle];

// Empty cells alone are progress, not a mistake worth a buzz.
const BROKEN_RULES: ReadonlySet<ErrorType> = new Set([
  ErrorType.triple01,
  ErrorType.tooMany01,
  ErrorType.equality,
]);

interface LoadedGame {
  puzzle: Puzzle;
  puzzleState: PuzzleState;
}

// The puzzle after the one on the board, read from the database while the player plays.
interface ReadAhead {
  from: string;
  next: Promise<LoadedGame | undefined>;
  /** Once read: whether a puzzle follows. */
  found?: boolean;
}

interface Verdict {
  errors: ErrorMap;
  solved: boolean;
  /** The current play state with the judged grid and its solved flag. */
  puzzleState: PuzzleState;
}

export class GameBloc extends Bloc<GameEvent, GameState> {
  private readonly _history = new History();
  private readonly _checker = new PuzzleChecker();
  private readonly _clock = new PlayClock(() => this.add(new TimeTick()));
  private readonly _vibration: Vibration;
  private readonly _stopWatchingPage: () => void;
  private _storeRetry?: ReturnType<typeof setTimeout>;
  private _ahead?: ReadAhead;
  /** The play state as the database gave it, until the board changes. */
  private _asRead?: PuzzleState;

  constructor(
    private readonly _database: SQLiteDatabaseHelper,
    private readonly _analytics: Analytics,
    services: GameBlocServices = {},
  ) {
    super(new GameState(), {
      name: 'GameBloc',
      analytics: _analytics,
      transformer: debounceTransformer(
        (event) => event instanceof CheckPuzzle,
        CHECK_DEBOUNCE_MS,
        (event) => REPLACE_THE_GRID.some((kind) => event instanceof kind),
      ),
    });
    this._vibration = services.vibration ?? new NavigatorVibration();
    const page = services.page ?? new BrowserPageVisibility();
    if (!page.visible) this._clock.pause();
    this._stopWatchingPage = page.watch((visible) => this._onPageVisibility(visible));
  }

  // A hidden page may be frozen or discarded: a check still held back by the debounce goes to the
  // queue at once, so the last move is stored; without one the played time is, so a relaunch
  // finds the clock where it was.
  private _onPageVisibility(visible: boolean): void {
    if (visible) {
      this._clock.resume();
    } else {
      if (this.holdingBack) this.flush();
      else this._storeTime();
      this._clock.pause();
    }
  }

  private _storeTime(): void {
    const { puzzleState } = this.state;
    if (!puzzleState || puzzleState.solved || puzzleState.elapsedTime === 0) return;
    this._database.puzzleStateProvider
      .update(puzzleState)
      .catch((error: unknown) => this.logger.warning(`The time of ${puzzleState.id} was not stored`, error));
  }

  // After the queue has drained: a move still queued would start the clock again.
  override async close(): Promise<void> {
    this._stopWatchingPage();
    await super.close();
    this._clock.stop();
    clearTimeout(this._storeRetry);
  }

  protected async mapEventToState(event: GameEvent): Promise<void> {
    if (event instanceof LoadPuzzle) await this._loadPuzzle(event.id);
    else if (event instanceof CellStateChanged) this._play(event, event.input);
    else if (event instanceof CheckPuzzle) await this._checkPuzzle(event);
    else if (event instanceof NextPuzzle) await this._goTo('next', event.skipSolved);
    else if (event instanceof PreviousPuzzle) await this._goTo('previous', event.skipSolved);
    else if (event instanceof ResetPuzzle) await this._resetPuzzle();
    else if (event instanceof TimeTick) this._tick();
    else if (event instanceof StopTimer) this._clock.stop();
    else if (event instanceof RequestHint) this._requestHint();
    else if (event instanceof WithdrawHint) this.emit(this.state.copyWith({ hintRequested: false }));
    else if (event instanceof ApplyHint) this._play(event, 'hint');
    else if (event instanceof CountExplanation) await this._countExplanation(event.puzzleId);
    else if (event instanceof SwitchGuessingMode) await this._switchGuessingMode();
    else if (event instanceof EraseGuesses) this._eraseGuesses();
    else if (event instanceof Undo) await this._undo();
    else if (event instanceof Redo) await this._redo();
    else if (event instanceof HighlightCross) this._play(event, 'cross');
    else if (event instanceof PackageGrew) this._grow(event);
  }

  private _grow({ packageId, puzzlesInPackage }: PackageGrew): void {
    const { puzzle } = this.state;
    if (puzzle?.package !== packageId) return;
    this.emit(this.state.copyWith({ puzzlesInPackage }));
    // Puzzles are added after the last: only a read that found nothing, or may have been made
    // before they were stored, can have missed them.
    if (this._ahead?.from !== puzzle.id || this._ahead.found !== true) this._readAhead(puzzle);
  }

  // Next then shows the puzzle without waiting on the database. Read without skipping solved
  // puzzles: the nearest following one answers both kinds of Next unless it is solved.
  private _readAhead(puzzle: Puzzle): void {
    if (puzzle.package === undefined || puzzle.ind === undefined) return;
    const next = this._database.puzzleStateProvider
      .getNextPuzzle(puzzle.package, puzzle.ind, false)
      .then(async (found) =>
        found ? { puzzle: await this._requirePuzzle(found.id), puzzleState: found } : undefined,
      )
      .catch((error: unknown) => {
        this.logger.warning(`The puzzle after ${puzzle.id} was not read ahead`, error);
        return undefined;
      });
    const ahead: ReadAhead = { from: puzzle.id, next };
    void next.then((game) => (ahead.found = game !== undefined));
    this._ahead = ahead;
  }

  private async _readAheadFor(from: Puzzle, skipSolved: boolean): Promise<LoadedGame | undefined> {
    if (this._ahead?.from !== from.id) return undefined;
    const ahead = await this._ahead.next;
    return ahead && !(skipSolved && ahead.puzzleState.solved) ? ahead : undefined;
  }

  private async _loadPuzzle(id: string): Promise<void> {
    const puzzle = await this._requirePuzzle(id);
    const puzzlesInPackage = await this._database.puzzleProvider.getPuzzlesCountByPackage(packageOf(puzzle));
    const puzzleState = await this._database.puzzleStateProvider.getById(id);
    if (!puzzleState) throw new Error(`No play state for puzzle ${id}`);
    this._history.init(puzzleState.state);
    this._clock.stop();
    this._asRead = puzzleState;
    // Errors, undo/redo and the flags stay until the CheckPuzzle every sender adds next.
    this.emit(
      this.state.copyWith({
        puzzle,
        puzzleState,
        guessingModeOn: isInGuessingMode(puzzleState.state),
        puzzlesInPackage,
        highlightedCoordinate: NO_HIGHLIGHT,
      }),
    );
    this._readAhead(puzzle);
  }

  // Judged on the state as it is now, not as the view saw it: a tap sent right after the hint's Ok
  // still gets the hint, and one sent just before Next reached another puzzle is dropped.
  private _play(event: CellEvent, input: CellInput): void {
    const { coordinate } = event;
    if (coordinate.x === undefined || coordinate.y === undefined) return;
    const move = cellMove(this.state, event.puzzleId, coordinate.x, coordinate.y, input);
    if (move.kind === 'set') this._changeCell(coordinate, move.code);
    else if (move.kind === 'hint') this._applyHint(coordinate);
    else if (move.kind === 'cross') this.emit(this.state.copyWith({ highlightedCoordinate: coordinate }));
    else if (move.kind === 'hintRefused')
      this.emit(this.state.copyWith({ hintRefusals: this.state.hintRefusals + 1 }));
  }

  // Undo is offered at once: a quick undo must not wait for the check after the move.
  private _changeCell(coordinate: Coordinate, code: number): void {
    const { puzzleState } = this._loaded();
    const next = withCell(puzzleState.state, coordinate, code);
    this._history.add(coordinate, next);
    this._clock.start();
    const highlight = this.state.highlightedCoordinate;
    const inCross = highlight !== undefined && (highlight.x === coordinate.x || highlight.y === coordinate.y);
    const moved = puzzleState.copyWith({ data: next });
    this._storeMove(moved);
    this.emit(
      this.state.copyWith({
        puzzleState: moved,
        highlightedCoordinate: inCross ? highlight : NO_HIGHLIGHT,
        ...this._historyFlags(),
      }),
    );
  }

  private _historyFlags(): { hasUndo: boolean; hasRedo: boolean } {
    return { hasUndo: this._history.hasUndo(), hasRedo: this._history.hasRedo() };
  }

  // A move is stored as it is made, not only by the check after it: the check waits for a pause
  // in the moves, and a browser killed or a tab closed in that pause would take the move with it.
  // Not waited for, so the board answers at once; the check's store follows it in the same queue.
  private _storeMove(moved: PuzzleState): void {
    this._database.puzzleStateProvider
      .update(moved)
      .catch((error: unknown) =>
        this.logger.warning(`The move on ${moved.id} was not stored; the check after it tries again`, error),
      );
  }

  // A store still to be tried again is work this holder has yet to do.
  override get isBusy(): boolean {
    return super.isBusy || this._storeRetry !== undefined;
  }

  private async _checkPuzzle(event: CheckPuzzle): Promise<void> {
    const verdict = this._judge(this._loaded().puzzleState.state);
    await this._settle(verdict, event.save, event.vibrate === true);
  }

  /**
   * Shows a judged grid. Whatever change led to it, the first grid found solved is stored, then
   * reported and celebrated, once: the solved flag it leaves makes every later verdict a repeat.
   * Stored before anything else changes, and before the buzz: its pause is time in which a page
   * being closed may already be gone. A store that fails does not stop the game: the grid is shown
   * and a solve reported all the same, and the store is tried again until it is kept.
   */
  private async _settle(verdict: Verdict, save: boolean, vibrate: boolean): Promise<void> {
    const { puzzle, puzzleState } = this._loaded();
    const justSolved = verdict.solved && !puzzleState.solved;
    // A grid as it was read holds nothing to store: a Next pressed right after the last one does
    // not wait on a write of the puzzle it leaves.
    const asRead = verdict.puzzleState.equals(this._asRead);
    if (justSolved || (save && !asRead)) await this._storeChecked(verdict.puzzleState);
    if (!verdict.solved) await this._vibrateOnBrokenRule(vibrate, verdict.errors);
    this.emit(this._checkedState(verdict).copyWith({ justSolved }));
    if (!justSolved) return;
    void this._analytics.logEvent('puzzle_solved', { details: puzzle.package, id: puzzle.id });
    if (puzzle.package !== TUTORIAL_PACKAGE_ID) {
      this._updatePlayGround({ puzzle, puzzleState: verdict.puzzleState });
    }
  }

  // A store that fails (the device out of space) must not stop the game: the board is still checked
  // and can be solved, and the check is made again a moment later, until its grid is kept.
  private async _storeChecked(checked: PuzzleState): Promise<void> {
    try {
      await this._database.puzzleStateProvider.update(checked);
    } catch (error) {
      this.logger.warning(`The play state of ${checked.id} was not stored; it is tried again`, error);
      this._storeRetry ??= setTimeout(() => {
        this._storeRetry = undefined;
        this.add(new CheckPuzzle({ save: true }));
      }, STORE_RETRY_MS);
    }
  }

  /** What `grid` amounts to, without touching anything: a solved grid has its guesses accepted. */
  private _judge(grid: Grid): Verdict {
    const { puzzleState } = this._loaded();
    const errors = buildErrorMap(this._checker.check(grid));
    const solved = errors.size === 0;
    const shown = solved && this.state.guessingModeOn ? acceptGuesses(grid) : grid;
    return { errors, solved, puzzleState: puzzleState.copyWith({ data: shown, solved }) };
  }

  /**
   * The state that shows `verdict`. A solve also leaves a single history entry and stops the
   * clock: it is final until a reset.
   */
  private _checkedState({ errors, solved, puzzleState }: Verdict): GameState {
    if (solved) {
      this._history.init(puzzleState.state);
      this._clock.stop();
    }
    return this.state.copyWith({
      puzzleState,
      errors,
      ...this._historyFlags(),
      guessingModeOn: this.state.guessingModeOn && !solved,
    });
  }

  private async _vibrateOnBrokenRule(wanted: boolean, errors: ErrorMap): Promise<void> {
    const hasVibrator = (await this._vibration.hasVibrator()) === true;
    if (!wanted || !hasVibrator || ![...errors.values()].some((type) => BROKEN_RULES.has(type))) return;
    this._vibration.vibrate();
    await new Promise((resolve) => setTimeout(resolve, VIBRATION_PAUSE_MS));
    this._vibration.vibrate();
  }

  // The games-service and preferences holders live for the whole process, in the registry.
  private _updatePlayGround(game: SolvedGame): void {
    const preferences = registry.get(PreferencesBloc);
    const firstSolve = !preferences.isSolvedOnce(game.puzzle.id);
    if (firstSolve) this._logFirstSolve(game);
    updatePlayGround(game, registry.get(PlaygroundBloc), preferences, firstSolve);
  }

  // The statistics' record only: a solve stands whether or not it is logged.
  private _logFirstSolve({ puzzle, puzzleState }: SolvedGame): void {
    this._database.solveLogProvider
      .record(solveRecordOf(puzzle, puzzleState, Date.now()))
      .catch((error: unknown) => this.logger.warning(`The solve of ${puzzle.id} was not logged`, error));
  }

  private async _goTo(direction: 'next' | 'previous', skipSolved: boolean): Promise<void> {
    const left = this._loaded();
    const { puzzle } = left;
    const states = this._database.puzzleStateProvider;
    const packageId = packageOf(puzzle);
    const ind = positionOf(puzzle);
    const ahead = direction === 'next' ? await this._readAheadFor(puzzle, skipSolved) : undefined;
    if (ahead) this._show(ahead);
    const found =
      direction === 'next'
        ? await states.getNextPuzzle(packageId, ind, skipSolved)
        : await states.getPreviousPuzzle(packageId, ind, skipSolved);
    // What was read ahead may have been played on another screen since: before any move is
    // handled, the board shows what the database holds now.
    if (ahead && found?.id === ahead.puzzle.id) {
      if (!found.equals(ahead.puzzleState)) this._show({ puzzle: ahead.puzzle, puzzleState: found });
      return;
    }
    // The end of the package: the current puzzle stays, its clock untouched.
    if (!found) {
      if (ahead) this._show(left);
      return;
    }
    this._show({ puzzle: await this._requirePuzzle(found.id), puzzleState: found });
  }

  private _show({ puzzle, puzzleState }: LoadedGame): void {
    this._history.init(puzzleState.state);
    this._clock.stop();
    this._asRead = puzzleState;
    this.emit(
      new GameState({
        puzzle,
        puzzleState,
        guessingModeOn: isInGuessingMode(puzzleState.state),
        puzzlesInPackage: this.state.puzzlesInPackage,
      }),
    );
    this._readAhead(puzzle);
  }

  private async _resetPuzzle(): Promise<void> {
    const { puzzle, puzzleState } = this._loaded();
    const grid = startingGridKeepingHints(puzzle.data, puzzleState.state);
    const reset = puzzleState.copyWith({ data: grid, elapsedTime: 0, solved: false });
    // The tutorial's solves are never reported, so there is nothing to remember for them.
    if (puzzleState.solved && puzzle.package !== TUTORIAL_PACKAGE_ID)
      await this._rememberSolvedOnce(puzzle.id);
    // Shown only once stored: a failed store leaves board and database as they were.
    await this._database.puzzleStateProvider.update(reset);
    this._history.init(grid);
    this._clock.stop();
    void this._analytics.logEvent('puzzle_reset');
    this.emit(new GameState({ puzzle, puzzleState: reset, puzzlesInPackage: this.state.puzzlesInPackage }));
  }

  // Before the solved flag goes: it was all that told the next solve apart from a first one. A
  // reset the store cannot remember is still made; the player's board comes first.
  private async _rememberSolvedOnce(id: string): Promise<void> {
    try {
      await registry.get(PreferencesBloc).rememberSolvedOnce(id);
    } catch (error) {
      this.logger.warning(`Puzzle ${id} is reset without its first solve remembered`, error);
    }
  }

  // The time reaches the database with the next stored play state. A tick that waited behind the
  // handler that stopped the clock (a solve, another puzzle) belongs to no puzzle: the solve was
  // stored with the time as it was.
  private _tick(): void {
    if (!this._clock.running) return;
    const { puzzleState } = this._loaded();
    this.emit(
      this.state.copyWith({
        puzzleState: puzzleState.copyWith({ elapsedTime: puzzleState.elapsedTime + 1 }),
      }),
    );
  }

  private _requestHint(): void {
    void this._analytics.logEvent('hint_requested');
    this.emit(this.state.copyWith({ hintRequested: true }));
  }

  // Written into every history snapshot, so neither undo nor redo takes the hint back.
  private _applyHint(coordinate: Coordinate): void {
    const { puzzle, puzzleState } = this._loaded();
    this._clock.start();
    const code = cellCode(puzzle.solution, coordinate) + CellCode.hintZero;
    const grid = withCell(puzzleState.state, coordinate, code);
    this._history.applyHint(coordinate, code);
    void this._analytics.logEvent('hint_applied');
    const hinted = puzzleState.copyWith({ data: grid, usedHintsCount: puzzleState.usedHintsCount + 1 });
    this._storeMove(hinted);
    this.emit(
      this.state.copyWith({
        puzzleState: hinted,
        errors: buildErrorMap(this._checker.check(grid)),
        hintRequested: false,
        hintCoordinate: coordinate,
      }),
    );
  }

  // Stored at once, since no check follows: the grid is unchanged. A solved puzzle has nothing
  // left to explain, and the tutorial's help is free.
  private async _countExplanation(puzzleId: string): Promise<void> {
    const { puzzle, puzzleState } = this._loaded();
    if (puzzle.id !== puzzleId || puzzleState.solved || puzzle.package === TUTORIAL_PACKAGE_ID) return;
    const counted = puzzleState.copyWith({ usedHintsCount: puzzleState.usedHintsCount + 1 });
    await this._database.puzzleStateProvider.update(counted);
    this._clock.start();
    void this._analytics.logEvent('step_explained');
    this.emit(this.state.copyWith({ puzzleState: counted }));
  }

  // Leaving the mode accepts the guesses as ordinary entries and stores them; the history keeps
  // the guesses as recorded. The accepted grid is judged, so one that completes the puzzle solves it.
  private async _switchGuessingMode(): Promise<void> {
    const { puzzleState } = this._loaded();
    if (!this.state.guessingModeOn) {
      void this._analytics.logEvent('guessing_on');
      this.emit(this.state.copyWith({ guessingModeOn: true }));
      return;
    }
    const verdict = this._judge(acceptGuesses(puzzleState.state));
    if (verdict.solved) {
      await this._settle(verdict, true, false);
    } else {
      const next = puzzleState.copyWith({ data: verdict.puzzleState.state });
      await this._database.puzzleStateProvider.update(next);
      this.emit(this.state.copyWith({ puzzleState: next, guessingModeOn: false }));
    }
    void this._analytics.logEvent('guessing_off');
  }

  private _eraseGuesses(): void {
    const { puzzleState } = this._loaded();
    for (const cell of guessedCells(puzzleState.state)) this._history.delete(cell);
    this.emit(
      this.state.copyWith({
        puzzleState: puzzleState.copyWith({ data: withoutGuesses(puzzleState.state) }),
        ...this._historyFlags(),
      }),
    );
  }

  // Not followed by a check: a restored grid is not buzzed, and stored only when it solves the
  // puzzle, which then counts as any other solve.
  private async _undo(): Promise<void> {
    const grid = this._history.undo();
    if (!grid) return;
    void this._analytics.logEvent('puzzle_undo');
    const { puzzleState, ...verdict } = this._judge(grid);
    const counted = puzzleState.copyWith({ usedUndoCount: puzzleState.usedUndoCount + 1 });
    await this._settle({ ...verdict, puzzleState: counted }, false, false);
  }

  private async _redo(): Promise<void> {
    const grid = this._history.redo();
    if (!grid) return;
    void this._analytics.logEvent('puzzle_redo');
    await this._settle(this._judge(grid), false, false);
  }

  private _loaded(): LoadedGame {
    const { puzzle, puzzleState } = this.state;
    if (!puzzle || !puzzleState) throw new Error('No puzzle is loaded');
    return { puzzle, puzzleState };
  }

  private async _requirePuzzle(id: string): Promise<Puzzle> {
    const puzzle = await this._database.puzzleProvider.getPuzzleById(id);
    if (!puzzle) throw new Error(`No puzzle with id ${id}`);
    return puzzle;
  }
}

function packageOf(puzzle: Puzzle): string {
  if (puzzle.package === undefined) throw new Error(`Puzzle ${puzzle.id} belongs to no package`);
  return puzzle.package;
}

function positionOf(puzzle: Puzzle): number {
  if (puzzle.ind === undefined) throw new Error(`Puzzle ${puzzle.id} has no position in its package`);
  return puzzle.ind;
}
