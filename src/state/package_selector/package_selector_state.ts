// The dashboard's choice of board size and level, and which of its two menus are open.

import { PuzzleLevel } from '../../model/puzzle_level';
import { PuzzleSize } from '../../model/puzzle_size';

export interface PackageSelectorFields {
  sizeOpened: boolean;
  levelOpened: boolean;
  puzzleLevel: PuzzleLevel;
  puzzleSize: PuzzleSize;
}

export class PackageSelectorState implements PackageSelectorFields {
  readonly sizeOpened: boolean;
  readonly levelOpened: boolean;
  readonly puzzleLevel: PuzzleLevel;
  readonly puzzleSize: PuzzleSize;

  /**
   * Without an argument the menus are closed and the choice is easy 4x4. An argument replaces that
   * default as a whole, so it has to bring all four fields.
   */
  constructor(
    fields: PackageSelectorFields = {
      sizeOpened: false,
      levelOpened: false,
      puzzleLevel: PuzzleLevel.easy,
      puzzleSize: PuzzleSize.x4,
    },
  ) {
    this.sizeOpened = fields.sizeOpened;
    this.levelOpened = fields.levelOpened;
    this.puzzleLevel = fields.puzzleLevel;
    this.puzzleSize = fields.puzzleSize;
  }

  /**
   * Falls back only for null or undefined, so an explicit false closes a menu instead of being
   * taken as no change.
   */
  copyWith(changes: Partial<PackageSelectorFields>): PackageSelectorState {
    return new PackageSelectorState({
      sizeOpened: changes.sizeOpened ?? this.sizeOpened,
      levelOpened: changes.levelOpened ?? this.levelOpened,
      puzzleLevel: changes.puzzleLevel ?? this.puzzleLevel,
      puzzleSize: changes.puzzleSize ?? this.puzzleSize,
    });
  }

  /**
   * Compares by value, since copyWith returns a new object even when nothing differs. A field left
   * out here would let two different states count as equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof PackageSelectorState &&
      other.sizeOpened === this.sizeOpened &&
      other.levelOpened === this.levelOpened &&
      other.puzzleLevel === this.puzzleLevel &&
      other.puzzleSize === this.puzzleSize
    );
  }

  /**
   * Leaves out size and level, so states that differ only in those print the same.
   */
  toString(): string {
    return `PackageSelectorState  - ${this.sizeOpened} - ${this.levelOpened}`;
  }
}
