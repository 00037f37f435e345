/*
 * Tests the package generator and the puzzle command line from the outside. The generator half
 * rebuilds small batches with buildPackage and compares them with the shipped files, with pinned
 * boards or by symmetry key, so it depends on the same seed giving the same puzzles. The command
 * half passes grids as text to runPuzzleCommand and compares the text that comes back, mostly in
 * full, so a change of wording or rounding in the output fails here as well.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { gradePuzzle } from '../../src/controller/solver/tiered_solver';
import { createPackageId } from '../../src/model/package_id';
import { formatGrid, parseGrid } from '../../src/controller/generator/grid_text';
import { levelProfile } from '../../src/controller/generator/level_profiles';
import { runPuzzleCommand } from './puzzle_command';
import { symmetryKey } from '../../src/controller/generator/puzzle_symmetry';
import { buildPackage, puzzleListText, SHIPPED_PACKAGES } from './shipped_packages';

/**
 * The assertion holds only for ids that are in the list; another id would give undefined and fail
 * later, inside the test.
 */
const shipped = (id: string) => SHIPPED_PACKAGES.find((pkg) => pkg.id === id)!;

describe('package generation', () => {
  // The first puzzles made for a package carry the first ids, whatever their place in the climb.
  it.each(['hard_4x4_free', 'easy_6x6_free', 'normal_6x6_free', 'expert_6x6_free', 'hard_8x8_free'])(
    'rebuilds the shipped puzzles of %s from the seed',
    (id) => {
      // A batch of three is ordered among itself, so its places differ from those in the full
      // package. Dropping ind leaves the id, the boards and the other fields to compare.
      const withoutPlace = ({ ind: _, ...puzzle }: { ind: number }) => puzzle;
      // An undefined seed selects the default one, and 3 is the number of puzzles. Going through
      // the text form and back puts both sides in the shape the file has.
      const rebuilt = JSON.parse(puzzleListText(buildPackage(shipped(id), undefined, 3).puzzles));
      const file = JSON.parse(readFileSync(`public/assets/puzzles/${id}.bin`, 'utf8'));
      // Keyed by id because the position in the file is not the order in which the puzzles were
      // made.
      const shippedById = new Map(file.map((puzzle: { id: string }) => [puzzle.id, puzzle]));
      expect(rebuilt.map(withoutPlace)).toEqual(
        rebuilt.map((p: { id: string }) => withoutPlace(shippedById.get(p.id) as { ind: number })),
      );
    },
  );

  it('builds other puzzles from another seed', () => {
    const pkg = shipped(createPackageId('normal', 'x8'));
    // Package and count are the same on both sides, so only the seed can make the difference.
    expect(buildPackage(pkg, 'another seed', 2).puzzles).not.toEqual(buildPackage(pkg, undefined, 2).puzzles);
  });

  it('gives easy puzzles spare clues and the others none the tiers could do without', () => {
    // For 8x8 the easy profile adds round(64 / 10) = 6 extra clues and the expert one adds 0.
    for (const level of ['easy', 'expert'] as const) {
      const profile = levelProfile('x8', level);
      const [{ data }] = buildPackage(shipped(createPackageId(level, 'x8')), 'spare clues', 1).puzzles;
      // A clue is spare when the board with that one cell blanked is still solved within the
      // profile's tier. Each clue is tried alone against the full board, so two spare clues need
      // not be removable together.
      const spare = data
        .flatMap((row, x) => row.map((code, y) => [code, x, y]))
        .filter(
          ([code, x, y]) =>
            code !== 2 &&
            gradePuzzle(
              data.map((r, i) => r.map((c, j) => (i === x && j === y ? 2 : c))),
              profile.tier,
            ),
        );
      expect(spare.length > 0).toBe(level === 'easy');
    }
  });

  it('gives the id of a repeat to a new puzzle and leaves the ids after it as they were', () => {
    // Nine puzzles are enough to include the replaced one, 0_2_7, and the one after it.
    const { puzzles } = buildPackage(shipped('hard_4x4_free'), undefined, 9);
    const byId = new Map(puzzles.map((puzzle) => [puzzle.id, puzzle.data]));
    // As first shipped, puzzle 7 was puzzle 6 turned half a round.
    const sixTurned = byId
      .get('0_2_6')!
      .map((row) => [...row].reverse())
      .reverse();
    expect(byId.get('0_2_7')).not.toEqual(sixTurned);
    // Boards that are turns, mirrors or digit swaps of each other share a key, so nine keys mean
    // nine different families.
    expect(new Set(puzzles.map(({ data }) => symmetryKey(data))).size).toBe(9);
    // Pinned to show that giving 0_2_7 a new board did not shift the one that follows.
    expect(byId.get('0_2_8')).toEqual(parseGrid('_1_1/_1__/1___/1_1_'));
  });

  it('stops with the distinct puzzles a level holds, up to turns, mirrors and swapped digits', () => {
    // Normal 4x4 puzzles (four clues at most, every one needed) come in 42 such families.
    const { puzzles } = buildPackage(shipped(createPackageId('normal', 'x4')), undefined, 60);
    // Asking for 60 must end with a shorter list, neither looping on nor filling up with repeats.
    expect(puzzles).toHaveLength(42);
    expect(new Set(puzzles.map(({ data }) => symmetryKey(data))).size).toBe(42);
  });

  it('counts the candidates a puzzle cost, duplicates and shallow ones included', () => {
    const { generated } = buildPackage(shipped(createPackageId('expert', 'x6')), undefined, 4);
    // Four puzzles cost at least 4 candidates; a total above 8 means more than two each on
    // average, so rejected ones must have been counted.
    const total = generated.reduce((sum, puzzle) => sum + puzzle.candidates, 0);
    expect(generated.every((puzzle) => puzzle.candidates >= 1)).toBe(true);
    // Expert 6x6 candidates are rarely deep enough.
    expect(total).toBeGreaterThan(8);
  });
});

describe('puzzle text', () => {
  it('reads rows split by slashes or lines, cells with or without blanks', () => {
    // Mixes both row separators, both signs for an empty cell and optional blanks in one text.
    // Empty cells are read as 2.
    expect(parseGrid('0 1 _ .\n1._0')).toEqual([
      [0, 1, 2, 2],
      [1, 2, 2, 0],
    ]);
    // Formatting writes one fixed style, a dot for an empty cell and blanks between cells,
    // whatever style was read.
    expect(formatGrid(parseGrid('01_./1._0'))).toBe('0 1 . .\n1 . . 0');
    // Rows and columns in the message count from 1.
    expect(() => parseGrid('01x0')).toThrow('Unexpected "x" in row 1, column 3');
  });
});

describe('puzzle command', () => {
  // Shared by the solve, steps and unknown-command tests. Its replay needs at least one
  // contradiction step, which the steps test looks for.
  const puzzle = '0____1/__1___/___00_/1_____/_0____/__0_0_';

  // The grade rows cover the shapes of the report: tier 5 prints tough points, tier 4 prints the
  // widest line instead, and a board the tiers cannot solve stops after its clues.
  it.each([
    [
      'grade',
      '0_____/___0_1/_1____/0__1__/____0_/__0___',
      [
        'Solutions: exactly one',
        'Tier: 5',
        'Clues: 8 of 36',
        'Fewest top-tier steps: 4 (over every order of choices)',
        'Top-tier steps: 5 (taking the most productive each time)',
        'Settled before the first top-tier step: 0 %',
        'Choices at the stuck points: 21 %, 15 %, 20 %, 35 %, 94 % of the unknown cells',
        'Tough points: 0 (under 10 % of the unknown cells to find, none by pairs, gaps and half-full lines)',
        'Score: 6.63',
      ].join('\n'),
    ],
    [
      'grade',
      '_______0/____0_1_/_______0/__0_____/__00____/______0_/___1___1/____01_1',
      [
        'Solutions: exactly one',
        'Tier: 5',
        'Clues: 13 of 64',
        'Fewest top-tier steps: 3 (over every order of choices)',
        'Top-tier steps: 3 (taking the most productive each time)',
        'Settled before the first top-tier step: 39 %',
        'Choices at the stuck points: 6 %, 17 %, 48 % of the unknown cells',
        'Tough points: 1 (under 10 % of the unknown cells to find, none by pairs, gaps and half-full lines)',
        'Score: 4.37',
      ].join('\n'),
    ],
    [
      'grade',
      '0_0___/_1___0/___11_/0_____/_____1/______',
      [
        'Solutions: exactly one',
        'Tier: 4',
        'Clues: 8 of 36',
        'Fewest top-tier steps: 2 (over every order of choices)',
        'Top-tier steps: 2 (taking the most productive each time)',
        'Settled before the first top-tier step: 79 %',
        'Choices at the stuck points: 67 %, 50 % of the unknown cells',
        'Widest line needed: 2 unknown cells',
        'Score: 2.63',
      ].join('\n'),
    ],
    [
      'grade',
      '______/______/______/______/______/______',
      'Solutions: more than one\nTier: none (tiers 1-5 get stuck)\nClues: 0 of 36',
    ],
    ['solve', puzzle, '0 1 0 1 0 1\n1 0 1 0 1 0\n0 1 1 0 0 1\n1 0 0 1 1 0\n0 0 1 0 1 1\n1 1 0 1 0 0'],
    ['solve', '000_/____/____/____', 'No solution'],
  ])('%s %s', (command, grid, expected) => {
    expect(runPuzzleCommand(command, grid)).toBe(expected);
  });

  it('explains the steps one line each and says how far they got', () => {
    const steps = runPuzzleCommand('steps', puzzle).split('\n');
    // Row 3 is "___00_": the 0s in columns 4 and 5 force a 1 in columns 3 and 6.
    expect(steps[0]).toBe(
      'T1: row 3, column 3 is 1; row 3, column 6 is 1 - These two 0s touch, so the cells on both sides must be 1. Cause: r3c4 r3c5.',
    );
    // Which step comes first as a contradiction is left open, so only the form of its line is
    // matched, down to the chain that must end it.
    const contradiction = steps.find((line) => line.startsWith('T5: '))!;
    expect(contradiction).toMatch(
      / - If this cell were [01], the digits that follow from it .* Chain: (r\dc\d=[01] ?)+$/,
    );
    // A solved replay prints no board, so the outcome is the last line.
    expect(steps.at(-1)).toBe('Outcome: solved');
    // Here a rule is broken from the start, so no step is taken and the board comes back as given.
    expect(runPuzzleCommand('steps', '000_/____/____/____')).toBe(
      'Stop: These three 0s stand in a row. Change one of them first. Cause: r1c1 r1c2 r1c3.\n' +
        'Outcome: contradiction\n0 0 0 .\n. . . .\n. . . .\n. . . .',
    );
    // With no digit to reason from, nothing can be explained and cells stay open: stuck, not
    // solved. The board follows, so only the first line is compared.
    expect(runPuzzleCommand('steps', '______/______/______/______/______/______').split('\n')[0]).toBe(
      'Outcome: stuck',
    );
  });

  it('rejects an unknown command with the usage', () => {
    // The grid is parsed before the command is looked at, so a readable grid is needed to reach
    // this error.
    expect(() => runPuzzleCommand('bogus', puzzle)).toThrow(/Unknown command "bogus"\nUsage/);
  });
});
