// The package list: one row per board size with its levels, and the game the tiles open: its
// own, made with the list and closed with it, handed to the game screen.

import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { SQLiteDatabaseHelper } from '../../controller/database/sqlite_database_helper';
import { formatNumber } from '../../l10n/number_format';
import { RemoteTranslationExtension } from '../../l10n/remote_translation';
import { useS } from '../../l10n/s';
import { Logger } from '../../logging/logger';
import { createPackageId } from '../../model/package_id';
import { PUZZLE_LEVELS } from '../../model/puzzle_level';
import { navigate } from '../../navigation/root_navigator';
import { Routes } from '../../navigation/route_names';
import { Analytics } from '../../plugins/analytics/analytics';
import type { Package } from '../../plugins/remote_configuration/package';
import { GameBloc } from '../../state/game/game_bloc';
import { isSolved } from '../../state/game/game_rules';
import { PackageSelectorBloc } from '../../state/package_selector/package_selector_bloc';
import { PreferencesBloc } from '../../state/preferences/preferences_bloc';
import { prepareGame } from '../../state/game/prepare_game';
import { useAppTheme } from '../../theme/app_theme';
import { cssColor, textColorOn } from '../../theme/color_extensions';
import { ThemeDataExtension } from '../../theme/theme_data_extension';
import { useService } from '../../views/services';
import { useSnackbar } from '../../views/snackbar';
import { useBloc } from '../../views/use_bloc';
import { useOwnedBloc } from '../../views/use_owned_bloc';
import { PackageInformationSheet } from './package_information_sheet';
import { PackageItem } from './package_item';
import {
  NO_PROGRESS,
  packagePercentDigits,
  progressPercent,
  readPackageProgress,
  type PackageProgress,
} from './package_percentage';
import { sizeRows } from './size_rows';
import './packages_route.css';

/**
 * Shows the packages in rows and opens a tapped one in a game that this component owns. A tap asks
 * prepareGame to load a puzzle into that game and notes the package as awaited; a subscription to
 * the game, not the tap handler, navigates once the puzzle arrives. The same game also drives the
 * progress figures, which are read from the database at first and again for a package whose puzzle
 * changes between solved and unsolved. Because the game screen receives this very game, solving
 * there updates the tiles here.
 */
const logger = Logger.get('PackageRows');

/**
 * Each package's puzzles and solved puzzles: all of them once, one after another, when the list
 * opens; then a package again whenever one of its puzzles is solved or reset in the list's game,
 * also while the game screen is on top.
 */
function usePackageProgress(
  gameBloc: GameBloc,
  packages: readonly Package[],
): ReadonlyMap<string, PackageProgress> {
  const database = useService(SQLiteDatabaseHelper);
  const [progress, setProgress] = useState<ReadonlyMap<string, PackageProgress>>(new Map());

  useEffect(() => {
    let alive = true;
    (async () => {
      const computed = new Map<string, PackageProgress>();
      // Awaiting inside the loop keeps the reads one at a time. The map is published only when
      // complete, so one failed read leaves the progress state as it was.
      for (const pkg of packages) computed.set(pkg.id, await readPackageProgress(database, pkg.id));
      // The cleanup clears this flag, so a slow read for an earlier package list cannot overwrite
      // the figures of a newer one.
      if (alive) setProgress(computed);
    })().catch((error: unknown) => logger.severe('Failed to read the packages progress', error));
    return () => {
      alive = false;
    };
  }, [database, packages]);

  useEffect(() => {
    let alive = true;
    const unsubscribe = gameBloc.subscribe((state, previous) => {
      // Both states must hold the same puzzle. Moving from an unsolved puzzle to another that is
      // already solved also flips isSolved, but changes no count and must not cause a read.
      const changed =
        state.puzzle !== undefined &&
        state.puzzle.id === previous.puzzle?.id &&
        isSolved(state) !== isSolved(previous);
      const packageId = state.puzzle?.package;
      if (!changed || packageId === undefined) return;
      // On success the current map is copied and one entry replaced: React needs a new object to
      // notice the change, and the updater form keeps entries set by other reads that finished
      // meanwhile.
      readPackageProgress(database, packageId).then(
        (read) => alive && setProgress((current) => new Map(current).set(packageId, read)),
        (error: unknown) => logger.severe('Failed to read the package progress', error),
      );
    });
    return () => {
      alive = false;
      unsubscribe();
    };
  }, [database, gameBloc]);

  return progress;
}

/**
 * One string instead of an array, so that equal lists give equal values when compared. The
 * component splits it at the spaces again, which requires ids without spaces.
 */
const installedIds = (packages: readonly Package[]) => packages.map((pkg) => pkg.id).join(' ');

/** Subtitle ids name the level in their second part: "subtitle_hard". */
const levelOfSubtitle = (subtitleId: string) =>
  PUZZLE_LEVELS.find((level) => subtitleId.split('_')[1] === level);

export function PackageRows({ packages }: { packages: readonly Package[] }) {
  const texts = useS();
  const theme = useAppTheme();
  const database = useService(SQLiteDatabaseHelper);
  const analytics = useService(Analytics);
  const preferences = useService(PreferencesBloc);
  const gameBloc = useOwnedBloc(() => new GameBloc(database, analytics));
  const progress = usePackageProgress(gameBloc, packages);
  const selectedId = useBloc(useService(PackageSelectorBloc), (state) =>
    createPackageId(state.puzzleLevel, state.puzzleSize),
  );
  // Its puzzles are in the database only once a package is among the loaded ones.
  const installed = new Set(useBloc(preferences, (state) => installedIds(state.loadedPackages)).split(' '));
  // Id of the package being prepared, if any. It puts the busy mark on that tile and makes open
  // ignore further taps.
  const [preparing, setPreparing] = useState<string | undefined>(undefined);
  const [information, setInformation] = useState<Package | undefined>(undefined);
  const { snackbar, show } = useSnackbar();
  // The package a tap asked for: the game screen opens once the game holds its puzzle.
  const awaited = useRef<string | undefined>(undefined);

  // Subscribed once per game. The awaited id lives in a ref, so this listener reads its latest
  // value without subscribing anew on each tap.
  useEffect(() => {
    return gameBloc.subscribe((state, previous) => {
      const packageId = state.puzzle?.package;
      if (
        packageId !== previous.puzzle?.package &&
        packageId !== undefined &&
        packageId === awaited.current
      ) {
        // Cleared before navigating, so one tap opens the game screen once, and later package
        // changes in the game do not navigate by themselves.
        awaited.current = undefined;
        void navigate(Routes.game, gameBloc);
      }
    });
  }, [gameBloc]);

  const open = async (pkg: Package) => {
    if (preparing !== undefined) return;
    // With the package already in the game, its id would not change and the subscription would
    // never fire, so this case navigates directly and keeps the current puzzle.
    if (gameBloc.state.puzzle?.package === pkg.id) {
      void navigate(Routes.game, gameBloc);
      return;
    }
    if (!installed.has(pkg.id)) {
      show(texts.package_not_installed_message);
      return;
    }
    setPreparing(pkg.id);
    // Has to be set before prepareGame starts, because the puzzle can reach the game while that
    // call is still pending.
    awaited.current = pkg.id;
    try {
      // A false result is told to the player like a package that is not installed. Here and on an
      // error the awaited id is dropped, or a later puzzle of that package would open the game
      // screen unasked.
      if (!(await prepareGame({ gameBloc, preferences, database }, pkg.id, true))) {
        awaited.current = undefined;
        show(texts.package_not_installed_message);
      }
    } catch (error) {
      awaited.current = undefined;
      logger.severe('Failed to open the package', error);
    } finally {
      setPreparing(undefined);
    }
  };

  const percentOf = (id: string) => {
    // A package not read yet counts as 0. With 3 of 40 solved the share is 7.5 and keeps one
    // decimal; with 12 of 40 it is 30 and gets none.
    const percentage = progressPercent(progress.get(id) ?? NO_PROGRESS);
    const percent = formatNumber(texts.locale.languageCode, percentage, {
      fractionDigits: packagePercentDigits(percentage),
      grouping: false,
    });
    return { percentage, percent };
  };

  return (
    <>
      <div className="package-rows">
        {sizeRows(packages).map(({ size, packages: row }) => {
          const sizeColor = ThemeDataExtension.sizeColor(theme, size);
          const style = {
            '--size-color': cssColor(sizeColor),
            '--size-text': cssColor(textColorOn(sizeColor)),
          } as CSSProperties;
          // The first package's title names the whole row. A row without a size gets neither a
          // heading nor a label.
          const name = size ? RemoteTranslationExtension.getTranslation(texts, row[0].titleId) : '';
          return (
            <section key={size ?? ''} className="package-row" style={style} aria-label={name || undefined}>
              {size && (
                <h2 className="package-row__size" aria-hidden="true">
                  {name}
                </h2>
              )}
              <ul className="package-row__tiles">
                {row.map((pkg) => (
                  <PackageItem
                    key={pkg.id}
                    pkg={pkg}
                    {...percentOf(pkg.id)}
                    installed={installed.has(pkg.id)}
                    preparing={preparing === pkg.id}
                    selected={selectedId === pkg.id}
                    levelColor={cssColor(
                      ThemeDataExtension.levelColor(theme, levelOfSubtitle(pkg.subtitleId)),
                    )}
                    onOpen={() => void open(pkg)}
                    onInformation={() => setInformation(pkg)}
                  />
                ))}
              </ul>
            </section>
          );
        })}
      </div>
      {information && (
        <PackageInformationSheet
          pkg={information}
          installed={installed.has(information.id)}
          progress={progress.get(information.id) ?? NO_PROGRESS}
          percent={percentOf(information.id).percent}
          onPlay={() => {
            // The sheet closes first, so a snackbar from open is not shown beneath it. The package
            // is still at hand afterwards, as this closure keeps the value of its render.
            setInformation(undefined);
            void open(information);
          }}
          onClose={() => setInformation(undefined)}
        />
      )}
      {snackbar}
    </>
  );
}
