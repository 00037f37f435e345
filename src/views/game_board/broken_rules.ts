// How a broken rule is marked, on a cell and in the error bar: its colour and, so that it does
// not rest on colour alone, its border pattern.

import { ErrorType, type ErrorMap } from '../../model/error_type';
import { cssColor } from '../../theme/color_extensions';
import { ThemeDataExtension } from '../../theme/theme_data_extension';
import type { BrokenRule } from './cell_look';

const BORDER_STYLE: Readonly<Record<BrokenRule, 'solid' | 'dashed' | 'dotted'>> = {
  triple01: 'solid',
  equality: 'dashed',
  tooMany01: 'dotted',
};

/** The border that marks the rule; computed once per rule. */
export const RULE_BORDER: Readonly<Record<BrokenRule, { borderColor: string; borderStyle: string }>> = {
  triple01: border(ErrorType.triple01),
  equality: border(ErrorType.equality),
  tooMany01: border(ErrorType.tooMany01),
};

function border(rule: BrokenRule) {
  return { borderColor: cssColor(ThemeDataExtension.errorColor(rule)), borderStyle: BORDER_STYLE[rule] };
}

// The error bar names one rule: three in a row first, then equal lines, then the counts.
const PRIORITY: readonly BrokenRule[] = [ErrorType.triple01, ErrorType.equality, ErrorType.tooMany01];

export function shownRule(errors: ErrorMap | undefined): BrokenRule | undefined {
  if (!errors) return undefined;
  const present = new Set(errors.values());
  return PRIORITY.find((rule) => present.has(rule));
}
