// Reads the daily schedule: one document a month ("daily/2026-12"), each the puzzle list of its
// dates. A puzzle that does not fit its id is refused with the document, never played.

import { decodePuzzleList } from '../packages/puzzle_list';
import type { Puzzle } from '../../model/puzzle';
import { PuzzleSizeExtension } from '../../model/puzzle_size';
import type { DocumentStore } from '../../platform/document_store';
import { DAILY_PACKAGE_ID, readDailyPuzzleId } from './daily_puzzle_id';

export const DAILY_COLLECTION = 'daily';

/** The date's puzzles in the month's document; rejects when the document is missing or does not read. */
export async function fetchDailyMonth(documents: DocumentStore, month: string): Promise<Puzzle[]> {
  const document = await documents.getDocument(DAILY_COLLECTION, month);
  if (!document.exists) throw new Error(`The daily schedule has no month ${month}`);
  const text = document.get('puzzles');
  if (typeof text !== 'string') throw new TypeError(`The daily month ${month} holds no puzzle list`);
  const puzzles = decodePuzzleList(text);
  for (const puzzle of puzzles) checkDailyPuzzle(puzzle, month);
  return puzzles;
}

function checkDailyPuzzle(puzzle: Puzzle, month: string): void {
  const named = readDailyPuzzleId(puzzle.id);
  const n = named ? PuzzleSizeExtension.dimension(named.size) : 0;
  const square = (grid: readonly (readonly number[])[]) =>
    grid.length === n && grid.every((row) => row.length === n);
  const cluesFit = puzzle.data.every((row, x) =>
    row.every((cell, y) => cell === 2 || cell === puzzle.solution[x]?.[y]),
  );
  const digits = puzzle.solution.every((row) => row.every((cell) => cell === 0 || cell === 1));
  if (
    !named ||
    !named.date.startsWith(`${month}-`) ||
    puzzle.package !== DAILY_PACKAGE_ID ||
    !square(puzzle.data) ||
    !square(puzzle.solution) ||
    !cluesFit ||
    !digits
  ) {
    throw new Error(`The daily month ${month} holds a puzzle that does not fit its id: ${puzzle.id}`);
  }
}
