// "Why?" on the game screen: explains the board as it stands, points at the cells the step is
// about and the cells that cause it, and plays a contradiction's chain one cell at a time (all at
// once for players who ask for less motion). It places nothing, and ends at the next move.
// Explaining counts as a hint, once for each board: asking again before a move tells nothing new.
// The first explanation that counts on a puzzle says so. The board's explanation is worked out in
// idle time after each move, and the hint counted once the frame that shows it is out, so that a
// press only shows it.

import type { Explanation } from '../../controller/solver/explanation';
import { explainNextStep } from '../../controller/solver/next_step';
import { gridsEqual, type Grid } from '../../model/grid';
import type { MotionPreference } from '../../platform/animation/motion_preference';
import type { StateListener, StateSource } from '../../bloc/bloc';
import { ValueSource } from '../../bloc/value_source';
import type { GameBloc } from '../../state/game/game_bloc';
import { CountExplanation } from '../../state/game/game_event';
import { isPlaying } from '../../state/game/game_rules';
import type { GameState } from '../../state/game/game_state';
import { CellHighlights, type HighlightMap } from '../../views/game_board/cell_highlights';
import { explanationFrames } from './explanation_frames';

/** How long each cell of a chain stands alone before the next one follows. */
export const CHAIN_STEP_MS = 450;

export interface ExplanationViewState {
  /** What is being shown; absent while nothing is. */
  readonly explanation?: Explanation;
  /**
   * Present while the explanation shown is the first on its puzzle that counts as a hint: the
   * hints the puzzle had taken before it.
   */
  readonly hintsBefore?: number;
}

interface Board {
  readonly puzzleId: string;
  readonly grid: Grid;
}

/** When the work around a press is done; without it, all of it is done at the press. */
export interface ExplanationTiming {
  /** Runs a task when the page has time; the returned function cancels it. */
  idle(task: () => void): () => void;
  /** Runs a task once the frame that answers the press is out. */
  afterFrame(task: () => void): void;
}

/** A broken rule is on the board for all to see, and "nothing to explain" tells nothing. */
const costsAHint = (explanation: Explanation): boolean =>
  explanation.kind === 'step' || explanation.kind === 'wrongCell';

export class ExplanationView implements StateSource<ExplanationViewState> {
  /** What the board's cells draw. */
  readonly highlights = new CellHighlights();
  /** What a press would explain, for the bar to lay out ahead. */
  readonly upcoming = new ValueSource<Explanation | undefined>(undefined);
  private current: ExplanationViewState = {};
  private readonly listeners = new Set<StateListener<ExplanationViewState>>();
  private shownFor: Board | undefined;
  private countedFor: Board | undefined;
  /** The puzzles on which the player was told that explaining counts as a hint. */
  private readonly told = new Set<string>();
  private frames: readonly HighlightMap[] = [];
  private frame = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** The board `upcoming` explains. */
  private aheadFor: Board | undefined;
  /** The grid whose explanation is worked out ahead, or waits to be. */
  private aheadGrid: Grid | undefined;
  private cancelAhead = () => {};
  private readonly stopWatching: (() => void)[];

  constructor(
    private readonly bloc: GameBloc,
    private readonly motion: MotionPreference,
    private readonly timing?: ExplanationTiming,
  ) {
    this.stopWatching = [
      bloc.subscribe((state) => this.gameChanged(state)),
      motion.watch(() => motion.reduced && this.showFrame(this.frames.length - 1)),
    ];
    this.prepareAhead(bloc.state);
  }

  get state(): ExplanationViewState {
    return this.current;
  }

  subscribe(listener: StateListener<ExplanationViewState>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The control and its key: explain, or put away what is shown. */
  toggle(): void {
    if (this.current.explanation) this.end();
    else this.explain();
  }

  /** Explains the board as it stands; nothing on a solved or unloaded puzzle. */
  explain(): void {
    const { puzzle, puzzleState } = this.bloc.state;
    if (!puzzle || !puzzleState || !isPlaying(this.bloc.state)) return;
    this.end();
    const board = { puzzleId: puzzle.id, grid: puzzleState.state };
    const explanation =
      (sameBoard(this.aheadFor, board) ? this.upcoming.state : undefined) ??
      explainNextStep(puzzle, board.grid);
    let hintsBefore: number | undefined;
    if (costsAHint(explanation) && !sameBoard(this.countedFor, board)) {
      this.countedFor = board;
      const count = () => this.bloc.add(new CountExplanation(puzzle.id));
      if (this.timing) this.timing.afterFrame(count);
      else count();
      if (!this.told.has(puzzle.id)) hintsBefore = puzzleState.usedHintsCount;
      this.told.add(puzzle.id);
    }
    this.shownFor = board;
    this.frames = explanationFrames(explanation);
    this.announce(hintsBefore === undefined ? { explanation } : { explanation, hintsBefore });
    this.showFrame(this.motion.reduced ? this.frames.length - 1 : 0);
  }

  end(): void {
    if (!this.shownFor) return;
    this.stopTimer();
    this.shownFor = undefined;
    this.frames = [];
    this.highlights.clear();
    this.announce({});
  }

  close(): void {
    this.end();
    this.cancelAhead();
    for (const stop of this.stopWatching) stop();
  }

  // Any move, another puzzle or a solve: the explanation no longer fits the board.
  private gameChanged(state: GameState): void {
    this.prepareAhead(state);
    const shown = this.shownFor;
    if (!shown) return;
    const { puzzle, puzzleState } = state;
    const fits =
      puzzle?.id === shown.puzzleId &&
      puzzleState !== undefined &&
      isPlaying(state) &&
      gridsEqual(puzzleState.state, shown.grid);
    if (!fits) this.end();
  }

  private prepareAhead(state: GameState): void {
    const { puzzle, puzzleState } = state;
    if (!this.timing || !puzzle || !puzzleState || !isPlaying(state)) return;
    const board = { puzzleId: puzzle.id, grid: puzzleState.state };
    if (this.aheadGrid === board.grid) return;
    this.aheadGrid = board.grid;
    this.cancelAhead();
    this.cancelAhead = this.timing.idle(() => {
      this.cancelAhead = () => {};
      const explanation = explainNextStep(puzzle, board.grid);
      this.aheadFor = board;
      this.upcoming.set(explanation);
    });
  }

  private showFrame(index: number): void {
    if (index < 0 || index >= this.frames.length) return;
    this.stopTimer();
    this.frame = index;
    this.highlights.show(this.frames[index]);
    if (index + 1 < this.frames.length) {
      this.timer = setTimeout(() => this.showFrame(this.frame + 1), CHAIN_STEP_MS);
    }
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private announce(state: ExplanationViewState): void {
    const previous = this.current;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state, previous);
  }
}

function sameBoard(a: Board | undefined, b: Board): boolean {
  return a !== undefined && a.puzzleId === b.puzzleId && gridsEqual(a.grid, b.grid);
}
