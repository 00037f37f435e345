// The controls in the middle of the dashboard make way while a fan-out menu spreads over them.

import { PackageSelectorBloc } from '../../state/package_selector/package_selector_bloc';
import { useService } from '../../views/services';
import { useBloc } from '../../views/use_bloc';

export interface WayForArcMenus {
  readonly 'aria-hidden': true | undefined;
  readonly inert: boolean;
  /** Hides the control while it is out of the way. */
  readonly 'data-hidden': true | undefined;
}

/** Props that take a control out of sight, the tab order and the accessibility tree while a menu is open. */
export function useWayForArcMenus(): WayForArcMenus {
  const hidden = useBloc(useService(PackageSelectorBloc), (state) => state.sizeOpened || state.levelOpened);
  return { 'aria-hidden': hidden || undefined, inert: hidden, 'data-hidden': hidden || undefined };
}
