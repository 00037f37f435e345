/*
 * Drives a GameBloc through its event queue and judges it from outside: the states it announces,
 * the play states in the database, the logged events, the vibration pulses and the leaderboard
 * score. A test opens a puzzle, adds events and then waits in one of two ways. After `handled` the
 * queued events are done but a check is still held back by the debounce; after `settle` that check
 * has run too. Time moves on fake timers, so a test that needs clock ticks, the debounce or a
 * store retry has to advance them itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { ErrorType } from '../../model/error_type';
import { NO_HIGHLIGHT } from '../../model/coordinate';
import { CellCode } from '../../model/grid';
import { LEAD_SOLVED_PUZZLES_COUNT } from '../../constants/game_achievements';
import { EXCEPTION_EVENT } from '../../plugins/analytics/analytics';
import { CHECK_DEBOUNCE_MS, STORE_RETRY_MS, VIBRATION_PAUSE_MS } from './game_bloc';
import {
  CellStateChanged,
  CheckPuzzle,
  type GameEvent,
  LoadPuzzle,
  NextPuzzle,
  Redo,
  ResetPuzzle,
  SwitchGuessingMode,
  TimeTick,
  Undo,
} from './game_event';
import {
  cell,
  handled,
  hint,
  open,
  PUZZLES,
  settle,
  SOLUTION,
  startingGrid,
  tap,
  setUpGameFixture,
} from './testing';

/**
 * Shared by the tests below, which count states, events and pulses from zero and so rely on
 * starting with no puzzle loaded.
 */
const game = setUpGameFixture();
/**
 * With `save` the verdict is stored even when the grid is unsolved. Without an argument `vibrate`
 * is undefined, and the bloc buzzes only on exactly true, so a plain `check()` asks for no pulse.
 */
const check = (vibrate?: boolean) => new CheckPuzzle({ save: true, vibrate, sound: true });

describe('GameBloc loading and moves', () => {
  it('loads a puzzle with its stored progress and the size of its package', async () => {
    const guessed = startingGrid(cell(0, 0), cell(3, 3));
    // Guessing mode is not set by any event here: the load works it out from the grid, and this
    // one guessed cell is what turns it on.
    guessed[0][0] = CellCode.guessedZero;
    const stored = await game.stored('p0');
    await game.database.puzzleStateProvider.update(stored!.copyWith({ data: guessed, elapsedTime: 42 }));

    game.bloc.add(new LoadPuzzle('p0'));
    await handled(game.bloc);

    const { state } = game.bloc;
    // LoadPuzzle is added by itself, so there is one state and no verdict yet; that is why
    // `errors` is still undefined below.
    expect(game.states).toHaveLength(1);
    expect(state.puzzle?.id).toBe('p0');
    expect(state.puzzleState?.state).toEqual(guessed);
    expect(state.puzzleState?.elapsedTime).toBe(42);
    expect(state.guessingModeOn).toBe(true);
    expect(state.puzzlesInPackage).toBe(4);
    expect(state.highlightedCoordinate).toEqual(NO_HIGHLIGHT);
    expect(state.errors).toBeUndefined();
  });

  it.each([
    ['normal play', false, [CellCode.zero, CellCode.one, CellCode.empty]],
    ['guessing mode', true, [CellCode.guessedZero, CellCode.guessedOne, CellCode.empty]],
  ])('cycles an empty cell in %s', async (_, guessing, expected) => {
    await open(game.bloc, 'p0');
    if (guessing) game.bloc.add(new SwitchGuessingMode());
    const codes: number[] = [];
    for (let i = 0; i < 3; i++) {
      game.bloc.add(tap(0, 0));
      // Waiting after every tap lets the loop read each step of the cycle; three taps in one go
      // would show just the last code.
      await handled(game.bloc);
      codes.push(game.bloc.state.puzzleState!.state[0][0]);
    }
    expect(codes).toEqual(expected);
  });
});

describe('GameBloc inputs', () => {
  it('drops the inputs made on a puzzle that Next has replaced, given cells of the next one included', async () => {
    await open(game.bloc, 'p0');
    // Made on p0's board while Next was on its way: (3, 3) is open on p0 and given on p2.
    game.bloc.add(new NextPuzzle(true));
    game.bloc.add(tap(3, 3));
    game.bloc.add(hint(0, 0));
    // A check carries no puzzle id and judges whatever is loaded when it runs. It was added after
    // Next, so it is not flushed ahead of it and ends up judging p2.
    game.bloc.add(check());
    await settle(game.bloc);

    // Two states for p0, its load and the check after it, then two for p2, from Next and from the
    // late check. The dropped tap and hint add none.
    expect(game.states.map((state) => state.puzzle?.id)).toEqual(['p0', 'p0', 'p2', 'p2']);
    expect(game.bloc.state.puzzleState?.state).toEqual(PUZZLES[2].data);
    expect(game.bloc.state.puzzleState?.usedHintsCount).toBe(0);
    expect((await game.stored('p2'))?.state).toEqual(PUZZLES[2].data);
    expect((await game.stored('p0'))?.state).toEqual(PUZZLES[0].data);
  });

  it('never changes a given cell, whatever input asks', async () => {
    await open(game.bloc, 'p2');
    const announced = game.states.length;
    for (const event of [tap(1, 0), new CellStateChanged('p2', cell(1, 0), 'zero'), hint(1, 0)]) {
      game.bloc.add(event);
      await handled(game.bloc);
    }
    // A given cell is passed over without any new state, so not even `hintRefusals` goes up for
    // the hint.
    expect(game.states).toHaveLength(announced);
    expect(game.bloc.state.puzzleState?.state).toEqual(PUZZLES[2].data);
  });

  it('offers undo with the move, before its check', async () => {
    await open(game.bloc, 'p2');
    game.bloc.add(tap(0, 0));
    game.bloc.add(check());
    // The check is still held back here, so the undo flag can only come from the move itself.
    await handled(game.bloc);
    expect(game.states.at(-1)).toMatchObject({ hasUndo: true, hasRedo: false });

    game.bloc.add(new Undo());
    await handled(game.bloc);
    expect(game.bloc.state.puzzleState?.state).toEqual(PUZZLES[2].data);
    expect(game.bloc.state).toMatchObject({ hasUndo: false, hasRedo: true });
  });
});

describe('GameBloc checks', () => {
  it('checks a burst of taps once, 300 ms after the last, on the grid of the last tap', async () => {
    await open(game.bloc, 'p2');
    // Spied on after opening, so the counts below start with the first tap.
    const update = vi.spyOn(game.database.puzzleStateProvider, 'update');
    // Row 0 ends up 1 0 1 1: one digit too many, a broken rule.
    for (const [x, y] of [
      [0, 0],
      [0, 1],
      [0, 0],
      [2, 2],
      [2, 3],
    ]) {
      game.bloc.add(tap(x, y));
      game.bloc.add(check(true));
      // 250 ms is short of the 300 ms debounce, so each new check restarts the wait. Five rounds
      // take 1250 ms in all and still no check has run.
      await vi.advanceTimersByTimeAsync(CHECK_DEBOUNCE_MS - 50);
    }
    // Each move is stored as it is made; the check waits for the burst to end.
    expect(update).toHaveBeenCalledTimes(5);
    // The fifth tap is already in the database, while the error map is still the one from before
    // the burst.
    expect((await game.stored('p2'))?.state[2][3]).toBe(CellCode.zero);
    expect(game.bloc.state.errors?.get('0,3')).toBeUndefined();
    expect(game.vibration.pulses).toHaveLength(0);

    await settle(game.bloc);

    // (0, 0) was tapped twice, so it went from empty through 0 to 1; the other three cells were
    // tapped once and hold 0.
    const expected = startingGrid(cell(0, 0), cell(0, 1), cell(2, 2), cell(2, 3));
    expected[0][0] = CellCode.one;
    expected[0][1] = CellCode.zero;
    expected[2][2] = CellCode.zero;
    expected[2][3] = CellCode.zero;
    // Five stores for the five moves and one for the single check.
    expect(update).toHaveBeenCalledTimes(6);
    expect((await game.stored('p2'))?.state).toEqual(expected);
    expect(game.bloc.state.errors?.get('0,3')).toBe(ErrorType.tooMany01);
    expect(game.vibration.pulses).toHaveLength(2);
  });

  // After the name, a row gives the taps, whether the check asks for a buzz, what the vibrator
  // lookup answers and the pulses expected. Two taps on (0, 0) put a 1 where p0 needs a 0, making
  // row 0 read 1 0 1 1. One tap puts the right 0 there and leaves (3, 3) empty, which is no broken
  // rule.
  it.each([
    [
      'a broken rule, vibration wanted',
      [
        [0, 0],
        [0, 0],
      ],
      true,
      true,
      2,
    ],
    [
      'a broken rule, vibration off',
      [
        [0, 0],
        [0, 0],
      ],
      false,
      true,
      0,
    ],
    [
      'a broken rule, no answer about a vibrator',
      [
        [0, 0],
        [0, 0],
      ],
      true,
      undefined,
      0,
    ],
    [
      'a broken rule, no vibrator',
      [
        [0, 0],
        [0, 0],
      ],
      true,
      false,
      0,
    ],
    ['only empty cells', [[0, 0]], true, true, 0],
  ])('vibrates on %s', async (_, taps, vibrate, answer, pulses) => {
    await open(game.bloc, 'p0');
    // The bloc asks for a vibrator during each check, so an answer set after opening still counts.
    // It must be exactly true: undefined is taken as no.
    game.vibration.answer = answer;
    for (const [x, y] of taps) game.bloc.add(tap(x, y));
    game.bloc.add(check(vibrate));
    await settle(game.bloc);

    expect(game.vibration.pulses).toHaveLength(pulses);
    if (pulses === 2) expect(game.vibration.pulses[1] - game.vibration.pulses[0]).toBe(VIBRATION_PAUSE_MS);
    expect(game.bloc.state.puzzleState?.solved).toBe(false);
  });

  it('stores a move that breaks a rule before the pause between the pulses', async () => {
    await open(game.bloc, 'p0');
    game.bloc.add(tap(0, 0));
    game.bloc.add(tap(0, 0));
    game.bloc.add(check(true));
    // Exactly the debounce: the check runs, stores and gives its first pulse, then waits out the
    // 100 ms pause, which these timers have not reached.
    await vi.advanceTimersByTimeAsync(CHECK_DEBOUNCE_MS);
    // One pulse given, the second still to come: a page closed now has the move stored.
    expect(game.vibration.pulses).toHaveLength(1);
    expect((await game.stored('p0'))?.state[0][0]).toBe(CellCode.one);
    await settle(game.bloc);
    expect(game.vibration.pulses).toHaveLength(2);
  });

  it('leaves an incomplete grid without broken rules unsolved, marking only its empty cells', async () => {
    await open(game.bloc, 'p0');
    game.bloc.add(tap(0, 0));
    game.bloc.add(check(true));
    await settle(game.bloc);

    // The 0 in (0, 0) is correct, so the one entry left is p0's other open cell.
    expect([...game.bloc.state.errors!]).toEqual([['3,3', ErrorType.emptyCells]]);
    expect(game.bloc.state.justSolved).toBe(false);
  });

  it('announces a first solve once: stores it, logs it, reports it and ends undo and redo', async () => {
    await open(game.bloc, 'p0');
    game.bloc.add(tap(0, 0));
    game.bloc.add(check());
    await settle(game.bloc);
    // An unsolved check keeps the history, which makes the false flags after the solve a real
    // change.
    expect(game.bloc.state.hasUndo).toBe(true);

    game.bloc.add(tap(3, 3));
    game.bloc.add(check());
    await settle(game.bloc);

    const { state } = game.bloc;
    expect(state.justSolved).toBe(true);
    expect(state.errors?.size).toBe(0);
    // A solve starts the history over from the solved grid, so there is no earlier or later step
    // to go to.
    expect([state.hasUndo, state.hasRedo]).toEqual([false, false]);
    expect(state.puzzleState?.state).toEqual(SOLUTION);
    expect((await game.stored('p0'))?.solved).toBe(true);
    const solved = game.analytics.events.filter((event) => event.name === 'puzzle_solved');
    expect(solved.map((event) => event.parameters)).toEqual([{ details: 'easy_4x4_free', id: 'p0' }]);
    // The bloc does not wait for the games services, so the score can be read only once the
    // playground holder is idle.
    await game.playground.idle();
    expect(game.playground.state.scoreOf(LEAD_SOLVED_PUZZLES_COUNT)).toBe(1);

    // The clock has stopped, and checking again reports nothing more.
    const announced = game.states.length;
    // Three seconds would bring three ticks, and three more states, if the clock were still
    // running.
    await vi.advanceTimersByTimeAsync(3000);
    expect(game.states).toHaveLength(announced);
    game.bloc.add(check());
    await settle(game.bloc);
    await game.playground.idle();
    // The grid is judged solved again, but the play state already has its solved flag, so this
    // verdict is a repeat.
    expect(game.bloc.state.justSolved).toBe(false);
    expect(game.states.filter((s) => s.justSolved)).toHaveLength(1);
    expect(game.eventNames().filter((name) => name === 'puzzle_solved')).toHaveLength(1);
    expect(game.playground.state.scoreOf(LEAD_SOLVED_PUZZLES_COUNT)).toBe(1);
  });

  it("logs a puzzle's first solve only, and no tutorial solve", async () => {
    // The taps are queued together and judged by one check at the end, so a solve is found once
    // per call.
    const solve = async (id: string, taps: [number, number][]) => {
      await open(game.bloc, id);
      for (const [x, y] of taps) game.bloc.add(tap(x, y));
      game.bloc.add(check());
      await settle(game.bloc);
    };
    await solve('p0', [
      [0, 0],
      [3, 3],
    ]);
    // Not waited for: the load inside the next `solve` queues up behind it. The reset clears the
    // solved flag but first has the preferences remember the solve, and that is what keeps the
    // second one out of the log.
    game.bloc.add(new ResetPuzzle());
    await solve('p0', [
      [0, 0],
      [3, 3],
    ]);
    await solve('tutorial_1', [
      [3, 0],
      [3, 0],
    ]);

    const log = await game.database.solveLogProvider.readAll();
    // Three solves, one record: the repeat is no first solve, and the tutorial never gets as far
    // as the log.
    expect(log).toEqual([expect.objectContaining({ puzzleId: 'p0', packageId: 'easy_4x4_free', size: 4 })]);
    expect(log[0].level).toBe('easy');
  });

  it('counts no tick that waited behind the check that solved the puzzle', async () => {
    await open(game.bloc, 'p0');
    game.bloc.add(tap(0, 0));
    game.bloc.add(check());
    await settle(game.bloc);
    await vi.advanceTimersByTimeAsync(2000);
    game.bloc.add(tap(3, 3));
    game.bloc.add(check());
    await settle(game.bloc);
    // The clock's second that came while the solving check was being handled.
    game.bloc.add(new TimeTick());
    await handled(game.bloc);
    const stored = await game.stored('p0');
    expect(stored?.solved).toBe(true);
    // Had the late tick been counted, the time shown would be one second ahead of the time stored
    // with the solve.
    expect(game.bloc.state.puzzleState?.elapsedTime).toBe(stored?.elapsedTime);
  });

  it('does not report a solved tutorial puzzle to the games services', async () => {
    await open(game.bloc, 'tutorial_1');
    game.bloc.add(tap(3, 0));
    game.bloc.add(tap(3, 0));
    game.bloc.add(check());
    await settle(game.bloc);
    await game.playground.idle();

    // The tutorial's solve is celebrated and sent to analytics like any other; just the report to
    // the games services is left out.
    expect(game.bloc.state.justSolved).toBe(true);
    expect(game.eventNames()).toContain('puzzle_solved');
    expect(game.playground.state.scoreOf(LEAD_SOLVED_PUZZLES_COUNT)).toBe(0);
  });

  it('turns guesses into plain digits when a check in guessing mode finds the solve', async () => {
    await open(game.bloc, 'p3');
    game.bloc.add(new SwitchGuessingMode());
    // The one open cell that matters: a single tap guesses the 0 that completes the grid.
    game.bloc.add(tap(1, 2));
    await handled(game.bloc);
    expect(game.bloc.state.puzzleState?.state[1][2]).toBe(CellCode.guessedZero);

    game.bloc.add(check());
    await settle(game.bloc);

    expect(game.bloc.state.justSolved).toBe(true);
    expect(game.bloc.state.guessingModeOn).toBe(false);
    expect(game.bloc.state.puzzleState?.state).toEqual(SOLUTION);
    expect((await game.stored('p3'))?.state).toEqual(SOLUTION);
  });

  it('stores the held-back check at once when the page is hidden', async () => {
    await open(game.bloc, 'p0');
    const update = vi.spyOn(game.database.puzzleStateProvider, 'update');

    game.bloc.add(tap(0, 0));
    game.bloc.add(check());
    await handled(game.bloc);
    // The move is stored as it is made; the check is still held back.
    expect(update).toHaveBeenCalledTimes(1);
    // Hiding the page flushes the debounce, so the check runs without any timer being advanced.
    game.page.setVisible(false);
    await handled(game.bloc);

    expect(update).toHaveBeenCalledTimes(2);
    expect((await game.stored('p0'))?.state[0][0]).toBe(CellCode.zero);
    await settle(game.bloc);
    // Still two, the move and the flushed check: the debounce does not deliver the same check a
    // second time.
    expect(update).toHaveBeenCalledTimes(2);
  });

  it('stores the played time when the page is hidden with no check held back', async () => {
    await open(game.bloc, 'p0');
    game.bloc.add(tap(0, 0));
    game.bloc.add(check());
    await settle(game.bloc);
    await vi.advanceTimersByTimeAsync(3000);
    await handled(game.bloc);
    // Ticks change the state on the board but are not written; the last store was made before the
    // first of them.
    expect((await game.stored('p0'))?.elapsedTime).toBe(0);
    game.page.setVisible(false);
    await handled(game.bloc);
    expect((await game.stored('p0'))?.elapsedTime).toBe(game.bloc.state.puzzleState?.elapsedTime);
    // A lower bound, because `settle` moves the clock's timers as well as the three seconds above.
    expect(game.bloc.state.puzzleState?.elapsedTime).toBeGreaterThanOrEqual(3);
  });
});

describe('GameBloc solves reached without a check', () => {
  const solvedCount = async () => {
    await game.playground.idle();
    return game.playground.state.scoreOf(LEAD_SOLVED_PUZZLES_COUNT);
  };

  // The last cell is filled and taken back before its check, then the solve comes back another way.
  it.each<[string, boolean, GameEvent[]]>([
    ['redo', false, [new Undo(), new Redo()]],
    ['leaving guessing mode', true, [new SwitchGuessingMode()]],
  ])('counts a solve reached by %s once, as one by a tap', async (_, guessing, events) => {
    await open(game.bloc, 'p0');
    if (guessing) game.bloc.add(new SwitchGuessingMode());
    game.bloc.add(tap(0, 0));
    game.bloc.add(check());
    await settle(game.bloc);
    game.bloc.add(tap(3, 3));
    game.bloc.add(check());
    // These follow while the check is still held back, so the solved grid is first judged by the
    // redo or by leaving guessing mode.
    for (const event of events) game.bloc.add(event);
    await handled(game.bloc);

    expect(game.bloc.state).toMatchObject({ justSolved: true, hasUndo: false, guessingModeOn: false });
    expect(game.bloc.state.puzzleState?.state).toEqual(SOLUTION);
    expect((await game.stored('p0'))?.solved).toBe(true);
    expect(await solvedCount()).toBe(1);

    // The check the last tap asked for comes after: a repeat.
    await settle(game.bloc);
    expect(game.states.filter((state) => state.justSolved)).toHaveLength(1);
    expect(game.eventNames().filter((name) => name === 'puzzle_solved')).toHaveLength(1);
    expect(await solvedCount()).toBe(1);
  });
});

describe('GameBloc when a store fails once', () => {
  // p0 with (0,0) filled and stored, then (3,3) tapped: the solving move, or a guess of it.
  async function playUpToTheLastMove(guessing: boolean) {
    await open(game.bloc, 'p0');
    if (guessing) game.bloc.add(new SwitchGuessingMode());
    game.bloc.add(tap(0, 0));
    game.bloc.add(check());
    await settle(game.bloc);
    // The grid with (3, 3) still empty, which an undo after the failed reset has to bring back.
    const beforeLastMove = game.bloc.state.puzzleState!.state;
    game.bloc.add(tap(3, 3));
    // No check is added for this move, so the full grid is on the board but its play state is not
    // yet marked solved.
    await handled(game.bloc);
    return beforeLastMove;
  }

  it('leaves nothing half done after a reset', async () => {
    const beforeLastMove = await playUpToTheLastMove(false);
    const shown = game.bloc.state;
    const stored = await game.stored('p0');
    const logged = game.eventNames();

    // The write that fails is the reset's own. It comes before the history, the clock and the log
    // are touched, so its error leaves them as they were.
    game.failNextWrite();
    game.bloc.add(new ResetPuzzle());
    await settle(game.bloc);

    // The very same object, not an equal one: no state was announced in between.
    expect(game.bloc.state).toBe(shown);
    expect(await game.stored('p0')).toEqual(stored);
    expect(game.eventNames()).toEqual([...logged, EXCEPTION_EVENT]);
    await game.playground.idle();
    expect(game.playground.state.scoreOf(LEAD_SOLVED_PUZZLES_COUNT)).toBe(0);
    // The clock still runs and the last move can still be taken back.
    const seconds = shown.puzzleState!.elapsedTime;
    await vi.advanceTimersByTimeAsync(1000);
    expect(game.bloc.state.puzzleState?.elapsedTime).toBe(seconds + 1);
    game.bloc.add(new Undo());
    await handled(game.bloc);
    expect(game.bloc.state.puzzleState?.state).toEqual(beforeLastMove);
  });

  it.each<[string, boolean, () => GameEvent]>([
    ['the solving check', false, () => check()],
    ['leaving guessing mode', true, () => new SwitchGuessingMode()],
  ])(
    'still announces and reports a solve by %s when its store fails, and stores it a moment later',
    async (_, guessing, event) => {
      await playUpToTheLastMove(guessing);
      // Set after the last move was stored, so it hits the store of the solved verdict.
      game.failNextWrite();
      game.bloc.add(event());
      await settle(game.bloc);

      expect(game.bloc.state.puzzleState?.solved).toBe(true);
      expect(game.bloc.state.errors?.size).toBe(0);
      expect((await game.stored('p0'))?.solved).toBe(false);

      // Nothing else happens: the check is made again of itself, and this time its grid is kept.
      await vi.advanceTimersByTimeAsync(STORE_RETRY_MS);
      // The retry adds an ordinary CheckPuzzle, which the debounce holds back for another 300 ms.
      await settle(game.bloc);
      await game.playground.idle();
      expect(await game.stored('p0')).toEqual(game.bloc.state.puzzleState);
      // The failed store did not keep the solved flag off the board, so the second check stores
      // the grid without announcing or reporting it again.
      expect(game.states.filter((state) => state.justSolved)).toHaveLength(1);
      expect(game.eventNames().filter((name) => name === 'puzzle_solved')).toHaveLength(1);
      expect(game.playground.state.scoreOf(LEAD_SOLVED_PUZZLES_COUNT)).toBe(1);
    },
  );
});

describe('GameBloc failures', () => {
  // Both handlers throw before they emit: the first finds no such puzzle in the database, the
  // second no puzzle in the state.
  it.each<[string, GameEvent, string]>([
    ['an unknown puzzle id', new LoadPuzzle('missing'), 'No puzzle with id missing'],
    ['a reset before any puzzle is loaded', new ResetPuzzle(), 'No puzzle is loaded'],
  ])('announces nothing for %s, logs the exception and goes on', async (_, event, message) => {
    game.bloc.add(event);
    await handled(game.bloc);

    expect(game.states).toEqual([]);
    const exceptions = game.analytics.events.filter((logged) => logged.name === EXCEPTION_EVENT);
    expect(exceptions).toHaveLength(1);
    expect(exceptions[0].parameters.error).toContain(message);
    expect(exceptions[0].parameters.stacktrace).toEqual(expect.any(String));

    // The queue outlives a handler that threw, so the next load works as usual.
    await open(game.bloc, 'p0');
    expect(game.bloc.state.puzzle?.id).toBe('p0');
  });
});
