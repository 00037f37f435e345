// The package list's tiles in three columns, with the game they open: its own, made with the
// list and closed with it, handed to the game screen.

import { useEffect, useRef, useState } from 'react';
import { SQLiteDatabaseHelper } from '../../controller/database/sqlite_database_helper';
import { useS } from '../../l10n/s';
import { Logger } from '../../logging/logger';
import { navigate } from '../../navigation/root_navigator';
import { Routes } from '../../navigation/route_names';
import { Analytics } from '../../plugins/analytics/analytics';
import type { Package } from '../../plugins/remote_configuration/package';
import { GameBloc } from '../../state/game/game_bloc';
import { isSolved } from '../../state/game/game_rules';
import { PreferencesBloc } from '../../state/preferences/preferences_bloc';
import { useService } from '../../views/services';
import { useSnackbar } from '../../views/snackbar';
import { useBloc } from '../../views/use_bloc';
import { useOwnedBloc } from '../../views/use_owned_bloc';
import { prepareGame } from '../../state/game/prepare_game';
import { PackageInformationSheet } from './package_information_sheet';
import { PackageItem } from './package_item';
import { readPackagePercentage } from './package_percentage';
import './packages_route.css';

/**
 * Shows the packages as one flat list of tiles and opens the tapped one in a game owned by the
 * list. Opening takes two steps that meet in the awaited ref: open records the wanted package and
 * starts prepareGame, and the game subscription navigates when a puzzle of that package appears.
 * The percentages hook listens to the same game, so play on the game screen refreshes the share on
 * the tile. Package ids link all of it: percentages, the installed set, the busy tile and the
 * awaited package.
 */
const logger = Logger.get('PackagesGrid');

/**
 * Each package's solved share: all of them once, one after another, when the list opens; then a
 * package again whenever one of its puzzles is solved or reset in the list's game, also while
 * the game screen is on top.
 */
function usePackagePercentages(
  gameBloc: GameBloc,
  packages: readonly Package[],
): ReadonlyMap<string, number> {
  const database = useService(SQLiteDatabaseHelper);
  const [percentages, setPercentages] = useState<ReadonlyMap<string, number>>(new Map());

  // A new package list or database restarts the whole read, and the cleanup makes the earlier run
  // drop its result. Tiles show 0 until the full map is in.
  useEffect(() => {
    let alive = true;
    (async () => {
      const computed = new Map<string, number>();
      for (const pkg of packages) computed.set(pkg.id, await readPackagePercentage(database, pkg.id));
      if (alive) setPercentages(computed);
    })().catch((error: unknown) => logger.severe('Failed to read the packages progress', error));
    return () => {
      alive = false;
    };
  }, [database, packages]);

  useEffect(() => {
    let alive = true;
    const unsubscribe = gameBloc.subscribe((state, previous) => {
      // True only when the puzzle stays the same and its solved state flips, in either direction,
      // so a reset counts as well as a solve. Loading a different puzzle does not.
      const changed =
        state.puzzle !== undefined &&
        state.puzzle.id === previous.puzzle?.id &&
        isSolved(state) !== isSolved(previous);
      const packageId = state.puzzle?.package;
      if (!changed || packageId === undefined) return;
      // The read is asynchronous and may end after unmounting, hence the alive check. Only this
      // package's entry is replaced, in a copy of the latest map.
      readPackagePercentage(database, packageId).then(
        (percentage) => alive && setPercentages((current) => new Map(current).set(packageId, percentage)),
        (error: unknown) => logger.severe('Failed to read the package progress', error),
      );
    });
    return () => {
      alive = false;
      unsubscribe();
    };
  }, [database, gameBloc]);

  return percentages;
}

/**
 * Joined into a string so the selected value compares by content. With no loaded packages it is
 * empty, and no tile with a real id counts as installed.
 */
const installedIds = (packages: readonly Package[]) => packages.map((pkg) => pkg.id).join(' ');

export function PackagesGrid({ packages }: { packages: readonly Package[] }) {
  const texts = useS();
  const database = useService(SQLiteDatabaseHelper);
  const analytics = useService(Analytics);
  const preferences = useService(PreferencesBloc);
  const gameBloc = useOwnedBloc(() => new GameBloc(database, analytics));
  const percentages = usePackagePercentages(gameBloc, packages);
  // Its puzzles are in the database only once a package is among the loaded ones.
  const installed = new Set(useBloc(preferences, (state) => installedIds(state.loadedPackages)).split(' '));
  const [preparing, setPreparing] = useState<string | undefined>(undefined);
  const [information, setInformation] = useState<Package | undefined>(undefined);
  const { snackbar, show } = useSnackbar();
  // The package a tap asked for: the game screen opens once the game holds its puzzle.
  const awaited = useRef<string | undefined>(undefined);

  useEffect(() => {
    // Fires on the change of package, not on each state: moves within the same package leave the
    // ids equal and are ignored.
    return gameBloc.subscribe((state, previous) => {
      const packageId = state.puzzle?.package;
      if (
        packageId !== previous.puzzle?.package &&
        packageId !== undefined &&
        packageId === awaited.current
      ) {
        awaited.current = undefined;
        void navigate(Routes.game, gameBloc);
      }
    });
  }, [gameBloc]);

  const open = async (pkg: Package) => {
    if (preparing !== undefined) return;
    // Comes before the installed check and prepareGame: a game that already holds this package is
    // shown again as it stands, with no new puzzle loaded.
    if (gameBloc.state.puzzle?.package === pkg.id) {
      void navigate(Routes.game, gameBloc);
      return;
    }
    if (!installed.has(pkg.id)) {
      show(texts.package_not_installed_message);
      return;
    }
    setPreparing(pkg.id);
    // Order matters: the listener compares against this id, so setting it after the await could
    // miss the puzzle's arrival.
    awaited.current = pkg.id;
    try {
      if (!(await prepareGame({ gameBloc, preferences, database }, pkg.id, true))) {
        awaited.current = undefined;
        show(texts.package_not_installed_message);
      }
    } catch (error) {
      // Forgets the request after a failure, so that a later change to this package does not
      // navigate on its own.
      awaited.current = undefined;
      logger.severe('Failed to open the package', error);
    } finally {
      // Runs after success, refusal and error alike; without it one failed attempt would leave
      // every tile unresponsive.
      setPreparing(undefined);
    }
  };

  return (
    <>
      <ul className="packages-grid">
        {packages.map((pkg) => (
          <PackageItem
            key={pkg.id}
            pkg={pkg}
            percentage={percentages.get(pkg.id) ?? 0}
            installed={installed.has(pkg.id)}
            preparing={preparing === pkg.id}
            onOpen={() => void open(pkg)}
            onInformation={() => setInformation(pkg)}
          />
        ))}
      </ul>
      {information && (
        <PackageInformationSheet
          pkg={information}
          installed={installed.has(information.id)}
          onClose={() => setInformation(undefined)}
        />
      )}
      {snackbar}
    </>
  );
}
