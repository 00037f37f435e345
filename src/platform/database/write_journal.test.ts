import { describe, expect, it } from 'vitest';
import { WriteJournal, type JournalStorage } from './write_journal';

const KEY = 'duomino-journal:/duomino.db';
const MOVE = 'UPDATE puzzles_state SET state = ? WHERE id = ?';

/** The page's storage, as a map; `full` makes it refuse every write. */
function storage(initial?: unknown): JournalStorage & { map: Map<string, string>; full: boolean } {
  const map = new Map<string, string>();
  if (initial !== undefined) map.set(KEY, typeof initial === 'string' ? initial : JSON.stringify(initial));
  return {
    map,
    full: false,
    getItem: (key) => map.get(key) ?? null,
    setItem(key, value) {
      if (this.full) throw new DOMException('full', 'QuotaExceededError');
      map.set(key, value);
    },
    removeItem: (key) => void map.delete(key),
  };
}

const journal = (store: JournalStorage, kept = 0) => new WriteJournal(store, KEY, new Set([MOVE]), kept);

describe('WriteJournal', () => {
  it('keeps the writes a snapshot does not hold yet, for the next start, in their order', () => {
    const store = storage();
    const first = journal(store);
    const numbers = ['a', 'b', 'c'].map((id) => first.append(MOVE, ['[[0]]', id]));
    expect(numbers).toEqual([1, 2, 3]);
    first.keptThrough(1);
    first.drop(3);

    // A page that died before the snapshot of 2 was stored: its next start replays 2 alone.
    const next = journal(store, 1);
    expect(next.pending()).toEqual([{ journal: 2, sql: MOVE, params: ['[[0]]', 'b'] }]);
    // Numbering goes on past what the snapshot and the journal hold.
    expect(next.append(MOVE, ['[[1]]', 'd'])).toBe(3);
    next.keptThrough(3);
    expect(store.map.has(KEY)).toBe(false);
  });

  it('starts past the number a snapshot holds, dropping what it already holds', () => {
    const store = storage([{ journal: 4, sql: MOVE, params: ['x', 'a'] }]);
    const opened = journal(store, 9);
    expect(opened.pending()).toEqual([]);
    expect(opened.append(MOVE, ['y', 'a'])).toBe(10);
  });

  it('journals only the statements it was given', () => {
    const store = storage();
    expect(journal(store).append('DELETE FROM puzzles_state', [])).toBeUndefined();
    expect(store.map.has(KEY)).toBe(false);
  });

  it.each<[string, unknown]>([
    ['text that is no JSON', '{not json'],
    ['a document that is no list', { journal: 1, sql: MOVE, params: [] }],
    ['a statement it was not given', [{ journal: 1, sql: 'DROP TABLE puzzles_state', params: [] }]],
    ['parameters that are no SQL values', [{ journal: 1, sql: MOVE, params: [{ a: 1 }, 'a'] }]],
    ['a number that is no integer', [{ journal: '1', sql: MOVE, params: ['x', 'a'] }]],
  ])('replays nothing of %s', (_, stored) => {
    expect(journal(storage(stored)).pending()).toEqual([]);
  });

  it('still numbers and sends a write when the storage refuses it', () => {
    const store = storage();
    const opened = journal(store);
    store.full = true;
    expect(opened.append(MOVE, ['x', 'a'])).toBe(1);
  });
});
