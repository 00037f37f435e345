/*
 * Checks that each kind of explanation picks the right sentence and fills it with the right
 * values. One table of cases feeds most of the tests: first against a probe that echoes the key
 * and the values instead of real prose, then against the text tables of the supported languages. A
 * separate test compares the table with the list of text keys, so a new sentence needs a case here
 * before the suite passes. Two English sentences are also checked word for word.
 */
import { describe, expect, it } from 'vitest';
import type { ChainEnd, Contrary, Explanation, Line, StepReason } from '../../controller/solver/explanation';
import { AppLocalizationsEn, lookupAppLocalizations } from '../../l10n/built_in_localizations';
import { stepSentence } from './step_sentence';
import { SUPPORTED_LOCALES } from '../../l10n/supported_locales';
import { TEXT_KEYS } from '../../l10n/text_keys';

/**
 * Indexes count from 0 while the sentences count from 1, so row(4) is expected as line=5.
 */
const row = (index: number): Line => ({ direction: 'row', index });
const column = (index: number): Line => ({ direction: 'column', index });
const cell = { x: 4, y: 2 };

/**
 * The settled cells are copies of one cell, since the sentence depends only on how many there are
 * and on the digit of the first. Tier and causes play no part in the wording.
 */
const step = (reason: StepReason, digit = 1, settled = 1): Explanation => ({
  kind: 'step',
  tier: 1,
  settles: Array.from({ length: settled }, () => ({ ...cell, digit })),
  causes: [],
  reason,
});
const completions = (line: Line, contrary: Contrary) =>
  step({ technique: 'completions', line, completions: [], repeated: [], contrary });
/**
 * The assumed digit is 0 and the settled digit stays at its default of 1, hence digit=1 opposite=0
 * in all the chain cases.
 */
const chainEndingIn = (end: ChainEnd) =>
  step({ technique: 'contradiction', assumed: { ...cell, digit: 0 }, chain: [], end });

// One explanation per sentence, with what each placeholder must say.
const CASES: ReadonlyArray<[Explanation, string]> = [
  [step({ technique: 'pair', digit: 0 }, 1, 2), 'why_pair_both digit=0 opposite=1'],
  [step({ technique: 'pair', digit: 1 }, 0), 'why_pair_one digit=1 opposite=0'],
  [step({ technique: 'gap', digit: 0 }), 'why_gap digit=0 opposite=1'],
  [
    step({ technique: 'half', line: row(4), digit: 1, count: 3 }, 0),
    'why_half_row digit=1 opposite=0 line=5',
  ],
  [
    step({ technique: 'half', line: column(0), digit: 0, count: 3 }),
    'why_half_column digit=0 opposite=1 line=1',
  ],
  [completions(row(4), { kind: 'triple', digit: 0 }), 'why_line_triple_row digit=1 opposite=0 run=0 line=5'],
  [
    completions(column(2), { kind: 'triple', digit: 1 }),
    'why_line_triple_column digit=1 opposite=0 run=1 line=3',
  ],
  [completions(row(1), { kind: 'noCompletion' }), 'why_line_row digit=1 opposite=0 line=2'],
  [completions(column(1), { kind: 'noCompletion' }), 'why_line_column digit=1 opposite=0 line=2'],
  [completions(row(1), { kind: 'copy', line: row(5) }), 'why_copy_row digit=1 opposite=0 line=2 copy=6'],
  [
    completions(column(1), { kind: 'copy', line: column(0) }),
    'why_copy_column digit=1 opposite=0 line=2 copy=1',
  ],
  [
    chainEndingIn({ rule: 'triple01', digit: 0, line: row(0), cells: [] }),
    'why_chain_triple digit=1 opposite=0 run=0',
  ],
  [
    chainEndingIn({ rule: 'tooMany01', digit: 1, line: row(6), cells: [] }),
    'why_chain_too_many_row digit=1 opposite=0 run=1 line=7',
  ],
  [
    chainEndingIn({ rule: 'tooMany01', digit: 0, line: column(6), cells: [] }),
    'why_chain_too_many_column digit=1 opposite=0 run=0 line=7',
  ],
  [
    chainEndingIn({ rule: 'equality', lines: [row(1), row(8)], cells: [] }),
    'why_chain_equal_rows digit=1 opposite=0 line=2 copy=9',
  ],
  [
    chainEndingIn({ rule: 'equality', lines: [column(0), column(13)], cells: [] }),
    'why_chain_equal_columns digit=1 opposite=0 line=1 copy=14',
  ],
  [
    chainEndingIn({ rule: 'noCompletion', line: row(3), cells: [] }),
    'why_chain_stuck_row digit=1 opposite=0 line=4',
  ],
  [
    chainEndingIn({ rule: 'noCompletion', line: column(3), cells: [] }),
    'why_chain_stuck_column digit=1 opposite=0 line=4',
  ],
  [
    { kind: 'brokenRule', broken: { rule: 'triple01', digit: 1, line: row(0), cells: [] }, causes: [] },
    'why_broken_triple digit=1',
  ],
  [
    { kind: 'brokenRule', broken: { rule: 'tooMany01', digit: 0, line: row(2), cells: [] }, causes: [] },
    'why_broken_too_many_row digit=0 line=3',
  ],
  [
    { kind: 'brokenRule', broken: { rule: 'tooMany01', digit: 1, line: column(2), cells: [] }, causes: [] },
    'why_broken_too_many_column digit=1 line=3',
  ],
  [
    { kind: 'brokenRule', broken: { rule: 'equality', lines: [row(0), row(3)], cells: [] }, causes: [] },
    'why_broken_equal_rows line=1 copy=4',
  ],
  [
    {
      kind: 'brokenRule',
      broken: { rule: 'equality', lines: [column(0), column(3)], cells: [] },
      causes: [],
    },
    'why_broken_equal_columns line=1 copy=4',
  ],
  [{ kind: 'wrongCell', cell: { ...cell, digit: 0 }, causes: [] }, 'why_wrong digit=0'],
  [{ kind: 'none', causes: [] }, 'why_none'],
];

// Says which key was read and what went into each placeholder it holds.
const PLACEHOLDERS = ['digit', 'opposite', 'run', 'line', 'copy'];
/**
 * For 'why_gap' this returns 'why_gap digit=$digit opposite=$opposite run=$run line=$line
 * copy=$copy', so every value the code supplies shows up in the result, including one supplied by
 * mistake.
 */
const probe = { text: (key: string) => [key, ...PLACEHOLDERS.map((name) => `${name}=$${name}`)].join(' ') };
/**
 * Removes the placeholders that got no value. The 'why_gap' text above, filled with 0 and 1,
 * shrinks to 'why_gap digit=0 opposite=1'.
 */
const unfilled = (text: string) => text.replace(/ \w+=\$\w+/g, '');

describe('stepSentence', () => {
  it.each(CASES)('chooses the sentence and fills its values: %#', (explanation, expected) => {
    expect(unfilled(stepSentence(explanation, probe))).toBe(expected);
  });

  it('has a case for every sentence the tables hold', () => {
    // why_label shares the prefix but is a label, not an explanation, so it is left out.
    const sentences = TEXT_KEYS.filter((key) => key.startsWith('why_') && key !== 'why_label');
    // Both lists are sorted but keep their duplicates, so the test fails for a sentence without a
    // case and equally for one with two.
    expect(CASES.map(([, expected]) => expected.split(' ')[0]).sort()).toEqual([...sentences].sort());
  });

  it('reads as the examples players were promised', () => {
    const english = new AppLocalizationsEn();
    // Two settled cells choose the plural sentence. The pair's digit 0 is the one named first, and
    // the cells around it get 1.
    expect(stepSentence(step({ technique: 'pair', digit: 0 }, 1, 2), english)).toBe(
      'These two 0s touch, so the cells on both sides must be 1.',
    );
    // Row index 4 reads as row 5, and the settled digit 1 makes 0 the value that is ruled out.
    expect(stepSentence(completions(row(4), { kind: 'triple', digit: 0 }), english)).toBe(
      'If this cell were 0, row 5 would get three 0s in a row, so it must be 1.',
    );
  });

  it.each(SUPPORTED_LOCALES.map((locale) => [String(locale)]))(
    'leaves no placeholder unfilled in %s',
    (code) => {
      // The test receives the locale as a string so that its title is readable. The lookup must
      // succeed, because the string came from the same list.
      const table = lookupAppLocalizations(SUPPORTED_LOCALES.find((locale) => String(locale) === code)!);
      for (const [explanation] of CASES) {
        const sentence = stepSentence(explanation, table);
        // A dollar sign left over means the translation names a value that this explanation does
        // not supply. The sentence is passed as the message too, so a failure shows it.
        expect(sentence, sentence).not.toContain('$');
        // Every value the English sentence names, the translation names too.
        const english = stepSentence(explanation, new AppLocalizationsEn());
        // Sorted because languages may order the values differently. Numerals written into the
        // prose count as well, so a translation that writes 3 where English says 'three' fails.
        // Sentences without digits give undefined on both sides and match.
        expect(sentence.match(/\d+/g)?.sort(), sentence).toEqual(english.match(/\d+/g)?.sort());
      }
    },
  );
});
