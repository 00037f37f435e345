// The strip along the bottom of the dashboard: settings, rules and sharing at the left end, the
// games service's leaderboards and achievements at the right end.

import type { TextPropertyKey } from '../../l10n/app_localizations';
import { useS } from '../../l10n/s';
import { useScreenScale } from '../../platform/screen_frame';
import { CustomAssetButton } from '../../views/custom_asset_button';
import { ACTION_BAR_IMAGES } from './dashboard_images';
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
}

const LEFT: readonly ActionButton[] = [
  { key: 'settings', asset: ACTION_BAR_IMAGES.settings, label: 'settings', action: 'onSettings' },
  { key: 'rules', asset: ACTION_BAR_IMAGES.rules, label: 'rules', action: 'onRules' },
  { key: 'share_app', asset: ACTION_BAR_IMAGES.share, label: 'share', action: 'onShare' },
];

const RIGHT: readonly ActionButton[] = [
  {
    key: 'leaderboard',
    asset: ACTION_BAR_IMAGES.leaderboard,
    label: 'leaderboards_title',
    action: 'onLeaderboards',
  },
  {
    key: 'achievements',
    asset: ACTION_BAR_IMAGES.achievements,
    label: 'achievements_title',
    action: 'onAchievements',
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
          // In their own colours: the glyphs are white already, and the achievements cup keeps
          // its gold. A picture drawn as it is costs no request beyond the start's preload.
          tint={null}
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
