// The key set of the UI texts. The English table defines it; every other table must match it,
// which the type checker enforces through TextTable.

import { EN_STRINGS } from './strings_en';

export type TextKey = keyof typeof EN_STRINGS;

export type TextTable = Readonly<Record<TextKey, string>>;

export const TEXT_KEYS = Object.keys(EN_STRINGS) as readonly TextKey[];

/** Replaced by the player's score in "share_message". */
export const SCORE_PLACEHOLDER = '$score';

/**
 * Replaced by the game's share address in "share_message": the address depends on where the game
 * is served, so neither the tables nor the English default document can hold it.
 */
export const LINK_PLACEHOLDER = '$link';
