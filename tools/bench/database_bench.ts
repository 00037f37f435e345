// Database figures in Node on a real file: what installing one package costs (its puzzles and
// their states, one transaction per table) and what the game's per-move write and navigation cost.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { SQLiteDatabaseHelperImpl } from '../../src/controller/database/sqlite_database_helper';
import { Puzzle } from '../../src/model/puzzle';
import { PuzzleState } from '../../src/model/puzzle_state';
import { NodeDatabaseFactory } from '../../src/platform/database/node_database_driver';
import type { Figures } from './run';
import { median } from './stats';

/**
 * The figure name database_install_package_200_ms spells this number out, so the two must change
 * together.
 */
const PACKAGE_SIZE = 200;
const ROUNDS = 15;
const SIDE = 10;

/**
 * The round goes into each id, so packages of different rounds do not collide in the one database.
 */
function packageOf(round: number): Puzzle[] {
  const packageId = `bench_${round}`;
  return Array.from({ length: PACKAGE_SIZE }, (_, ind) => {
    const solution = Array.from({ length: SIDE }, (_, x) =>
      Array.from({ length: SIDE }, (_, y) => (x + y + ind) % 2),
    );
    // Keeps about a third of the digits as givens and writes 2 for an empty cell. With ind 1, cell
    // (1, 2) gives 3 % 3 = 0 and stays, while (1, 1) gives 2 and is emptied.
    const data = solution.map((row, x) => row.map((digit, y) => ((x * y + ind) % 3 === 0 ? digit : 2)));
    return new Puzzle({ id: `${packageId}_${ind}`, ind, data, solution, hints: 2, package: packageId });
  });
}

/**
 * A rejected run passes its error on, so no time is recorded for it.
 */
async function timed(run: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

export async function benchDatabase(): Promise<Figures> {
  const directory = mkdtempSync(join(tmpdir(), 'duomino-bench-'));
  try {
    const helper = new SQLiteDatabaseHelperImpl(new NodeDatabaseFactory(directory), async () => {});
    await helper.createOrUpgrade();
    const { puzzleProvider, puzzleStateProvider } = helper;

    const installs: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      const puzzles = packageOf(round);
      // The puzzles are built before the clock starts, but making their initial states counts. The
      // tables grow by 200 puzzles a round, so the last install starts with 2800 present.
      installs.push(
        await timed(async () => {
          await puzzleProvider.insertBatch(puzzles);
          await puzzleStateProvider.insertBatch(puzzles.map((puzzle) => PuzzleState.initial(puzzle)));
        }),
      );
    }

    const updates: number[] = [];
    const navigations: number[] = [];
    // Every fourth puzzle of the first package gives 50 samples, taken with all 15 packages
    // installed.
    for (let ind = 0; ind < PACKAGE_SIZE; ind += 4) {
      // Read outside the timing, so the update figure covers the copy and the write alone.
      const state = (await puzzleStateProvider.getById(`bench_0_${ind}`))!;
      updates.push(
        await timed(() => puzzleStateProvider.update(state.copyWith({ solved: true, elapsedTime: ind }))),
      );
      // Runs after the update, so the puzzle at ind is already marked solved, as are the ones
      // sampled before it.
      navigations.push(await timed(() => puzzleStateProvider.getNextPuzzle('bench_0', ind, true)));
    }

    return {
      database_install_package_200_ms: { value: median(installs), unit: 'ms' },
      database_update_state_ms: { value: median(updates), unit: 'ms' },
      database_next_unsolved_puzzle_ms: { value: median(navigations), unit: 'ms' },
    };
  } finally {
    // Removes the database files even when a step above throws.
    rmSync(directory, { recursive: true, force: true });
  }
}
