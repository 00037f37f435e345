/*
 * Drives one bloc with queued events and checks the states it announces, the records it stores and
 * the analytics names it logs, for hints, paid explanations, guesses and the highlighted cross.
 * Each test opens a puzzle first, then adds events and waits before it reads. Waiting comes in two
 * forms: settle after a debounced check, handled after other events. Several tests queue events
 * without waiting between them, because the order in which they are handled is what is being
 * tested.
 */
import { describe, expect, it, vi } from 'vitest';
import { ErrorType } from '../../model/error_type';
import { NO_HIGHLIGHT } from '../../model/coordinate';
import { CellCode } from '../../model/grid';
import { EXCEPTION_EVENT } from '../../plugins/analytics/analytics';
import {
  CheckPuzzle,
  CountExplanation,
  EraseGuesses,
  NextPuzzle,
  Redo,
  RequestHint,
  SwitchGuessingMode,
  Undo,
  WithdrawHint,
} from './game_event';
import { cell, cross, handled, hint, open, settle, tap, setUpGameFixture } from './testing';

const game = setUpGameFixture();
/**
 * A function, so that each call sends a fresh event.
 */
const check = () => new CheckPuzzle({ save: true });
/**
 * Reads the current state on each call, so a result kept from before a move still refers to the
 * older grid. It needs an open puzzle, since puzzleState is asserted to be present.
 */
const grid = () => game.bloc.state.puzzleState!.state;

describe('GameBloc hints', () => {
  it('replaces a wrong digit by the locked solution digit, counts it and rechecks at once', async () => {
    await open(game.bloc, 'p0');
    game.bloc.add(tap(0, 0));
    // Two taps step the cell from empty to 0 to 1, which is the wrong digit here: the solution
    // digit the hint later locks in is 0.
    game.bloc.add(tap(0, 0));
    game.bloc.add(check());
    await settle(game.bloc);
    expect(game.bloc.state.errors?.get('0,0')).toBe(ErrorType.tooMany01);

    game.bloc.add(new RequestHint());
    await handled(game.bloc);
    expect(game.bloc.state.hintRequested).toBe(true);
    game.bloc.add(hint(0, 0));
    await handled(game.bloc);

    const { state } = game.bloc;
    expect(grid()[0][0]).toBe(CellCode.hintZero);
    expect(state.puzzleState?.usedHintsCount).toBe(1);
    // No check is sent after the hint, so the changed errors come from the hint itself. Comparing
    // all entries also proves that the earlier error on 0,0 is gone.
    expect([...state.errors!]).toEqual([['3,3', ErrorType.emptyCells]]);
    expect(state.hintRequested).toBe(false);
    expect(state.hintCoordinate).toEqual(cell(0, 0));
    expect(game.eventNames()).toEqual(expect.arrayContaining(['hint_requested', 'hint_applied']));
  });

  it('lands the hint on a cell whose steps were sent before the request was handled, and keeps it there', async () => {
    await open(game.bloc, 'p0');
    game.bloc.add(new RequestHint());
    game.bloc.add(tap(0, 0));
    // All three events are queued before any is handled. The first tap is taken as the hint's
    // target, and the second finds the cell locked; as ordinary moves the two would have left a 1.
    game.bloc.add(tap(0, 0));
    await handled(game.bloc);

    expect(grid()[0][0]).toBe(CellCode.hintZero);
    expect(game.bloc.state.puzzleState?.usedHintsCount).toBe(1);
    expect(game.bloc.state.hintRequested).toBe(false);
  });

  // The steps are wrapped in functions because this table is built before any test has opened a
  // puzzle. The clock row relies on the hint having started the play clock.
  it.each([
    ['a tick of the clock', () => vi.advanceTimersByTimeAsync(1000)],
    ['a tap', () => (game.bloc.add(tap(2, 2)), handled(game.bloc))],
  ])('drops the hint marker on the next state, here %s', async (_, next) => {
    await open(game.bloc, 'p2');
    game.bloc.add(hint(0, 0));
    await handled(game.bloc);
    // Counting the states first shows that the step really announced a new one.
    const announced = game.states.length;

    await next();

    expect(game.states.length).toBeGreaterThan(announced);
    expect(game.bloc.state.hintCoordinate).toBeUndefined();
  });

  it('keeps a hint through undo and redo, and counts only the undo steps', async () => {
    await open(game.bloc, 'p2');
    game.bloc.add(tap(0, 1));
    game.bloc.add(check());
    await settle(game.bloc);
    game.bloc.add(hint(0, 0));
    game.bloc.add(check());
    await settle(game.bloc);

    game.bloc.add(new Undo());
    await handled(game.bloc);
    // One undo passes over the later hint and takes back the tap on (0,1). hasUndo is then false,
    // so the hint left no undo step of its own.
    expect([grid()[0][0], grid()[0][1]]).toEqual([CellCode.hintZero, CellCode.empty]);
    expect(game.bloc.state.puzzleState?.usedUndoCount).toBe(1);
    expect([game.bloc.state.hasUndo, game.bloc.state.hasRedo]).toEqual([false, true]);

    game.bloc.add(new Redo());
    await handled(game.bloc);
    expect([grid()[0][0], grid()[0][1]]).toEqual([CellCode.hintZero, CellCode.zero]);
    expect(game.bloc.state.puzzleState?.usedUndoCount).toBe(1);
    expect(game.eventNames()).toEqual(expect.arrayContaining(['puzzle_undo', 'puzzle_redo']));
  });
});

describe('GameBloc hint requests', () => {
  it('takes a withdrawn request back: the next tap is a move, and no hint is counted', async () => {
    await open(game.bloc, 'p0');
    game.bloc.add(new RequestHint());
    game.bloc.add(new WithdrawHint());
    game.bloc.add(tap(0, 0));
    await handled(game.bloc);

    // The three states belong to the request, its withdrawal and the tap, in that order.
    expect(game.states.slice(-3).map((state) => state.hintRequested)).toEqual([true, false, false]);
    expect(grid()[0][0]).toBe(CellCode.zero);
    expect(game.bloc.state.puzzleState?.usedHintsCount).toBe(0);
  });

  it('refuses a tap on a locked cell while the hint waits, each time, and keeps waiting', async () => {
    await open(game.bloc, 'p0');
    game.bloc.add(new RequestHint());
    game.bloc.add(tap(1, 1));
    game.bloc.add(tap(1, 1));
    await handled(game.bloc);

    // The refusals are counted rather than flagged, so two refusals in a row still give different
    // states: 1, then 2.
    expect(game.states.slice(-2).map((state) => state.hintRefusals)).toEqual([1, 2]);
    expect(game.bloc.state.hintRequested).toBe(true);
    expect(game.bloc.state.puzzleState?.usedHintsCount).toBe(0);

    game.bloc.add(tap(0, 0));
    await handled(game.bloc);
    expect(grid()[0][0]).toBe(CellCode.hintZero);
    expect(game.bloc.state.hintRequested).toBe(false);
  });
});

describe('GameBloc explained steps', () => {
  // Already counts one explanation, so a test that sends another expects 2.
  const explain = async (id: string) => {
    await open(game.bloc, id);
    game.bloc.add(new CountExplanation(id));
    await handled(game.bloc);
  };

  it('counts an explanation as a hint and stores it at once, with the grid as it was', async () => {
    await explain('p0');
    const before = grid();
    game.bloc.add(new CountExplanation('p0'));
    await handled(game.bloc);

    expect(game.bloc.state.puzzleState?.usedHintsCount).toBe(2);
    // Compares identity, not content: the grid transforms return new arrays, so the same array
    // means that none was applied.
    expect(grid()).toBe(before);
    expect((await game.stored('p0'))?.usedHintsCount).toBe(2);
    expect(game.eventNames()).toContain('step_explained');
    // Like a hint, it starts the play clock.
    await vi.advanceTimersByTimeAsync(1000);
    expect(game.bloc.state.puzzleState?.elapsedTime).toBe(1);
  });

  it.each([
    ['in the tutorial', 'tutorial_1'],
    ['on a solved puzzle', 'p1'],
  ])('costs nothing %s', async (_, id) => {
    await explain(id);
    expect(game.bloc.state.puzzleState?.usedHintsCount).toBe(0);
    expect((await game.stored(id))?.usedHintsCount).toBe(0);
  });

  it('costs nothing once Next has replaced the puzzle explained', async () => {
    await open(game.bloc, 'p0');
    // From p0, skipping solved puzzles passes over p1 and lands on p2. The explanation still names
    // p0 but is handled after the switch, so neither record may be charged.
    game.bloc.add(new NextPuzzle(true));
    game.bloc.add(new CountExplanation('p0'));
    await handled(game.bloc);
    expect(game.bloc.state.puzzle?.id).toBe('p2');
    expect(game.bloc.state.puzzleState?.usedHintsCount).toBe(0);
    expect((await game.stored('p2'))?.usedHintsCount).toBe(0);
    expect((await game.stored('p0'))?.usedHintsCount).toBe(0);
  });

  it('keeps the count as it was when the store fails', async () => {
    await open(game.bloc, 'p0');
    // Armed after the puzzle is open, so that the write that fails is the one for the explanation.
    game.failNextWrite();
    game.bloc.add(new CountExplanation('p0'));
    await handled(game.bloc);
    expect(game.bloc.state.puzzleState?.usedHintsCount).toBe(0);
    expect((await game.stored('p0'))?.usedHintsCount).toBe(0);
    expect(game.eventNames()).toContain(EXCEPTION_EVENT);
  });
});

describe('GameBloc guessing mode', () => {
  it('accepts and stores the guesses when switched off; undo still brings back the guesses as entered', async () => {
    await open(game.bloc, 'p2');
    game.bloc.add(new SwitchGuessingMode());
    game.bloc.add(tap(0, 0));
    game.bloc.add(tap(0, 1));
    game.bloc.add(new SwitchGuessingMode());
    await handled(game.bloc);

    expect([grid()[0][0], grid()[0][1]]).toEqual([CellCode.zero, CellCode.zero]);
    expect(game.bloc.state.guessingModeOn).toBe(false);
    // The accepted digits are in the store before any check has been sent.
    expect((await game.stored('p2'))?.state).toEqual(grid());
    expect(game.eventNames()).toEqual(expect.arrayContaining(['guessing_on', 'guessing_off']));

    game.bloc.add(check());
    await settle(game.bloc);
    game.bloc.add(new Undo());
    await handled(game.bloc);
    // Undo takes back only the second guess and restores the grid as it was then, so (0,0) is a
    // guessed zero again although guessing mode stays off.
    expect([grid()[0][0], grid()[0][1]]).toEqual([CellCode.guessedZero, CellCode.empty]);
    expect(game.bloc.state.guessingModeOn).toBe(false);
  });

  it('erases the guesses and their history, leaving the other moves undoable', async () => {
    await open(game.bloc, 'p2');
    game.bloc.add(tap(0, 0));
    game.bloc.add(new SwitchGuessingMode());
    game.bloc.add(tap(2, 2));
    game.bloc.add(tap(2, 3));
    // Three guessing taps on two cells follow one ordinary move. After the erase a single undo
    // empties (0,0) and leaves nothing to undo, so none of the three stayed in the history.
    game.bloc.add(tap(2, 3));
    game.bloc.add(new EraseGuesses());
    game.bloc.add(check());
    await settle(game.bloc);

    expect([grid()[0][0], grid()[2][2], grid()[2][3]]).toEqual([
      CellCode.zero,
      CellCode.empty,
      CellCode.empty,
    ]);
    expect(game.bloc.state.guessingModeOn).toBe(true);
    expect(game.bloc.state.hasUndo).toBe(true);

    game.bloc.add(new Undo());
    await handled(game.bloc);
    expect(grid()[0][0]).toBe(CellCode.empty);
    expect(game.bloc.state.hasUndo).toBe(false);
  });
});

describe('GameBloc highlighted cross', () => {
  it('keeps the cross for moves on its row or column and drops it for a move elsewhere', async () => {
    await open(game.bloc, 'p2');
    game.bloc.add(cross(0, 2));
    const highlights = [];
    // With the cross on (0,2), the first tap shares row 0, the second shares column 2, and (2,3)
    // shares neither. Each tap is handled before the highlight is read, giving one reading per
    // move.
    for (const [x, y] of [
      [0, 0],
      [2, 2],
      [2, 3],
    ]) {
      game.bloc.add(tap(x, y));
      await handled(game.bloc);
      highlights.push(game.bloc.state.highlightedCoordinate);
    }
    expect(highlights).toEqual([cell(0, 2), cell(0, 2), NO_HIGHLIGHT]);
  });
});
