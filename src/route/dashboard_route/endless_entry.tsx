// The dashboard's way to the endless puzzles: a small pill under the progress ring.

import { useS } from '../../l10n/s';
import { navigate } from '../../navigation/root_navigator';
import { Routes } from '../../navigation/route_names';
import { PackageSelectorBloc } from '../../state/package_selector/package_selector_bloc';
import { InfinityIcon } from '../../views/icons';
import { useService } from '../../views/services';
import { useBloc } from '../../views/use_bloc';
import './dashboard_route.css';

export function EndlessEntry() {
  const texts = useS();
  // An open arc menu spreads over the middle of the screen.
  const hidden = useBloc(useService(PackageSelectorBloc), (state) => state.sizeOpened || state.levelOpened);
  return (
    <button
      type="button"
      data-key="endless"
      className="endless-entry"
      aria-hidden={hidden || undefined}
      inert={hidden}
      data-hidden={hidden || undefined}
      onClick={() => void navigate(Routes.endless, '')}
    >
      <InfinityIcon size="1.3em" />
      {texts.endless_entry}
    </button>
  );
}
