// The first page of the rules: the goal of the game, and a cell to try a tap on. The cell runs
// empty, 0, 1 and empty again, as a board cell does, and the line above it says what the next
// tap will do.

import { memo, useId, useState } from 'react';
import { fillPlaceholders } from '../../l10n/fill_placeholders';
import { useS } from '../../l10n/s';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { usePointerKind, type PointerKind } from '../../platform/pointer_kind';
import type { Argb } from '../../theme/color_extensions';
import { RuleCard } from './rule_card';

export interface RulesIntroProps {
  title: string;
  goal: string;
  background: Argb;
}

type DemonstrationValue = 0 | 1 | 2;

const EMPTY: DemonstrationValue = 2;

function instruction(texts: AppLocalizations, value: DemonstrationValue, pointer: PointerKind): string {
  const touch = pointer === 'touch';
  if (value === EMPTY) return touch ? texts.tap_for_0 : texts.click_for_0;
  if (value === 0) return touch ? texts.tap_for_1 : texts.click_for_1;
  return touch ? texts.tap_for_empty : texts.click_for_empty;
}

// Turning the pages draws the screen again; a page itself redraws only for what it shows.
export const RulesIntro = memo(function RulesIntro({ title, goal, background }: RulesIntroProps) {
  const texts = useS();
  const [value, setValue] = useState<DemonstrationValue>(EMPTY);
  const pointer = usePointerKind();
  const instructionId = useId();
  const digit = value === EMPTY ? '' : String(value);
  return (
    <RuleCard title={title} text={goal} maxLines={6} background={background}>
      <div className="rules-intro">
        <h3 className="rules-intro__how">{texts.how_to_play}</h3>
        <p
          id={instructionId}
          className="rules-intro__instruction"
          data-key="demo_instruction"
          aria-live="polite"
        >
          {instruction(texts, value, pointer)}
        </p>
        <button
          type="button"
          className="rules-intro__cell"
          data-key="demo_cell"
          data-value={value}
          aria-label={fillPlaceholders(texts.rules_demo_cell, { value: digit || texts.cell_empty })}
          aria-describedby={instructionId}
          onClick={() => setValue(((value + 1) % 3) as DemonstrationValue)}
        >
          {digit}
        </button>
      </div>
    </RuleCard>
  );
});
