// "Share puzzle": a link that opens the puzzle's givens for anyone, through the share sheet.

import type { Grid } from '../../model/grid';
import { writePuzzleRows } from '../../model/puzzle_rows';
import { Routes } from '../../navigation/route_names';
import type { AppShare } from './app_share';

/** The game's address with the puzzle in it; any address part after "#" in `base` is dropped. */
export function puzzleLink(base: string, givens: Grid): string {
  return `${base.split('#')[0]}#${Routes.puzzle}/${writePuzzleRows(givens)}`;
}

export interface SharePuzzleTexts {
  readonly share_puzzle_message: string;
  readonly share_copied: string;
}

/** Resolves once the share ended, after `notify` told the player when the link went to the clipboard. */
export async function sharePuzzle(
  appShare: AppShare,
  link: string,
  texts: SharePuzzleTexts,
  notify: (message: string) => void,
): Promise<void> {
  // A replacer function, so a "$" in the link is taken literally.
  const message = texts.share_puzzle_message.replaceAll('$link', () => link);
  if ((await appShare.shareApplication(message)) === 'copied') notify(texts.share_copied);
}
