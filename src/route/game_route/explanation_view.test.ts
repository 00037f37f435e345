import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import type { Explanation } from '../../controller/solver/explanation';
import { explainNextStep } from '../../controller/solver/next_step';
import { copyGrid, type Grid } from '../../model/grid';
import { Puzzle } from '../../model/puzzle';
import { PuzzleState } from '../../model/puzzle_state';
import { MemoryMotionPreference } from '../../platform/animation/motion_preference';
import { handled, open, setUpGameFixture, tap } from '../../state/game/testing';
import { CHAIN_STEP_MS, ExplanationView } from './explanation_view';

const game = setUpGameFixture();

/** The first shipped 6x6 expert puzzle, played by explained steps up to its first contradiction. */
async function storeContradictionPuzzle(): Promise<Explanation> {
  const url = new URL('../../../public/assets/puzzles/expert_6x6_free.bin', import.meta.url);
  const [shipped] = JSON.parse(readFileSync(url, 'utf8')) as { id: string; data: Grid; solution: Grid }[];
  const puzzle = new Puzzle({ ...shipped, ind: 0, hints: 2, package: 'expert_6x6_free' });
  const grid = copyGrid(puzzle.data);
  let next = explainNextStep(puzzle, grid);
  while (next.kind === 'step' && next.tier < 5) {
    for (const { x, y, digit } of next.settles) grid[x][y] = digit;
    next = explainNextStep(puzzle, grid);
  }
  await game.database.puzzleProvider.insertBatch([puzzle]);
  await game.database.puzzleStateProvider.insertBatch([PuzzleState.initial(puzzle).copyWith({ data: grid })]);
  await open(game.bloc, puzzle.id);
  return next;
}

const hintsUsed = () => game.bloc.state.puzzleState!.usedHintsCount;

describe('ExplanationView', () => {
  it('points at the cells of the step, counts it once for each board, says so on the first, and ends at the next move', async () => {
    await open(game.bloc, 'p2');
    const view = new ExplanationView(game.bloc, new MemoryMotionPreference());
    view.explain();
    await handled(game.bloc);

    const explanation = view.state.explanation!;
    expect(explanation.kind).toBe('step');
    const roles = Object.fromEntries([...view.highlights.state].map(([key, { role }]) => [key, role]));
    if (explanation.kind !== 'step') return;
    for (const { x, y } of explanation.causes) expect(roles[`${x},${y}`]).toBe('cause');
    for (const { x, y } of explanation.settles) expect(roles[`${x},${y}`]).toBe('target');
    expect(hintsUsed()).toBe(1);
    expect(view.state.hintsBefore).toBe(0);

    // Put away and asked again on the same board: nothing new, nothing counted.
    view.toggle();
    expect(view.state.explanation).toBeUndefined();
    expect(view.highlights.state.size).toBe(0);
    view.toggle();
    await handled(game.bloc);
    expect(hintsUsed()).toBe(1);
    expect(view.state.hintsBefore).toBeUndefined();

    game.bloc.add(tap(2, 2));
    await handled(game.bloc);
    expect(view.state.explanation).toBeUndefined();
    expect(view.highlights.state.size).toBe(0);

    view.explain();
    await handled(game.bloc);
    expect(hintsUsed()).toBe(2);
    expect(view.state.hintsBefore).toBeUndefined();

    // Another puzzle: its first explanation says it again.
    await open(game.bloc, 'p0');
    view.explain();
    expect(view.state.hintsBefore).toBe(0);
    view.close();
  });

  it('points at a broken rule for free: the board shows it already', async () => {
    await open(game.bloc, 'p0');
    // A 1 at (0,0) gives row 0 three 1s.
    game.bloc.add(tap(0, 0));
    game.bloc.add(tap(0, 0));
    await handled(game.bloc);
    const view = new ExplanationView(game.bloc, new MemoryMotionPreference());
    view.explain();
    await handled(game.bloc);
    expect(view.state.explanation?.kind).toBe('brokenRule');
    expect(hintsUsed()).toBe(0);
    view.close();
  });

  it('plays a chain one forced cell at a time, then the rule it breaks', async () => {
    const expected = await storeContradictionPuzzle();
    if (expected.kind !== 'step' || expected.reason.technique !== 'contradiction')
      throw new Error('no chain');
    const { chain } = expected.reason;
    const view = new ExplanationView(game.bloc, new MemoryMotionPreference());
    view.explain();

    const sizes = [view.highlights.state.size];
    for (let i = 0; i <= chain.length; i++) {
      await vi.advanceTimersByTimeAsync(CHAIN_STEP_MS);
      sizes.push(view.highlights.state.size);
    }
    expect(sizes.slice(0, chain.length + 1)).toEqual(chain.map((_, i) => i + 1).concat(chain.length + 1));
    expect(sizes.at(-1)).toBe(
      new Set(expected.causes.concat(expected.settles).map(({ x, y }) => `${x},${y}`)).size,
    );
    const [target] = expected.settles;
    expect(view.highlights.state.get(`${target.x},${target.y}`)).toEqual({
      role: 'target',
      supposed: 1 - target.digit,
    });
    view.close();
  });

  it('shows the whole chain at once with less motion, also when asked for midway', async () => {
    const expected = await storeContradictionPuzzle();
    const whole = new Set(
      expected.kind === 'step'
        ? [...expected.causes, ...expected.settles].map(({ x, y }) => `${x},${y}`)
        : [],
    ).size;
    const motion = new MemoryMotionPreference(true);
    const view = new ExplanationView(game.bloc, motion);
    view.explain();
    expect(view.highlights.state.size).toBe(whole);

    view.end();
    motion.set(false);
    view.explain();
    expect(view.highlights.state.size).toBe(1);
    motion.set(true);
    expect(view.highlights.state.size).toBe(whole);
    view.close();
  });

  it('works the explanation out in idle time for the board as it stands, never for a board since left', async () => {
    await open(game.bloc, 'p0');
    const tasks: { run: () => void; cancelled: boolean }[] = [];
    const idle = (run: () => void) => {
      const task = { run, cancelled: false };
      tasks.push(task);
      return () => (task.cancelled = true);
    };
    const view = new ExplanationView(game.bloc, new MemoryMotionPreference(), {
      idle,
      afterFrame: (task) => task(),
    });
    expect(tasks).toHaveLength(1);
    tasks[0].run();
    // A 1 at (0,0) breaks a rule: the waiting work for the board before it is dropped.
    game.bloc.add(tap(0, 0));
    await handled(game.bloc);
    game.bloc.add(tap(0, 0));
    await handled(game.bloc);
    expect(tasks.slice(1).map(({ cancelled }) => cancelled)).toEqual([true, false]);

    // Asked before the idle work for this board ran: the board as it stands is explained.
    view.explain();
    expect(view.state.explanation?.kind).toBe('brokenRule');
    view.end();
    tasks[2].run();
    view.explain();
    expect(view.state.explanation).toEqual(
      explainNextStep(game.bloc.state.puzzle!, game.bloc.state.puzzleState!.state),
    );
    view.close();
  });

  it('counts the hint once the frame that shows the explanation is out', async () => {
    await open(game.bloc, 'p2');
    const frames: (() => void)[] = [];
    const view = new ExplanationView(game.bloc, new MemoryMotionPreference(), {
      idle: () => () => {},
      afterFrame: (task) => frames.push(task),
    });
    view.explain();
    await handled(game.bloc);
    expect(view.highlights.state.size).toBeGreaterThan(0);
    expect(view.state.hintsBefore).toBe(0);
    expect(hintsUsed()).toBe(0);

    frames.splice(0).forEach((task) => task());
    await handled(game.bloc);
    expect(hintsUsed()).toBe(1);
    // Asked again on the same board, before or after that frame: counted once.
    view.toggle();
    view.toggle();
    expect(frames).toHaveLength(0);
    view.close();
  });
});
