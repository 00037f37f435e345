// The dashboard's way to the endless puzzles: a small pill under the progress ring.

import { useS } from '../../l10n/s';
import { navigate } from '../../navigation/root_navigator';
import { Routes } from '../../navigation/route_names';
import '../../theme/theme.css';
import { InfinityIcon } from '../../views/icons';
import { useWayForArcMenus } from './use_way_for_arc_menus';
import './dashboard_route.css';

export function EndlessEntry() {
  const texts = useS();
  const wayForMenus = useWayForArcMenus();
  // The props from `useWayForArcMenus` are spread before `onClick`, so a click handler among them
  // would give way to the navigation here. `void` drops what `navigate` returns, as nothing in
  // this component waits for the screen.
  return (
    <button
      type="button"
      data-key="endless"
      className="theme-pill endless-entry"
      {...wayForMenus}
      onClick={() => void navigate(Routes.endless, '')}
    >
      <InfinityIcon size="1.3em" />
      {texts.endless_entry}
    </button>
  );
}
