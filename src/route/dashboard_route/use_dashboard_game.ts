// The dashboard's own game: made with the dashboard and closed with it, prepared for the selected
// package at once and again whenever the player picks another size or level.

import { useEffect, useRef, useState } from 'react';
import { SQLiteDatabaseHelper } from '../../controller/database/sqlite_database_helper';
import { Logger } from '../../logging/logger';
import { createPackageId } from '../../model/package_id';
import { SerialQueue } from '../../bloc/serial_queue';
import { Analytics } from '../../plugins/analytics/analytics';
import { GameBloc } from '../../state/game/game_bloc';
import { PackageSelectorBloc } from '../../state/package_selector/package_selector_bloc';
import type { PackageSelectorState } from '../../state/package_selector/package_selector_state';
import { PreferencesBloc } from '../../state/preferences/preferences_bloc';
import { UpdateSelectedPackage } from '../../state/preferences/preferences_event';
import { useService } from '../../views/services';
import { useOwnedBloc } from '../../views/use_owned_bloc';
import { prepareGame, resumeGame, type GameSetup } from '../../state/game/prepare_game';

const logger = Logger.get('DashboardRoute');

const packageOf = (state: PackageSelectorState) => createPackageId(state.puzzleLevel, state.puzzleSize);

const report = (error: unknown) => logger.severe('Failed to prepare the game', error);

export interface DashboardGame {
  readonly gameBloc: GameBloc;
  /** The package the menus show. */
  selectedPackage(): string;
  /** Whether the package's puzzles are in the database yet. */
  isInstalled(packageId: string): boolean;
  /** Prepares the game for the package after every earlier preparation, without waiting. */
  prepare(packageId: string): void;
  /** After every earlier preparation, puts the puzzle open at the last session's end into the game. */
  resume(puzzleId: string): Promise<boolean>;
}

export function useDashboardGame(): DashboardGame {
  const database = useService(SQLiteDatabaseHelper);
  const analytics = useService(Analytics);
  const preferences = useService(PreferencesBloc);
  const selector = useService(PackageSelectorBloc);
  const gameBloc = useOwnedBloc(() => new GameBloc(database, analytics));
  const [queue] = useState(() => new SerialQueue());
  const preparedAtStart = useRef<GameBloc | undefined>(undefined);

  useEffect(() => {
    // Once per game, though StrictMode runs effects twice.
    if (preparedAtStart.current === gameBloc) return;
    preparedAtStart.current = gameBloc;
    const setup: GameSetup = { gameBloc, preferences, database };
    queue.run(() => prepareGame(setup, preferences.getSelectedPackageId(), false)).catch(report);
  }, [gameBloc, queue, preferences, database]);

  useEffect(() => {
    const setup: GameSetup = { gameBloc, preferences, database };
    return selector.subscribe((state, previous) => {
      if (state.puzzleLevel === previous.puzzleLevel && state.puzzleSize === previous.puzzleSize) return;
      const packageId = packageOf(state);
      // A choice the player has already moved on from is neither prepared nor stored: storing it
      // would send the menus back to it.
      const wanted = () => packageOf(selector.state) === packageId;
      queue
        .run(async () => {
          if (!wanted()) return;
          await prepareGame(setup, packageId, false);
          if (wanted()) preferences.add(new UpdateSelectedPackage(packageId));
        })
        .catch(report);
    });
  }, [selector, queue, gameBloc, preferences, database]);

  return {
    gameBloc,
    selectedPackage: () => packageOf(selector.state),
    isInstalled: (packageId) => preferences.getLoadedPackages().some((pkg) => pkg.id === packageId),
    prepare(packageId) {
      const setup: GameSetup = { gameBloc, preferences, database };
      queue.run(() => prepareGame(setup, packageId, false)).catch(report);
    },
    resume(puzzleId) {
      const setup: GameSetup = { gameBloc, preferences, database };
      return queue.run(() => resumeGame(setup, puzzleId));
    },
  };
}
