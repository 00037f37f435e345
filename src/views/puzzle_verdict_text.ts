// What the editor and a puzzle link say about a board of givens, in the player's language.

import type { PuzzleVerdict } from '../controller/puzzle_verdict';
import type { AppLocalizations, TextPropertyKey } from '../l10n/app_localizations';
import { fillPlaceholders } from '../l10n/fill_placeholders';
import type { RowsProblem } from '../model/puzzle_rows';
import { shownRule } from './game_board/broken_rules';
import type { BrokenRule } from './game_board/cell_look';

/**
 * The Record type demands an entry for each RowsProblem, so a new problem does not compile until
 * it has a text.
 */
const PROBLEM_KEYS: Readonly<Record<RowsProblem, TextPropertyKey>> = {
  empty: 'rows_empty',
  tooLong: 'rows_too_long',
  badEncoding: 'rows_bad_encoding',
  badCharacter: 'rows_bad_character',
  notSquare: 'rows_not_square',
  oddSize: 'rows_odd_size',
  sizeOutOfRange: 'rows_size_out_of_range',
};

const RULE_KEYS: Readonly<Record<BrokenRule, TextPropertyKey>> = {
  triple01: 'rules_1_message',
  tooMany01: 'rules_2_message',
  equality: 'rules_3_message',
};

export function rowsProblemText(problem: RowsProblem, texts: AppLocalizations): string {
  return texts[PROBLEM_KEYS[problem]];
}

/**
 * There is no default case: under strict null checks, a new kind of verdict fails to compile until
 * it is handled here.
 */
export function verdictText(verdict: PuzzleVerdict, texts: AppLocalizations): string {
  switch (verdict.kind) {
    case 'brokenRule': {
      // A board can break several rules but the sentence names one; 'triple01' stands in when
      // shownRule picks none.
      const rule = shownRule(verdict.errors) ?? 'triple01';
      return fillPlaceholders(texts.verdict_broken, { rule: texts[RULE_KEYS[rule]] });
    }
    case 'noSolution':
      return texts.verdict_no_solution;
    case 'manySolutions':
      // Here x is the row and y the column, both counted from 0: the cell x 0, y 3 is shown as row
      // 1, column 4.
      return fillPlaceholders(texts.verdict_many, { row: verdict.cell.x + 1, column: verdict.cell.y + 1 });
    case 'unique':
      // The solution is unique here too, but without a level there are no steps to report.
      return verdict.level === undefined
        ? texts.verdict_beyond
        : fillPlaceholders(texts.verdict_unique, {
            level: texts[verdict.level],
            steps: verdict.topTierSteps,
          });
  }
}
