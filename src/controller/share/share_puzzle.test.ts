/*
 * Checks how a puzzle becomes a link and how that link is shared. The link cases cover a base
 * address with and without a part after "#", which must not survive into the result. The sharing
 * cases use a recording AppShare that resolves with a chosen outcome, so both the text handed over
 * and the notices can be compared.
 */
import { describe, expect, it } from 'vitest';
import type { ShareOutcome } from '../../platform/share_sheet';
import { AppShare } from './app_share';
import { puzzleLink, sharePuzzle } from './share_puzzle';

class RecordingShare extends AppShare {
  readonly texts: string[] = [];
  constructor(private readonly outcome: ShareOutcome) {
    super();
  }
  shareApplication(text: string): Promise<ShareOutcome> {
    this.texts.push(text);
    return Promise.resolve(this.outcome);
  }
}

const GIVENS = [
  [1, 2, 0, 2],
  [2, 2, 2, 2],
  [2, 1, 2, 2],
  [0, 2, 2, 2],
];
const TEXTS = { share_puzzle_message: 'Solve $link now', share_copied: 'Copied' };

describe('puzzleLink', () => {
  it.each([
    ['https://example.org/duomino/', 'https://example.org/duomino/#/puzzle/1_0_-____-_1__-0___'],
    ['https://example.org/#/dashboard', 'https://example.org/#/puzzle/1_0_-____-_1__-0___'],
  ])('puts the givens after the address %s', (base, link) => {
    expect(puzzleLink(base, GIVENS)).toBe(link);
  });
});

describe('sharePuzzle', () => {
  it.each([
    ['copied', ['Copied']],
    ['shared', []],
    ['dismissed', []],
  ] as const)('tells the player only when the link went to the clipboard (%s)', async (outcome, told) => {
    const share = new RecordingShare(outcome);
    const notes: string[] = [];
    await sharePuzzle(share, 'https://x.org/$&#/puzzle/10-01', TEXTS, (note) => notes.push(note));
    expect(share.texts).toEqual(['Solve https://x.org/$&#/puzzle/10-01 now']);
    expect(notes).toEqual(told);
  });
});
