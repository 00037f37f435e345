// Turns an explanation of the next step into the one sentence the player reads, in the language
// of the given text table. The sentences point at cells the screen highlights ("this cell").

import type { Explanation, Line, LineDirection } from '../../controller/solver/explanation';
import type { TextKey } from '../../l10n/text_keys';
import { fillPlaceholders } from '../../l10n/fill_placeholders';

/**
 * The one method needed of a text table, so a plain object with a text function will do as well as
 * a full localization.
 */
interface Texts {
  text(key: string): string;
}

/**
 * Each sentence fills only the values it names. Lines are kept whole, with their index from 0,
 * until fill turns them into numbers.
 */
interface Values {
  digit?: number;
  opposite?: number;
  run?: number;
  line?: Line;
  copy?: Line;
}

export function stepSentence(explanation: Explanation, texts: Texts): string {
  const [key, values] = sentenceOf(explanation);
  return fill(texts.text(key), values);
}

/** The key of the sentence and the values of its placeholders. */
function sentenceOf(explanation: Explanation): [TextKey, Values] {
  switch (explanation.kind) {
    case 'none':
      return ['why_none', {}];
    case 'wrongCell':
      return ['why_wrong', { digit: explanation.cell.digit }];
    case 'brokenRule': {
      const { broken } = explanation;
      if (broken.rule === 'triple01') return ['why_broken_triple', { digit: broken.digit }];
      if (broken.rule === 'tooMany01') {
        return [
          byLine('why_broken_too_many', broken.line.direction),
          { digit: broken.digit, line: broken.line },
        ];
      }
      // Only the equality rule is left here. The first line's direction picks the wording for
      // both, so the two must run the same way.
      const [line, copy] = broken.lines;
      return [byLines('why_broken_equal', line.direction), { line, copy }];
    }
    case 'step':
      break;
  }
  const { reason } = explanation;
  // Needs at least one settled cell, and the first one's digit speaks for all of them.
  const digit = explanation.settles[0].digit;
  // Digits are 0 or 1, so 1 - digit is the other one. These values describe the digit being
  // placed, while named starts from the digit of the pattern that forces it: a pair of 0s that
  // settles a 1 gives digit 0 and opposite 1.
  const settled = { digit, opposite: 1 - digit };
  switch (reason.technique) {
    case 'pair':
      return [explanation.settles.length > 1 ? 'why_pair_both' : 'why_pair_one', named(reason.digit)];
    case 'gap':
      return ['why_gap', named(reason.digit)];
    case 'half':
      return [byLine('why_half', reason.line.direction), { ...named(reason.digit), line: reason.line }];
    case 'completions': {
      // The contrary says what would go wrong with the opposite digit: three in a row, a copy of
      // another line, or, as the remaining case, no way to complete the line.
      const { contrary, line } = reason;
      if (contrary.kind === 'triple') {
        return [byLine('why_line_triple', line.direction), { ...settled, line, run: contrary.digit }];
      }
      if (contrary.kind === 'copy') {
        return [byLine('why_copy', line.direction), { ...settled, line, copy: contrary.line }];
      }
      return [byLine('why_line', line.direction), { ...settled, line }];
    }
    case 'contradiction': {
      const { end } = reason;
      switch (end.rule) {
        case 'triple01':
          return ['why_chain_triple', { ...settled, run: end.digit }];
        case 'tooMany01':
          return [
            byLine('why_chain_too_many', end.line.direction),
            { ...settled, line: end.line, run: end.digit },
          ];
        case 'equality':
          return [
            byLines('why_chain_equal', end.lines[0].direction),
            { ...settled, line: end.lines[0], copy: end.lines[1] },
          ];
        case 'noCompletion':
          return [byLine('why_chain_stuck', end.line.direction), { ...settled, line: end.line }];
      }
    }
  }
}

/** A sentence about a pattern of `digit`: it settles the other digit. */
function named(digit: number): Values {
  return { digit, opposite: 1 - digit };
}

/**
 * The literal return type lets the compiler check the built name against TextKey: 'why_half' with
 * 'row' gives 'why_half_row', and a prefix without such a text does not compile.
 */
function byLine<P extends string>(prefix: P, direction: LineDirection): `${P}_${LineDirection}` {
  return `${prefix}_${direction}`;
}

/**
 * The plural form, for sentences about two lines: 'why_chain_equal' becomes
 * 'why_chain_equal_rows'.
 */
function byLines<P extends string>(prefix: P, direction: LineDirection): `${P}_${LineDirection}s` {
  return `${prefix}_${direction}s`;
}

function fill(text: string, values: Values): string {
  // Players count lines from 1, so index 4 becomes 5. A missing line stays undefined instead of
  // turning into NaN.
  const number = (line: Line | undefined) => (line === undefined ? undefined : line.index + 1);
  return fillPlaceholders(text, {
    digit: values.digit,
    opposite: values.opposite,
    run: values.run,
    line: number(values.line),
    copy: number(values.copy),
  });
}
