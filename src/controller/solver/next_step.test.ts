/*
 * Checks explainNextStep on 6x6 positions written as text, each passed together with the solved
 * board it is judged against. Deductions by a line rule, broken rules and wrong digits are
 * compared with literal results from tables. A contradiction is checked by behaviour instead: its
 * chain is replayed with playChain, and endIsReached tells whether the replay arrives at the
 * broken rule. The remaining cases pin down how hints and guesses are read and when there is
 * nothing to explain.
 */
import { describe, expect, it } from 'vitest';
import { CellCode, type Grid } from '../../model/grid';
import { BitBoard } from './bit_board';
import { findSolution } from './exhaustive_solver';
import type { Cell, Explanation } from './explanation';
import { explainNextStep } from './next_step';
import { closeUnder } from './solver_steps';
import { endIsReached, playChain } from './testing';

/**
 * The first index is the row and the second the column, so x counts down the board and y across
 * it. An underscore becomes 2, the open cell.
 */
const grid = (text: string): Grid =>
  text.split('/').map((row) => [...row].map((c) => (c === '_' ? 2 : Number(c))));
/** "x,y=d x,y=d …" or "x,y x,y …" */
const cells = (text: string) =>
  text.split(' ').map((cell) => {
    // "2,1=0" splits into 2, 1 and 0, while "2,2" leaves the digit undefined. The test below must
    // be against undefined, because 0 is a valid digit and falsy.
    const [x, y, digit] = cell.split(/[,=]/).map(Number);
    return digit === undefined ? { x, y } : { x, y, digit };
  });

// Two solved boards; each position shows some of their digits.
const A = grid('010011/100110/001101/110010/101100/011001');
const B = grid('101010/010101/101001/011010/010110/100101');

/**
 * Narrows the union to the one member that carries tier and reason, so that the expected values in
 * the table are type-checked.
 */
type Step = Extract<Explanation, { kind: 'step' }>;

describe('explainNextStep', () => {
  // Columns: title, solution, position, expected tier and reason, settled cells, causes. A
  // position may only show digits of its solution, or the answer would be a wrong cell instead of
  // a step. In the tier 3 case column 0 starts and ends with 0 and needs three 1s between; only
  // 010110 and 011010 avoid a triple, and both have a 1 in row 1.
  it.each<[string, Grid, string, Pick<Step, 'tier' | 'reason'>, string, string]>([
    [
      'a pair with open cells on both sides',
      A,
      '______/______/__11__/______/______/______',
      { tier: 1, reason: { technique: 'pair', digit: 1 } },
      '2,1=0 2,4=0',
      '2,2 2,3',
    ],
    [
      'a pair against the edge',
      A,
      '______/______/______/11____/______/______',
      { tier: 1, reason: { technique: 'pair', digit: 1 } },
      '3,2=0',
      '3,0 3,1',
    ],
    [
      'a gap in a column',
      B,
      '1_____/______/1_____/______/______/______',
      { tier: 1, reason: { technique: 'gap', digit: 1 } },
      '1,0=0',
      '0,0 2,0',
    ],
    [
      'the last open cell of a line',
      B,
      '______/01010_/______/______/______/______',
      {
        tier: 1,
        reason: { technique: 'half', line: { direction: 'row', index: 1 }, digit: 0, count: 3 },
      },
      '1,5=1',
      '1,0 1,2 1,4',
    ],
    [
      'a line that holds half its cells as one digit',
      B,
      '______/______/______/______/______/1__101',
      {
        tier: 2,
        reason: { technique: 'half', line: { direction: 'row', index: 5 }, digit: 1, count: 3 },
      },
      '5,1=0 5,2=0',
      '5,0 5,3 5,5',
    ],
    [
      'line analysis, where the other digit forces three in a row',
      A,
      '0_____/______/______/______/______/0_____',
      {
        tier: 3,
        reason: {
          technique: 'completions',
          line: { direction: 'column', index: 0 },
          completions: [
            [0, 1, 0, 1, 1, 0],
            [0, 1, 1, 0, 1, 0],
          ],
          repeated: [],
          contrary: { kind: 'triple', digit: 1 },
        },
      },
      '1,0=1',
      '0,0 5,0',
    ],
    [
      'line analysis that leaves out a copy of a complete line',
      B,
      '______/______/101001/______/______/1___0_',
      {
        tier: 4,
        reason: {
          technique: 'completions',
          line: { direction: 'row', index: 5 },
          completions: [
            [1, 0, 0, 1, 0, 1],
            [1, 0, 1, 1, 0, 0],
            [1, 1, 0, 1, 0, 0],
          ],
          repeated: [{ direction: 'row', index: 2 }],
          contrary: { kind: 'copy', line: { direction: 'row', index: 2 } },
        },
      },
      '5,3=1',
      '5,0 5,4 2,0 2,1 2,2 2,3 2,4 2,5',
    ],
  ])('explains %s', (_, solution, position, expected, settles, causes) => {
    // Arrays are compared in order, so the cells in the strings must be listed as the explanation
    // returns them. In the tier 4 case row 5 reads 1___0_, and four patterns fit it. Row 2 already
    // holds one of them, 101001; the three that remain agree only on a 1 in cell 3.
    expect(explainNextStep({ solution }, grid(position))).toEqual({
      kind: 'step',
      ...expected,
      settles: cells(settles),
      causes: cells(causes),
    });
  });

  // The expectations are properties, not a literal chain, so choosing another cell or another
  // equally valid chain does not break the test.
  it('explains a contradiction by a chain of forced cells that ends in a broken rule', () => {
    const puzzle = grid('0____1/__1___/___00_/1_____/_0____/__0_0_');
    const solution = findSolution(puzzle)!;
    const board = BitBoard.fromGrid(puzzle);
    // Tiers are tried from the easiest up, so whatever tiers 1 to 4 can still find has to be
    // filled in first. Otherwise the explanation would be one of those steps.
    closeUnder(board, 4);
    const position = board.toGrid();
    const explanation = explainNextStep({ solution }, position) as Step;
    expect(explanation.tier).toBe(5);
    const [settled] = explanation.settles;
    // Comparing the whole array also proves that exactly one cell is settled, and that its digit
    // is the one in the solution.
    expect(explanation.settles).toEqual([{ ...settled, digit: solution[settled.x][settled.y] }]);
    // The throw narrows the type, which gives the lines below access to assumed, chain and end.
    if (explanation.reason.technique !== 'contradiction') throw new Error('Not a contradiction');
    const { assumed, chain, end } = explanation.reason;
    expect(assumed).toEqual({ ...settled, digit: 1 - settled.digit });
    expect(chain.length).toBeGreaterThan(0);
    // The replay starts from the closed position that was explained, since the links of the chain
    // build on the digits already there.
    const played = playChain(position, explanation.reason);
    expect(endIsReached(played, end)).toBe(true);
    // Without its last link the chain does not get there yet: every link is needed.
    const shorter = playChain(position, { ...explanation.reason, chain: chain.slice(0, -1) });
    expect(endIsReached(shorter, end)).toBe(false);
    const key = ({ x, y }: Cell) => `${x},${y}`;
    // Compared as sets of coordinates: links may carry more than x and y, a cell can be both in
    // the chain and in the end, and the order of the causes is not fixed here.
    expect(new Set(explanation.causes.map(key))).toEqual(new Set([...chain, ...end.cells].map(key)));
  });

  // The broken positions need not agree with A, as rules are checked before digits: 000___ already
  // differs from 010011 in its second cell, yet the triple is reported. In 0_0_00 four 0s exceed
  // the half of three without any triple. In the equality case columns 0 and 3 both read 010101.
  it.each<[string, string, Explanation['kind'], string, object]>([
    [
      'three in a row',
      '000___/______/______/______/______/______',
      'brokenRule',
      '0,0 0,1 0,2',
      { rule: 'triple01', digit: 0 },
    ],
    [
      'too many of one digit',
      '0_0_00/______/______/______/______/______',
      'brokenRule',
      '0,0 0,2 0,4 0,5',
      { rule: 'tooMany01', digit: 0, line: { direction: 'row', index: 0 } },
    ],
    [
      'two equal columns',
      '0__0__/1__1__/0__0__/1__1__/0__0__/1__1__',
      'brokenRule',
      '0,0 1,0 2,0 3,0 4,0 5,0 0,3 1,3 2,3 3,3 4,3 5,3',
      {
        rule: 'equality',
        lines: [
          { direction: 'column', index: 0 },
          { direction: 'column', index: 3 },
        ],
      },
    ],
    [
      'three in a row before too many of one digit in an earlier line, as the error bar orders them',
      '0_0_00/______/______/111___/______/______',
      'brokenRule',
      '3,0 3,1 3,2',
      { rule: 'triple01', digit: 1 },
    ],
    // Row 1 of A is 100110: its second cell is a 0.
    [
      'a wrong digit',
      '______/_1____/______/___0__/______/______',
      'wrongCell',
      '1,1',
      { x: 1, y: 1, digit: 1 },
    ],
  ])('stops at %s', (_, position, kind, causes, detail) => {
    const explanation = explainNextStep({ solution: A }, grid(position));
    expect(explanation.kind).toBe(kind);
    expect(explanation.causes).toEqual(cells(causes));
    // Any other kind yields an empty object, which cannot match the detail, so an unexpected
    // result fails here too.
    const found =
      explanation.kind === 'brokenRule'
        ? explanation.broken
        : explanation.kind === 'wrongCell'
          ? explanation.cell
          : {};
    // A partial match, because a broken rule also carries its cells, already compared as causes.
    expect(found).toMatchObject(detail);
  });

  // A has a 0 at both 1,1 and 3,3, so both 1s are wrong and the one in the earlier row must be
  // named. The hint at 0,1 is a 1 as in A, and is passed over.
  it('names the earliest wrong digit in reading order, and reads hints as digits', () => {
    const position = grid('______/_1____/______/___1__/______/______');
    position[0][1] = CellCode.hintOne;
    expect(explainNextStep({ solution: A }, position)).toMatchObject({
      kind: 'wrongCell',
      cell: { x: 1, y: 1, digit: 1 },
    });
    // Now the hint disagrees with the 1 in A and comes before 1,1, so the answer moves to it.
    position[0][1] = CellCode.hintZero;
    expect(explainNextStep({ solution: A }, position)).toMatchObject({
      kind: 'wrongCell',
      cell: { x: 0, y: 1, digit: 0 },
    });
  });

  it('counts guesses as empty: a wrong guess, or three guesses in a row, do not stop it', () => {
    const position = grid('______/______/__11__/______/______/______');
    // A starts with 0100, so the first two guesses are wrong, and the last three would be a triple
    // if they counted. The real pair in row 2 must still be found.
    position[0].splice(
      0,
      4,
      CellCode.guessedOne,
      CellCode.guessedZero,
      CellCode.guessedZero,
      CellCode.guessedZero,
    );
    expect(explainNextStep({ solution: A }, position)).toMatchObject({
      kind: 'step',
      reason: { technique: 'pair', digit: 1 },
      settles: cells('2,1=0 2,4=0'),
    });
    // A guessed pair is no pair either.
    const guessedPair = grid('______/______/______/______/______/______');
    guessedPair[2][2] = guessedPair[2][3] = CellCode.guessedOne;
    // With the guesses emptied the board is blank. Swapping 0 and 1 turns a solved board into
    // another one, so neither digit can be ruled out in any cell, and even tier 5 finds nothing.
    expect(explainNextStep({ solution: A }, guessedPair).kind).toBe('none');
  });

  // The solution serves as the position too: no rule is broken, no digit differs and no cell is
  // open for any tier to settle.
  it('has nothing to explain on a solved board', () => {
    expect(explainNextStep({ solution: A }, A)).toEqual({ kind: 'none', causes: [] });
  });
});
