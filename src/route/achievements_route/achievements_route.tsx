// Route "/achievements": the games service's view of every achievement, with how far the player
// has come, whether it is unlocked, and which unlocks are new since the screen was last seen.

import { useEffect, useState } from 'react';
import { fillPlaceholders } from '../../l10n/fill_placeholders';
import { formatNumber } from '../../l10n/number_format';
import { useS } from '../../l10n/s';
import { PlaygroundBloc } from '../../plugins/playground/playground_bloc';
import { PreferencesBloc } from '../../state/preferences/preferences_bloc';
import { AppBarScreen } from '../../views/app_bar';
import { LockIcon, TrophyIcon } from '../../views/icons';
import { useService } from '../../views/services';
import { useBloc } from '../../views/use_bloc';
import { LISTED_ACHIEVEMENTS } from '../../views/listed_achievements';
import './achievements_route.css';

export function AchievementsRoute() {
  const texts = useS();
  const state = useBloc(useService(PlaygroundBloc), (playground) => playground);
  const preferences = useService(PreferencesBloc);
  // What was seen before this visit: an unlock stays marked new while the player looks at it.
  const [seen] = useState(() => new Set(preferences.getSeenAchievements()));
  useEffect(() => {
    const achieved = (state.achievements ?? []).filter((entry) => entry.isAchieved).map((entry) => entry.id);
    if (achieved.some((id) => !seen.has(id))) preferences.setSeenAchievements(achieved);
  }, [state, seen, preferences]);
  const language = texts.locale.languageCode;
  return (
    <AppBarScreen title={texts.achievements_title}>
      <ul className="card-list">
        {LISTED_ACHIEVEMENTS.map(({ achievement, title }) => {
          const target = achievement.targetCount;
          const count = state.achievementOf(achievement.id)?.count ?? 0;
          const unlocked = count >= target;
          const fresh = unlocked && !seen.has(achievement.id);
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
              data-new={fresh || undefined}
            >
              <span className="achievement-item__badge" aria-hidden="true">
                {unlocked ? <TrophyIcon /> : <LockIcon />}
              </span>
              <div className="achievement-item__body">
                <h2 className="achievement-item__title">
                  {title(texts)}
                  {fresh && <span className="achievement-item__new"> {texts.achievement_new}</span>}
                </h2>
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
