// Judges a grid by the three rules alone (the solution is never consulted). An empty report means
// the grid is complete and breaks no rule, which is exactly when a puzzle counts as solved.

import { areListsEqual } from '../model/board_utils';
import { Coordinate } from '../model/coordinate';
import { ErrorType, type ErrorMap } from '../model/error_type';
import { CellCode, normalizedDigit, type Grid } from '../model/grid';

export class PuzzleError {
  constructor(
    readonly type: ErrorType,
    /** In the order found; a cell may occur more than once. */
    readonly coordinates: Coordinate[],
  ) {}
}

/**
 * A cell marked by several kinds keeps its first position and takes the last kind, so rule
 * findings win over emptiness and later rules over earlier ones.
 */
export function buildErrorMap(errors: readonly PuzzleError[]): ErrorMap {
  const map = new Map<string, ErrorType>();
  for (const error of errors) {
    for (const coordinate of error.coordinates) map.set(coordinate.key, error.type);
  }
  return map;
}

const isEmpty = (code: number): boolean => code === CellCode.empty;

function column(grid: Grid, y: number): number[] {
  return grid.map((row) => row[y]);
}

function rowCells(x: number, width: number): Coordinate[] {
  return Array.from({ length: width }, (_, y) => new Coordinate(x, y));
}

function columnCells(y: number, height: number): Coordinate[] {
  return Array.from({ length: height }, (_, x) => new Coordinate(x, y));
}

// Exactly half is allowed; an odd length allows the larger half.
const limitFor = (length: number): number => Math.floor(length / 2) + (length % 2);

function countDigit(cells: readonly number[], digit: number): number {
  return cells.filter((code) => !isEmpty(code) && normalizedDigit(code) === digit).length;
}

function isTriple(a: number, b: number, c: number): boolean {
  const digit = normalizedDigit(a);
  return !isEmpty(a) && normalizedDigit(b) === digit && normalizedDigit(c) === digit;
}

/** The complete lines that equal another complete line, each once, in index order of first match. */
function equalLines(lines: readonly number[][]): number[] {
  const marked: number[] = [];
  const complete = lines.map((line) => !line.some(isEmpty));
  for (let e = 0; e < lines.length - 1; e++) {
    if (!complete[e]) continue;
    for (let f = e + 1; f < lines.length; f++) {
      if (!complete[f] || !areListsEqual(lines[e], lines[f])) continue;
      if (!marked.includes(e)) marked.push(e);
      if (!marked.includes(f)) marked.push(f);
    }
  }
  return marked;
}

const finding = (type: ErrorType, coordinates: Coordinate[]): PuzzleError | undefined =>
  coordinates.length > 0 ? new PuzzleError(type, coordinates) : undefined;

export class PuzzleChecker {
  /** At most one finding per kind, in the order emptyCells, triple01, tooMany01, equality. */
  check(grid: Grid): PuzzleError[] {
    return [
      this.checkNotCompletedError(grid),
      this.checkThreeOfTheSameError(grid),
      this.checkTooMany0or1Error(grid),
      this.checkEqualityError(grid),
    ].filter((error): error is PuzzleError => error !== undefined);
  }

  checkNotCompletedError(grid: Grid): PuzzleError | undefined {
    const marks: Coordinate[] = [];
    grid.forEach((row, x) =>
      row.forEach((code, y) => {
        if (isEmpty(code)) marks.push(new Coordinate(x, y));
      }),
    );
    return finding(ErrorType.emptyCells, marks);
  }

  /** Overlapping runs mark again: a run of four lists its middle cells twice. */
  checkThreeOfTheSameError(grid: Grid): PuzzleError | undefined {
    const rows = grid.length;
    const columns = grid[0]?.length ?? 0;
    const marks: Coordinate[] = [];
    for (let x = 0; x < rows; x++) {
      for (let y = 0; y < columns; y++) {
        if (y < columns - 2 && isTriple(grid[x][y], grid[x][y + 1], grid[x][y + 2])) {
          marks.push(new Coordinate(x, y), new Coordinate(x, y + 1), new Coordinate(x, y + 2));
        }
        if (x < rows - 2 && isTriple(grid[x][y], grid[x + 1][y], grid[x + 2][y])) {
          marks.push(new Coordinate(x, y), new Coordinate(x + 1, y), new Coordinate(x + 2, y));
        }
      }
    }
    return finding(ErrorType.triple01, marks);
  }

  /** Empty cells are not counted, so a line is marked as soon as one digit passes half. */
  checkTooMany0or1Error(grid: Grid): PuzzleError | undefined {
    const rows = grid.length;
    const columns = grid[0]?.length ?? 0;
    const marks: Coordinate[] = [];
    const markIfOverfull = (cells: number[], limit: number, line: () => Coordinate[]): void => {
      for (const digit of [0, 1]) {
        if (countDigit(cells, digit) > limit) marks.push(...line());
      }
    };
    for (let x = 0; x < rows; x++) {
      markIfOverfull(grid[x], limitFor(columns), () => rowCells(x, columns));
    }
    for (let y = 0; y < columns; y++) {
      markIfOverfull(column(grid, y), limitFor(rows), () => columnCells(y, rows));
    }
    return finding(ErrorType.tooMany01, marks);
  }

  /** Lines with an empty cell are never compared; each line is marked at most once. */
  checkEqualityError(grid: Grid): PuzzleError | undefined {
    const rows = grid.length;
    const columns = grid[0]?.length ?? 0;
    const columnLines = Array.from({ length: columns }, (_, y) => column(grid, y));
    const marks = [
      ...equalLines(grid).flatMap((x) => rowCells(x, columns)),
      ...equalLines(columnLines).flatMap((y) => columnCells(y, rows)),
    ];
    return finding(ErrorType.equality, marks);
  }
}
