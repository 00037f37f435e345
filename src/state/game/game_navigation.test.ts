/*
 * Drives one game holder through leaving, resetting and re-solving puzzles, and through its play
 * clock. Each test queues events on `game.bloc`, waits with `handled` or `settle`, or moves the
 * mocked timers on, then compares the shown state with what the database, the score playground or
 * the recorded states hold. The helpers work on the four puzzles p0 to p3, of which p1 is stored
 * solved. Waiting matters: events added back to back are deliberately still queued when the next
 * one arrives, while an awaited helper separates steps that must not overlap.
 */
import { describe, expect, it, vi } from 'vitest';
import { LEAD_BEST_SCORE, LEAD_SOLVED_PUZZLES_COUNT } from '../../constants/game_achievements';
import { CellCode } from '../../model/grid';
import { PuzzleState } from '../../model/puzzle_state';
import {
  CheckPuzzle,
  type GameEvent,
  LoadPuzzle,
  NextPuzzle,
  PackageGrew,
  PreviousPuzzle,
  ResetPuzzle,
  StopTimer,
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

const game = setUpGameFixture();

describe('GameBloc navigation', () => {
  // The database gains p4 first, yet the shown count stays at 4: the holder learns of growth from
  // `PackageGrew`, and only from one that names its own package. With the count at 5, Next from
  // index 3 finds index 4.
  it('reaches a puzzle added to the package while its last one is played, once told of it', async () => {
    await open(game.bloc, 'p3');
    const added = PUZZLES[3].copyWith({ id: 'p4', ind: 4 });
    await game.database.puzzleStateProvider.insertBatch([PuzzleState.initial(added)]);
    await game.database.puzzleProvider.insertBatch([added]);

    // Another package growing changes nothing.
    game.bloc.add(new PackageGrew('endless_easy_4x4', 7));
    // The foreign event carries 7, so a holder that skipped the package comparison would show 7
    // here instead of 4.
    await handled(game.bloc);
    expect(game.bloc.state.puzzlesInPackage).toBe(4);

    game.bloc.add(new PackageGrew(PUZZLES[3].package!, 5));
    await handled(game.bloc);
    expect(game.bloc.state.puzzlesInPackage).toBe(5);
    game.bloc.add(new NextPuzzle(false));
    await handled(game.bloc);
    expect(game.bloc.state.puzzle?.id).toBe('p4');
  });

  it('shows the puzzle read ahead at once, then what another screen stored for it before any move', async () => {
    await open(game.bloc, 'p2');
    const stored = await game.database.puzzleStateProvider.getById('p3');
    // This write goes past the holder, so a copy of p3 read ahead when p2 opened still says 0
    // seconds and no hints.
    await game.database.puzzleStateProvider.update(stored!.copyWith({ elapsedTime: 42, usedHintsCount: 1 }));
    const shownTimes: number[] = [];
    // Records the time of each state that shows p3, in order, so the first entry tells which copy
    // was shown first.
    const stop = game.bloc.subscribe(
      (state) => state.puzzle?.id === 'p3' && shownTimes.push(state.puzzleState!.elapsedTime),
    );

    game.bloc.add(new NextPuzzle(false));
    // Queued while p2 is still on screen, so the tap names p3 itself: `cellMove` makes no move for
    // an input whose puzzle id differs from the loaded one.
    game.bloc.add(tap(1, 2, 'p3'));
    await settle(game.bloc);
    stop();

    // 0 is the time of the copy read ahead; the stored 42 replaces it afterwards.
    expect(shownTimes[0]).toBe(0);
    expect(game.bloc.state.puzzleState).toMatchObject({ elapsedTime: 42, usedHintsCount: 1 });
    // The tap reached the grid as stored by the other screen, and was stored with it.
    const { state } = game.bloc.state.puzzleState!;
    // Inequality with the starting grid shows the tap was not lost when the stored state replaced
    // the first one.
    expect(state).not.toEqual(PUZZLES[3].data);
    expect(await game.database.puzzleStateProvider.getById('p3')).toMatchObject({ state, usedHintsCount: 1 });
  });

  it('writes nothing for a check of the grid as it was read, so a Next right behind it does not wait', async () => {
    await open(game.bloc, 'p0');
    // The spy still calls the real `update`, so it counts writes without stopping them. It is
    // placed after `open`, which keeps writes made while opening out of the count.
    const update = vi.spyOn(game.database.puzzleStateProvider, 'update');
    game.bloc.add(new CheckPuzzle({ save: true }));
    await settle(game.bloc);
    expect(update).not.toHaveBeenCalled();

    // The counterpart case: once a tap has changed the grid, the same check must lead to a write.
    // Without it, a holder that never saved would pass the first half.
    game.bloc.add(tap(0, 0));
    game.bloc.add(new CheckPuzzle({ save: true }));
    await settle(game.bloc);
    expect(update).toHaveBeenCalled();
    update.mockRestore();
  });

  // p1 is stored solved.
  it.each<[string, GameEvent, string]>([
    ['p0', new NextPuzzle(false), 'p1'],
    ['p0', new NextPuzzle(true), 'p2'],
    ['p2', new PreviousPuzzle(false), 'p1'],
    ['p2', new PreviousPuzzle(true), 'p0'],
  ])('goes from %s by %o to %s', async (from, event, to) => {
    // A flag of true skips solved puzzles: from p0, Next(false) lands on p1 while Next(true)
    // passes it and lands on p2. Previous from p2 mirrors this with p1 and p0.
    await open(game.bloc, from);
    // The move gives the old puzzle something to undo, so the `hasUndo` of false checked below
    // proves that navigation clears it.
    game.bloc.add(tap(0, 0));
    await handled(game.bloc);

    game.bloc.add(event);
    await handled(game.bloc);

    const { state } = game.bloc;
    expect(state.puzzle?.id).toBe(to);
    // The puzzle and its play state are separate fields, so both ids are compared: one changing
    // without the other would show a board with foreign progress.
    expect(state.puzzleState?.id).toBe(to);
    expect(state.puzzlesInPackage).toBe(4);
    // Errors are absent because no check has run since the puzzle changed.
    expect([state.errors, state.highlightedCoordinate, state.hasUndo, state.justSolved]).toEqual([
      undefined,
      undefined,
      false,
      false,
    ]);
  });

  // The two ends of the package: p3 has nothing after it and p0 nothing before it. The coordinates
  // name a cell that is open in the respective puzzle.
  it.each<[string, GameEvent, [number, number]]>([
    ['p3', new NextPuzzle(false), [1, 2]],
    ['p0', new PreviousPuzzle(true), [0, 0]],
  ])('stays on %s when %o finds no puzzle, its clock still running', async (from, event, [x, y]) => {
    await open(game.bloc, from);
    // The tap starts the clock, which must survive the failed navigation.
    game.bloc.add(tap(x, y));
    await handled(game.bloc);
    const before = game.bloc.state;

    game.bloc.add(event);
    await handled(game.bloc);
    // `toBe` compares identity, so even an equal copy would fail: a navigation that finds nothing
    // must leave the very same state object in place.
    expect(game.bloc.state).toBe(before);

    // One second adds exactly one tick. A clock stopped by the attempt would add 0, and a second
    // one started beside it would add 2.
    await vi.advanceTimersByTimeAsync(1000);
    expect(game.bloc.state.puzzleState?.elapsedTime).toBe(before.puzzleState!.elapsedTime + 1);
  });

  it("takes the guessing mode from the next puzzle's own grid", async () => {
    // The grid has four open cells, and one of them holds a guessed 1. That single guess is what
    // turns the mode on.
    const guessed = startingGrid(cell(0, 0), cell(0, 1), cell(2, 2), cell(2, 3));
    guessed[2][2] = CellCode.guessedOne;
    const stored = await game.stored('p2');
    // Stored before p0 opens, so whatever is read of p2 from then on already contains the guess.
    await game.database.puzzleStateProvider.update(stored!.copyWith({ data: guessed }));
    await open(game.bloc, 'p0');

    // Skips the solved p1, which makes p2 the next puzzle. Guessing was never switched on in p0,
    // so the mode can only come from p2's grid.
    game.bloc.add(new NextPuzzle(true));
    await handled(game.bloc);

    expect(game.bloc.state.puzzle?.id).toBe('p2');
    expect(game.bloc.state.guessingModeOn).toBe(true);
  });
});

describe('GameBloc moving on right after a move', () => {
  const save = () => new CheckPuzzle({ save: true });

  // Each row gives the puzzle to start on and a way to leave it; `close` is a marker, since
  // closing is a method call and not an event.
  it.each<[string, string, (() => GameEvent) | 'close']>([
    ['NextPuzzle', 'p0', () => new NextPuzzle(false)],
    ['PreviousPuzzle', 'p2', () => new PreviousPuzzle(false)],
    ['LoadPuzzle', 'p0', () => new LoadPuzzle('p3')],
    ['closing the holder', 'p0', 'close'],
  ])('stores the move before %s leaves the puzzle', async (_, from, leave) => {
    await open(game.bloc, from);
    game.bloc.add(tap(0, 0));
    game.bloc.add(save());
    // Only 100 ms pass and nothing is settled, so storing that is still pending at this point has
    // to be completed by the departure itself.
    await vi.advanceTimersByTimeAsync(100);
    if (leave === 'close') {
      // No settling follows: the move must be in the database by the time `close` resolves.
      await game.bloc.close();
    } else {
      game.bloc.add(leave());
      game.bloc.add(save());
      await settle(game.bloc);
      // Makes sure the puzzle was really left; otherwise the stored move would prove nothing about
      // leaving.
      expect(game.bloc.state.puzzle?.id).not.toBe(from);
    }

    // A tap steps an empty cell to a plain 0, so `CellCode.zero` at row 0, column 0 is the move
    // made above.
    expect((await game.stored(from))?.state[0][0]).toBe(CellCode.zero);
  });

  it('counts a solve made just before ResetPuzzle, then starts the puzzle over', async () => {
    await open(game.bloc, 'p3');
    // Fills the last open cell of p3, so the grid equals `SOLUTION` and the check behind it finds
    // the solve.
    game.bloc.add(tap(1, 2));
    game.bloc.add(save());
    await vi.advanceTimersByTimeAsync(100);
    game.bloc.add(new ResetPuzzle());
    game.bloc.add(save());
    await settle(game.bloc);
    // The score is kept by the playground, which works on its own, so it has to finish before its
    // state is read.
    await game.playground.idle();

    expect(game.bloc.state.puzzleState?.state).toEqual(PUZZLES[3].data);
    expect((await game.stored('p3'))?.solved).toBe(false);
    // Looks through every recorded state, because the solve is gone from the current one after the
    // reset. Exactly one state may celebrate, and it must show the full solution.
    expect(game.states.filter((state) => state.justSolved).map((s) => s.puzzleState?.state)).toEqual([
      SOLUTION,
    ]);
    expect(game.playground.state.scoreOf(LEAD_SOLVED_PUZZLES_COUNT)).toBe(1);
  });
});

describe('GameBloc reset', () => {
  it('starts a solved puzzle over with its hints kept, twice alike', async () => {
    await open(game.bloc, 'p0');
    game.bloc.add(hint(0, 0));
    game.bloc.add(new CheckPuzzle({ save: true }));
    // Lets the clock run between the hints, so the elapsed time is above 0 and its return to 0
    // after the reset means something.
    await vi.advanceTimersByTimeAsync(3000);
    // The second hint fills the last open cell, so the puzzle ends up solved by hints alone.
    game.bloc.add(hint(3, 3));
    game.bloc.add(new CheckPuzzle({ save: true }));
    await settle(game.bloc);
    expect(game.bloc.state.puzzleState?.solved).toBe(true);
    expect(game.bloc.state.puzzleState?.elapsedTime).toBeGreaterThan(0);

    // The expected grid after a reset: the starting grid with both hinted cells keeping their 0 as
    // hint codes, which stay locked.
    const withHints = startingGrid(cell(0, 0), cell(3, 3));
    withHints[0][0] = CellCode.hintZero;
    withHints[3][3] = CellCode.hintZero;
    // The second round resets a puzzle that is already reset, which must change neither the grid
    // nor the hint count of 2.
    for (let round = 0; round < 2; round++) {
      game.bloc.add(new ResetPuzzle());
      await handled(game.bloc);

      const { state } = game.bloc;
      expect(state.puzzleState?.state).toEqual(withHints);
      expect(state.puzzleState).toMatchObject({ solved: false, elapsedTime: 0, usedHintsCount: 2 });
      expect([state.hasUndo, state.guessingModeOn, state.errors]).toEqual([false, false, undefined]);
      // Screen and database must agree right after the reset, without a separate save event.
      expect(await game.stored('p0')).toEqual(state.puzzleState);
    }
    // Hints belong to the play state; the puzzle's own starting grid must not take them over.
    expect(game.bloc.state.puzzle?.data).toEqual(PUZZLES[0].data);
    expect(game.eventNames().filter((name) => name === 'puzzle_reset')).toHaveLength(2);
  });
});

describe('GameBloc solving again after a reset', () => {
  const save = () => new CheckPuzzle({ save: true });
  // Waits for the playground before reading, so two results can be compared without a late update
  // slipping in between. Achievements are reduced to id and count pairs.
  const scores = async () => {
    await game.playground.idle();
    const { state } = game.playground;
    return {
      solved: state.scoreOf(LEAD_SOLVED_PUZZLES_COUNT),
      best: state.scoreOf(LEAD_BEST_SCORE),
      achievements: state.achievements?.map((entry) => [entry.id, entry.count]),
    };
  };
  const solveP3 = async () => {
    game.bloc.add(tap(1, 2));
    game.bloc.add(save());
    await settle(game.bloc);
  };

  it('celebrates the solve again and counts it for nothing more', async () => {
    await open(game.bloc, 'p3');
    await solveP3();
    const first = await scores();
    expect(first.solved).toBe(1);

    for (let round = 0; round < 2; round++) {
      game.bloc.add(new ResetPuzzle());
      game.bloc.add(save());
      // The reset is settled before the next solve, so each round starts from an unsolved board.
      await settle(game.bloc);
      await solveP3();
      expect(game.bloc.state.justSolved).toBe(true);
      expect(await scores()).toEqual(first);
    }
    // One solve before the loop and one in each of its two rounds make three celebrations, while
    // the scores stay at those of the first.
    expect(game.states.filter((state) => state.justSolved)).toHaveLength(3);
  });

  // p1 was solved in storage before this playground counted anything. Solving it again celebrates,
  // but the scores stay at 0 and no achievements appear.
  it('counts a puzzle stored as solved before as solved once', async () => {
    await open(game.bloc, 'p1');
    game.bloc.add(new ResetPuzzle());
    game.bloc.add(save());
    await settle(game.bloc);
    game.bloc.add(tap(2, 0));
    game.bloc.add(save());
    await settle(game.bloc);

    expect(game.bloc.state.justSolved).toBe(true);
    expect(await scores()).toEqual({ solved: 0, best: 0, achievements: undefined });
  });
});

describe('GameBloc play clock', () => {
  // The first tap starts the clock and the second, at 1 s, finds it running and leaves it alone: 1
  // tick plus 9 make 10.
  it('counts ten seconds for ten seconds of play, one clock for several moves', async () => {
    await open(game.bloc, 'p2');
    game.bloc.add(tap(0, 0));
    await vi.advanceTimersByTimeAsync(1000);
    game.bloc.add(tap(0, 1));
    await vi.advanceTimersByTimeAsync(9000);

    expect(game.bloc.state.puzzleState?.elapsedTime).toBe(10);
    // Ticks are not stored by themselves: the last move stored the time it was made at.
    expect((await game.stored('p2'))?.elapsedTime).toBe(1);
  });

  it('counts only the time the page is visible, keeping the second under way', async () => {
    await open(game.bloc, 'p2');
    const elapsed = () => game.bloc.state.puzzleState?.elapsedTime;
    game.bloc.add(tap(0, 0));
    // Two full ticks and half a second: the 500 ms are kept while the page is hidden, and the
    // following 10 s add nothing.
    await vi.advanceTimersByTimeAsync(2500);
    game.page.setVisible(false);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(elapsed()).toBe(2);

    // Half a second was counted before hiding: 200 ms, a pause, and 300 ms complete it.
    game.page.setVisible(true);
    await vi.advanceTimersByTimeAsync(200);
    game.page.setVisible(false);
    await vi.advanceTimersByTimeAsync(5000);
    game.page.setVisible(true);
    // 500 ms and 200 ms are already counted, so 300 ms are missing: after 299 the time is still 2,
    // and one more millisecond makes it 3.
    await vi.advanceTimersByTimeAsync(299);
    expect(elapsed()).toBe(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(elapsed()).toBe(3);
    await vi.advanceTimersByTimeAsync(1000);
    expect(elapsed()).toBe(4);

    // A move made while hidden starts the clock only once the page shows again.
    game.bloc.add(new NextPuzzle(false));
    await handled(game.bloc);
    game.page.setVisible(false);
    // `start` marks the clock as running but schedules no tick while it is paused. Showing the
    // page then begins a full second, so the first tick comes 1000 ms later.
    game.bloc.add(tap(1, 2));
    await vi.advanceTimersByTimeAsync(5000);
    expect(elapsed()).toBe(0);
    game.page.setVisible(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(elapsed()).toBe(1);
  });

  it.each<[string, GameEvent]>([
    ['StopTimer', new StopTimer()],
    ['ResetPuzzle', new ResetPuzzle()],
    ['NextPuzzle', new NextPuzzle(false)],
  ])('stops on %s', async (_, event) => {
    await open(game.bloc, 'p2');
    game.bloc.add(tap(0, 0));
    game.bloc.add(event);
    await handled(game.bloc);
    // Counting states instead of reading the time catches a late tick of either puzzle, including
    // the one just left.
    const announced = game.states.length;

    await vi.advanceTimersByTimeAsync(3000);
    expect(game.states).toHaveLength(announced);
  });

  it('stops with its holder, even for a move still queued at the close', async () => {
    await open(game.bloc, 'p2');
    game.bloc.add(tap(0, 0));
    // The tap is still queued when the close begins. Its move is applied, but the clock it would
    // start must leave no timer behind.
    await game.bloc.close();

    expect(game.bloc.state.puzzleState?.state[0][0]).toBe(CellCode.zero);
    expect(vi.getTimerCount()).toBe(0);
  });
});
