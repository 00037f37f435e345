// One puzzle as shipped in a package. Play never changes it.

import { asJsonMap, readGridField, readOptionalInt, readOptionalText, readText } from './field_readers';
import { copyGrid, gridsEqual, type Grid } from './grid';

export interface PuzzleFields {
  id: string;
  /** Position inside the package, from 0; orders next/previous navigation. */
  ind?: number;
  /** Starting grid: 0 and 1 for given cells, 2 for cells to fill. */
  data: Grid;
  solution: Grid;
  /** Hint allowance: hints up to this many cost the lower score penalty. */
  hints?: number;
  package?: string;
}

export interface PuzzleJson {
  id: string;
  ind: number | null;
  data: Grid;
  solution: Grid;
  hints: number | null;
  package: string | null;
}

export class Puzzle {
  readonly id: string;
  readonly ind: number | undefined;
  readonly data: Grid;
  readonly solution: Grid;
  readonly hints: number | undefined;
  readonly package: string | undefined;

  constructor(fields: PuzzleFields) {
    this.id = fields.id;
    this.ind = fields.ind;
    this.data = fields.data;
    this.solution = fields.solution;
    this.hints = fields.hints;
    this.package = fields.package;
  }

  copyWith(fields: Partial<PuzzleFields>): Puzzle {
    return new Puzzle({
      id: fields.id ?? this.id,
      ind: fields.ind ?? this.ind,
      data: fields.data ?? this.data,
      solution: fields.solution ?? this.solution,
      hints: fields.hints ?? this.hints,
      package: fields.package ?? this.package,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Puzzle &&
      other.id === this.id &&
      other.ind === this.ind &&
      gridsEqual(other.data, this.data) &&
      gridsEqual(other.solution, this.solution) &&
      other.hints === this.hints &&
      other.package === this.package
    );
  }

  toJson(): PuzzleJson {
    return {
      id: this.id,
      ind: this.ind ?? null,
      data: copyGrid(this.data),
      solution: copyGrid(this.solution),
      hints: this.hints ?? null,
      package: this.package ?? null,
    };
  }

  /** Reads the JSON form; throws naming the first bad field. */
  static fromMap(value: unknown): Puzzle {
    const map = asJsonMap(value, 'Puzzle');
    return new Puzzle({
      id: readText(map, 'id', 'Puzzle'),
      ind: readOptionalInt(map, 'ind', 'Puzzle'),
      data: readGridField(map, 'data', 'Puzzle'),
      solution: readGridField(map, 'solution', 'Puzzle'),
      hints: readOptionalInt(map, 'hints', 'Puzzle'),
      package: readOptionalText(map, 'package', 'Puzzle'),
    });
  }
}
