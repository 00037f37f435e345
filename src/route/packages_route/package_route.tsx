// Route "/packages": every configured puzzle package but the tutorial, with how much of it is
// solved; a tile opens the game on its package.

import { useS } from '../../l10n/s';
import { navigate } from '../../navigation/root_navigator';
import { Routes } from '../../navigation/route_names';
import { TUTORIAL_PACKAGE_ID } from '../../model/package_id';
import { FrcBloc } from '../../plugins/remote_configuration/frc_bloc';
import type { Package } from '../../plugins/remote_configuration/package';
import { AppBarScreen } from '../../views/app_bar';
import { useService } from '../../views/services';
import { useBloc } from '../../views/use_bloc';
import { uniquePackages } from '../../state/application/unique_packages';
import { PackageRows } from './package_rows';
import './packages_route.css';

const samePackages = (a: readonly Package[], b: readonly Package[]) =>
  a.length === b.length && a.every((pkg, index) => pkg.equals(b[index]));

export function PackageRoute() {
  const texts = useS();
  const packages = useBloc(
    useService(FrcBloc),
    // A package listed twice is installed once, so it gets one tile.
    (state) =>
      uniquePackages(state.packagesConfiguration.packages).unique.filter(
        (pkg) => pkg.id !== TUTORIAL_PACKAGE_ID,
      ),
    samePackages,
  );
  return (
    <AppBarScreen title={texts.packages}>
      <PackageRows packages={packages} />
      <div className="packages-route__endless">
        <button
          type="button"
          className="theme-button"
          data-key="endless"
          onClick={() => void navigate(Routes.endless, '')}
        >
          {texts.endless_entry}
        </button>
      </div>
    </AppBarScreen>
  );
}
