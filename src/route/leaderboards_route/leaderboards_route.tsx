// Route "/leaderboards": the games service's view of the player's three totals, one card each
// with its badge, in the look of the achievements.

import type { ReactNode } from 'react';
import {
  LEAD_BEST_SCORE,
  LEAD_PLAYED_TIME_IN_MINUTES,
  LEAD_SOLVED_PUZZLES_COUNT,
} from '../../constants/game_achievements';
import { formatNumber } from '../../l10n/number_format';
import { useS } from '../../l10n/s';
import type { TextPropertyKey } from '../../l10n/app_localizations';
import { PlaygroundBloc } from '../../plugins/playground/playground_bloc';
import { AppBarScreen } from '../../views/app_bar';
import { CheckIcon, ClockIcon, TrophyIcon } from '../../views/icons';
import { useService } from '../../views/services';
import { useBloc } from '../../views/use_bloc';
import './leaderboards_route.css';

/**
 * Shows the player's totals as cards, one for each tuple here: the leaderboard id, the text key of
 * its name and its badge. The component walks the tuples in order, so their order is the order on
 * screen, and looks up each score by id in the playground state. The id also serves as the React
 * key, so it has to be unique in the list.
 */
const LEADERBOARDS: ReadonlyArray<readonly [string, TextPropertyKey, ReactNode]> = [
  [LEAD_BEST_SCORE, 'leaderboard_best_score', <TrophyIcon key="badge" />],
  [LEAD_SOLVED_PUZZLES_COUNT, 'leaderboard_solved_puzzles', <CheckIcon key="badge" />],
  [LEAD_PLAYED_TIME_IN_MINUTES, 'leaderboard_played_minutes', <ClockIcon key="badge" />],
];

export function LeaderboardsRoute() {
  const texts = useS();
  // The selector hands back the whole state rather than one figure, because every card calls
  // scoreOf on it while rendering, with its own id.
  const state = useBloc(useService(PlaygroundBloc), (playground) => playground);
  return (
    <AppBarScreen title={texts.leaderboards_title}>
      <dl className="card-list">
        {LEADERBOARDS.map(([id, name, badge]) => (
          <div key={id} className="card-list__card leaderboard-item" data-key={id}>
            <dt className="leaderboard-item__name">
              <span className="leaderboard-item__badge" aria-hidden="true">
                {badge}
              </span>
              {texts[name]}
            </dt>
            <dd className="leaderboard-item__value">
              {formatNumber(texts.locale.languageCode, state.scoreOf(id))}
            </dd>
          </div>
        ))}
      </dl>
    </AppBarScreen>
  );
}
