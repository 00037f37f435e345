// The middle of the dashboard: the size menu at the left edge, the level menu at the right edge
// and, between them, the button to the package list, which makes room while a menu is open.

import { useS } from '../../l10n/s';
import { useScreenScale } from '../../platform/screen_frame';
import { DashboardIcon } from '../../views/icons';
import { LevelArcMenu, SizeArcMenu, type ArcMenuGeometry } from './arc_menus';
import { useWayForArcMenus } from './use_way_for_arc_menus';
import './dashboard_route.css';

export function PackageSelectionBar({ onPackages }: { onPackages: () => void }) {
  const scale = useScreenScale();
  const geometry: ArcMenuGeometry = {
    buttonSize: scale.frame.width / 4.5,
    radius: scale.frame.width / 4,
    labelSize: scale.sp(23),
  };
  return (
    <div className="package-selection-bar">
      <SizeArcMenu {...geometry} />
      <PackageSelectorButton size={geometry.buttonSize} onPressed={onPackages} />
      <LevelArcMenu {...geometry} />
    </div>
  );
}

function PackageSelectorButton({ size, onPressed }: { size: number; onPressed: () => void }) {
  const texts = useS();
  const wayForMenus = useWayForArcMenus();
  return (
    <button
      type="button"
      data-key="packages"
      className="package-selector-button"
      aria-label={texts.packages}
      {...wayForMenus}
      style={{ width: size, height: size }}
      onClick={onPressed}
    >
      <DashboardIcon size={(3 * size) / 4} color="#ffffff" />
    </button>
  );
}
