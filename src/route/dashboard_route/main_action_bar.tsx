// The strip along the bottom of the dashboard: settings, rules and sharing at the left end, the
// games service's leaderboards and achievements at the right end.

import { useS } from '../../l10n/s';
import { useScreenScale } from '../../platform/screen_frame';
import { CustomAssetButton } from '../../views/custom_asset_button';
import './dashboard_route.css';

export interface MainActionBarActions {
  onSettings(): void;
  onRules(): void;
  onShare(): void;
  onLeaderboards(): void;
  onAchievements(): void;
}

const WHITE = '#ffffff';

export function MainActionBar(actions: MainActionBarActions) {
  const texts = useS();
  const size = useScreenScale().frame.width / 12;
  return (
    <nav className="main-action-bar">
      <div className="main-action-bar__group">
        <CustomAssetButton
          identityKey="settings"
          asset="assets/images/settings.png"
          size={size}
          tint={WHITE}
          label={texts.settings}
          onPressed={actions.onSettings}
        />
        <CustomAssetButton
          identityKey="rules"
          asset="assets/images/rules.png"
          size={size}
          tint={WHITE}
          label={texts.rules}
          onPressed={actions.onRules}
        />
        <CustomAssetButton
          identityKey="share_app"
          asset="assets/images/sharethis.png"
          size={size}
          tint={WHITE}
          label={texts.share}
          onPressed={actions.onShare}
        />
      </div>
      <div className="main-action-bar__group">
        <CustomAssetButton
          identityKey="leaderboard"
          asset="assets/images/leaderboard.png"
          size={size}
          tint={WHITE}
          label={texts.leaderboards_title}
          onPressed={actions.onLeaderboards}
        />
        <CustomAssetButton
          identityKey="achievements"
          asset="assets/images/achievements.png"
          size={size}
          tint={null}
          label={texts.achievements_title}
          onPressed={actions.onAchievements}
        />
      </div>
    </nav>
  );
}
