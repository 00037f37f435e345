// The strip along the bottom of the dashboard: settings, rules and sharing at the left end, the
// games service's leaderboards and achievements at the right end.

import type { TextPropertyKey } from '../../l10n/app_localizations';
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

interface ActionButton {
  readonly key: string;
  readonly asset: string;
  readonly label: TextPropertyKey;
  readonly action: keyof MainActionBarActions;
  /** The achievements picture keeps its own colours; the others are drawn white. */
  readonly ownColours?: boolean;
}

const LEFT: readonly ActionButton[] = [
  { key: 'settings', asset: 'assets/images/settings.png', label: 'settings', action: 'onSettings' },
  { key: 'rules', asset: 'assets/images/rules.png', label: 'rules', action: 'onRules' },
  { key: 'share_app', asset: 'assets/images/sharethis.png', label: 'share', action: 'onShare' },
];

const RIGHT: readonly ActionButton[] = [
  {
    key: 'leaderboard',
    asset: 'assets/images/leaderboard.png',
    label: 'leaderboards_title',
    action: 'onLeaderboards',
  },
  {
    key: 'achievements',
    asset: 'assets/images/achievements.png',
    label: 'achievements_title',
    action: 'onAchievements',
    ownColours: true,
  },
];

export function MainActionBar(actions: MainActionBarActions) {
  const texts = useS();
  const size = useScreenScale().frame.width / 12;
  const group = (buttons: readonly ActionButton[]) => (
    <div className="main-action-bar__group">
      {buttons.map((button) => (
        <CustomAssetButton
          key={button.key}
          identityKey={button.key}
          asset={button.asset}
          size={size}
          tint={button.ownColours ? null : '#ffffff'}
          label={texts[button.label]}
          onPressed={actions[button.action]}
        />
      ))}
    </div>
  );
  return (
    <nav className="main-action-bar">
      {group(LEFT)}
      {group(RIGHT)}
    </nav>
  );
}
