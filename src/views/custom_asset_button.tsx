// The image button of the game and dashboard bars. Its asset path is its identity key unless it
// is given one of its own; without a press action it is disabled and drawn faded.

import { useAppTheme } from '../theme/app_theme';
import { cssColor } from '../theme/color_extensions';
import { TintedImage } from './tinted_image';
import './views.css';

export interface CustomAssetButtonProps {
  asset: string;
  /** CSS length of the image. */
  size: number | string;
  /** The accessible name, a localised text. */
  label: string;
  onPressed?: () => void;
  /** CSS colour of the image instead of the body text colour; null keeps the image's own colours. */
  tint?: string | null;
  /** For a button that switches something on and off: whether it is on. */
  pressed?: boolean;
  /** For a control the screens name by its role ("share_app") rather than by its picture. */
  identityKey?: string;
}

export function CustomAssetButton({
  asset,
  size,
  label,
  onPressed,
  tint,
  pressed,
  identityKey,
}: CustomAssetButtonProps) {
  const theme = useAppTheme();
  const enabled = onPressed !== undefined;
  const color = tint === null ? undefined : (tint ?? cssColor(theme.textColor));
  return (
    <button
      type="button"
      data-key={identityKey ?? asset}
      aria-label={label}
      aria-pressed={pressed}
      disabled={!enabled}
      onClick={onPressed}
      className="custom-asset-button"
    >
      <TintedImage asset={asset} size={size} color={color} />
    </button>
  );
}
