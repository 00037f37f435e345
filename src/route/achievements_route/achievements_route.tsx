// Route "/achievements": the games service's view of every achievement, with how far the player
// has come and whether it is unlocked.

import { fillPlaceholders } from '../../l10n/fill_placeholders';
import { formatNumber } from '../../l10n/number_format';
import { useS } from '../../l10n/s';
import { PlaygroundBloc } from '../../plugins/playground/playground_bloc';
import { AppBarScreen } from '../../views/app_bar';
import { LockIcon, TrophyIcon } from '../../views/icons';
import { useService } from '../../views/services';
import { useBloc } from '../../views/use_bloc';
import { LISTED_ACHIEVEMENTS } from './listed_achievements';
import './achievements_route.css';

export function AchievementsRoute() {
  const texts = useS();
  const state = useBloc(useService(PlaygroundBloc), (playground) => playground);
  const language = texts.locale.languageCode;
  return (
    <AppBarScreen title={texts.achievements_title}>
      <ul className="card-list">
        {LISTED_ACHIEVEMENTS.map(({ achievement, title }) => {
          const target = achievement.targetCount;
          const count = state.achievementOf(achievement.id)?.count ?? 0;
          const unlocked = count >= target;
          const progress = fillPlaceholders(texts.achievement_progress, {
            count: formatNumber(language, count),
            target: formatNumber(language, target),
          });
          return (
            <li
              key={achievement.id}
              className="card-list__card achievement-item"
              data-key={achievement.id}
              data-unlocked={unlocked || undefined}
            >
              <span className="achievement-item__badge" aria-hidden="true">
                {unlocked ? <TrophyIcon /> : <LockIcon />}
              </span>
              <div className="achievement-item__body">
                <h2 className="achievement-item__title">{title(texts)}</h2>
                <div className="achievement-item__bar" aria-hidden="true">
                  <div className="achievement-item__fill" style={{ width: `${(100 * count) / target}%` }} />
                </div>
                <p className="achievement-item__state">
                  <span>{unlocked ? texts.achievement_unlocked : texts.achievement_locked}</span>
                  {target > 1 && <span>{progress}</span>}
                </p>
              </div>
            </li>
          );
        })}
      </ul>
    </AppBarScreen>
  );
}
