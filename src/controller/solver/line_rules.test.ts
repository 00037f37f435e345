/*
 * Checks the line rules on lines written as text. A helper parses the text into the known and ones
 * masks, runs a rule, and writes the forced cells back into the text, so each case reads as before
 * and after. The line table and the line analysis are also compared with a brute-force list of
 * completions, which applies the counting and no-three rules directly and shares no code with
 * them.
 */
import { describe, expect, it } from 'vitest';
import {
  CONTRADICTION,
  forcedOnes,
  forcedZeros,
  halfCounts,
  lineCompletions,
  pairsAndGaps,
} from './line_rules';
import { lineTable, type LineTable } from './line_table';

// A line as text, cell 0 first: "0", "1" or "_".
function parse(text: string): { known: number; ones: number } {
  let known = 0;
  let ones = 0;
  [...text].forEach((cell, i) => {
    if (cell !== '_') known |= 1 << i;
    if (cell === '1') ones |= 1 << i;
  });
  return { known, ones };
}

function apply(text: string, packed: number): string {
  // This test must come first: CONTRADICTION is -1, with all bits set, and would otherwise read as
  // a 1 forced in every cell.
  if (packed === CONTRADICTION) return 'contradiction';
  return [...text]
    .map((cell, i) => ((forcedOnes(packed) >> i) & 1 ? '1' : (forcedZeros(packed) >> i) & 1 ? '0' : cell))
    .join('');
}

const none = new Int32Array(0);
const rule = (fn: (known: number, ones: number, table: LineTable) => number) => (text: string) => {
  const { known, ones } = parse(text);
  return apply(text, fn(known, ones, lineTable(text.length)));
};

// Every valid completion of the line, by trying all fillings against the rules directly.
function completionsByBruteForce(known: number, ones: number, n: number, excluded: number[]): number[] {
  const result: number[] = [];
  for (let line = 0; line < 1 << n; line++) {
    // Comparing with ones checks both digits at once: a known 0 has its bit in known but not in
    // ones, so the filling must have 0 there too.
    if ((line & known) !== ones || excluded.includes(line)) continue;
    const digits = Array.from({ length: n }, (_, i) => (line >> i) & 1);
    const balanced = digits.filter((d) => d === 1).length === n / 2;
    const noTriple = digits.every((d, i) => i < 2 || d !== digits[i - 1] || d !== digits[i - 2]);
    if (balanced && noTriple) result.push(line);
  }
  return result;
}

describe('line table', () => {
  it.each([4, 6, 8, 10, 12, 14])('holds every valid line of size %i', (n) => {
    // Both sides are put in ascending numeric order, so the order of the table's patterns does not
    // matter. With known 0 no cell is fixed.
    expect([...lineTable(n).patterns].sort((a, b) => a - b)).toEqual(completionsByBruteForce(0, 0, n, []));
  });
});

describe('tier 1: pairs, gaps and the last empty cell', () => {
  // In 00_11_ the left pair forces a 1 into cell 2 and the right pair a 0, hence the
  // contradiction. In 11101_ the single open cell cannot help, as four 1s already exceed half of
  // six.
  it.each([
    ['_00___', '1001__'],
    ['___11_', '__0110'],
    ['1_1___', '101___'],
    ['_0_0_1', '_010_1'],
    ['01101_', '011010'],
    ['0_0110', '010110'],
    ['0_1_0_', '0_1_0_'],
    ['00_11_', 'contradiction'],
    ['11101_', 'contradiction'],
  ])('%s gives %s', (line, expected) => {
    expect(rule(pairsAndGaps)(line)).toBe(expected);
  });
});

describe('tier 2: a line holding half of one digit', () => {
  it.each([
    ['1_1__1', '101001'],
    ['0__0_0', '011010'],
    ['1_0__1', '1_0__1'],
    ['1111__', 'contradiction'],
  ])('%s gives %s', (line, expected) => {
    expect(rule(halfCounts)(line)).toBe(expected);
  });
});

describe('tiers 3 and 4: line analysis', () => {
  it('forces exactly the cells on which all valid completions agree, for every 6-cell line state', () => {
    const table = lineTable(6);
    for (let state = 0; state < 3 ** 6; state++) {
      const text = [...state.toString(3).padStart(6, '0')].map((c) => '01_'[Number(c)]).join('');
      const { known, ones } = parse(text);
      const completions = completionsByBruteForce(known, ones, 6, []);
      const packed = lineCompletions(known, ones, table, none, 0);
      if (completions.length === 0) {
        expect(packed, text).toBe(CONTRADICTION);
        continue;
      }
      // A bit left in the AND is 1 in every completion; a bit missing from the OR is 0 in every
      // one. Known cells are masked out because the rule reports only newly forced cells.
      const all = completions.reduce((a, c) => a & c, table.full);
      const any = completions.reduce((a, c) => a | c, 0);
      expect(forcedOnes(packed), text).toBe(all & ~known);
      expect(forcedZeros(packed), text).toBe(~any & table.full & ~known);
    }
  });

  it('finds what tiers 1 and 2 miss', () => {
    // Three 0s and one 1 are left for the four middle cells: a 1 next to either end would leave 000.
    const analysis = rule((known, ones, table) => lineCompletions(known, ones, table, none, 0));
    expect(rule(pairsAndGaps)('1____1')).toBe('1____1');
    expect(rule(halfCounts)('1____1')).toBe('1____1');
    expect(analysis('1____1')).toBe('10__01');
    // A 0 in the last cell would leave three 1s for cells 1 to 3, which is three in a row, so that
    // cell must be 1.
    expect(analysis('0___0_')).toBe('0___01');
  });

  it('leaves out completions equal to a complete line', () => {
    const table = lineTable(6);
    const { known, ones } = parse('01__01');
    // The open middle cells take one 1 and one 0, so the completions are 010101 and 011001, which
    // agree on neither cell. Excluding the first leaves 011001 alone and settles both.
    const excluded = Int32Array.from([parse('010101').ones]);
    expect(apply('01__01', lineCompletions(known, ones, table, none, 0))).toBe('01__01');
    expect(apply('01__01', lineCompletions(known, ones, table, excluded, 1))).toBe('011001');
    // A full line has itself as its only completion, so excluding it leaves none.
    expect(
      lineCompletions(
        parse('011001').known,
        parse('011001').ones,
        table,
        Int32Array.from([parse('011001').ones]),
        1,
      ),
    ).toBe(CONTRADICTION);
  });
});
