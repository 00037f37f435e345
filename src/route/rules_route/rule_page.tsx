// A page of the rules that teaches one rule on a small puzzle breaking it: the rule in words, a
// line that asks for the correction and cheers once it is made, and a real board to make it on.

import { memo } from 'react';
import { useS } from '../../l10n/s';
import type { GameBloc } from '../../state/game/game_bloc';
import { isSolved } from '../../state/game/game_rules';
import type { Argb } from '../../theme/color_extensions';
import { GameBoard } from '../../views/game_board/game_board';
import { useBloc } from '../../views/use_bloc';
import { RuleCard } from './rule_card';

export interface RulePageProps {
  heading: string;
  rule: string;
  background: Argb;
  bloc: GameBloc;
}

// Turning the pages draws the screen again; a page itself redraws only for what it shows.
export const RulePage = memo(function RulePage({ heading, rule, background, bloc }: RulePageProps) {
  const texts = useS();
  // The page follows the solve only; the board follows every move by itself.
  const solved = useBloc(bloc, isSolved);
  return (
    <RuleCard title={heading} text={rule} maxLines={5} background={background}>
      <div className="rule-page">
        <p className="rule-page__status" data-key="tutorial_status" data-solved={solved || undefined}>
          {solved ? texts.congratulation : texts.correcting_errors}
        </p>
        <div className="rule-page__board">
          <GameBoard bloc={bloc} zoomable={false} tutorialMode />
        </div>
      </div>
    </RuleCard>
  );
});
