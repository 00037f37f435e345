// A short note at the top of whatever screen shows when an achievement is unlocked, by a solve, a
// share or a streak. The live region is always there, so screen readers hear each one.

import { useEffect, useState } from 'react';
import { fillPlaceholders } from '../l10n/fill_placeholders';
import { useS } from '../l10n/s';
import type { Achievement } from '../plugins/playground/achievement';
import { watchUnlocks } from '../plugins/playground/achievement_unlocks';
import { PlaygroundBloc } from '../plugins/playground/playground_bloc';
import { TrophyIcon } from './icons';
import { achievementTitle } from './listed_achievements';
import { useService } from './services';
import './achievement_toast.css';

export const TOAST_MS = 4000;

export function AchievementToast() {
  const texts = useS();
  const playground = useService(PlaygroundBloc);
  const [shown, setShown] = useState<readonly Achievement[]>([]);

  // Unlocks close together share one note, which stays until the last of them has had its time.
  useEffect(
    () => watchUnlocks(playground, (unlocked) => setShown((known) => [...known, ...unlocked])),
    [playground],
  );
  useEffect(() => {
    if (shown.length === 0) return;
    const timer = setTimeout(() => setShown([]), TOAST_MS);
    return () => clearTimeout(timer);
  }, [shown]);

  return (
    <div role="status" className="achievement-toast" data-key="achievement_toast">
      {shown.map((achievement) => (
        <p key={achievement.id} className="achievement-toast__note">
          <TrophyIcon size={22} />
          <span>
            {fillPlaceholders(texts.achievement_toast, { name: achievementTitle(achievement.id, texts) })}
          </span>
        </p>
      ))}
    </div>
  );
}
