// The puzzle list text of package files and documents: a JSON array of puzzle records.

import { Puzzle } from '../../model/puzzle';

/** Throws on malformed JSON, on a value that is not a list, or on any bad record. */
export function decodePuzzleList(text: string): Puzzle[] {
  const list: unknown = JSON.parse(text);
  if (!Array.isArray(list)) throw new TypeError('A puzzle list must be a JSON array');
  return list.map((element: unknown) => Puzzle.fromMap(element));
}
