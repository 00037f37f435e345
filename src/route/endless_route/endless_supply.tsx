// One endless supply: makes its puzzles ahead while the screen or the game over it is open, opens
// the game as soon as the first puzzle is stored, and tells how many new ones wait.

import { useEffect, useRef, useState } from 'react';
import { SQLiteDatabaseHelper } from '../../controller/database/sqlite_database_helper';
import { EndlessPool } from '../../controller/endless/endless_pool';
import type { PuzzleMaker } from '../../controller/generator/puzzle_maker';
import { fillPlaceholders } from '../../l10n/fill_placeholders';
import { useS } from '../../l10n/s';
import { Logger } from '../../logging/logger';
import type { EndlessChoice } from '../../model/endless_id';
import { PuzzleLevelExtension } from '../../model/puzzle_level';
import { PuzzleSizeExtension } from '../../model/puzzle_size';
import { BrowserPageVisibility } from '../../platform/page_lifecycle';
import { navigate } from '../../navigation/root_navigator';
import { Routes } from '../../navigation/route_names';
import { Analytics } from '../../plugins/analytics/analytics';
import { GameBloc } from '../../state/game/game_bloc';
import { PackageGrew } from '../../state/game/game_event';
import type { GameState } from '../../state/game/game_state';
import { prepareGame } from '../../state/game/prepare_game';
import { PreferencesBloc } from '../../state/preferences/preferences_bloc';
import { AppBarScreen } from '../../views/app_bar';
import { useService } from '../../views/services';
import { useBloc } from '../../views/use_bloc';
import { useOwnedBloc } from '../../views/use_owned_bloc';

const logger = Logger.get('EndlessSupply');

export interface EndlessSupplyProps {
  choice: EndlessChoice;
  makeMaker: () => PuzzleMaker;
}

const positionOf = (state: GameState) => state.puzzle?.ind;

export function EndlessSupply({ choice, makeMaker }: EndlessSupplyProps) {
  const texts = useS();
  const database = useService(SQLiteDatabaseHelper);
  const analytics = useService(Analytics);
  const preferences = useService(PreferencesBloc);
  const gameBloc = useOwnedBloc(() => new GameBloc(database, analytics));
  const position = useBloc(gameBloc, positionOf);
  const [count, setCount] = useState<number | undefined>(undefined);
  // The game opens by itself once; coming back from it leaves the player here.
  const opened = useRef(false);

  useEffect(() => {
    const pool = new EndlessPool(choice, {
      database,
      analytics,
      maker: makeMaker(),
      page: new BrowserPageVisibility(),
    });
    let alive = true;
    let preparing = false;
    const open = async (held: number) => {
      if (preparing || held === 0 || gameBloc.state.puzzle !== undefined) return;
      preparing = true;
      await prepareGame({ gameBloc, preferences, database }, pool.packageId, true);
    };
    const stopHearing = pool.onStored((held) => {
      if (!alive) return;
      setCount(held);
      gameBloc.add(new PackageGrew(pool.packageId, held));
      open(held).catch((error: unknown) => logger.severe('Failed to open the endless game', error));
    });
    const stopFollowing = gameBloc.subscribe((state, previous) => {
      const ind = state.puzzle?.ind;
      if (ind !== undefined && ind !== previous.puzzle?.ind) pool.keepAheadOf(ind);
      if (state.puzzle && !previous.puzzle && !opened.current && alive) {
        opened.current = true;
        void navigate(Routes.game, gameBloc);
      }
    });
    database.puzzleProvider
      .getPuzzlesCountByPackage(pool.packageId)
      .then(async (held) => {
        if (!alive) return;
        setCount(held);
        pool.keepAheadOf(gameBloc.state.puzzle?.ind ?? -1);
        await open(held);
      })
      .catch((error: unknown) => logger.severe('Failed to read the endless supply', error));
    return () => {
      alive = false;
      stopHearing();
      stopFollowing();
      pool.close();
    };
  }, [choice, database, analytics, preferences, gameBloc, makeMaker]);

  const levelName = PuzzleLevelExtension.levelName(choice.level, texts);
  const title = fillPlaceholders(texts.endless_title, {
    level: levelName,
    size: PuzzleSizeExtension.name(choice.size),
  });
  const waiting = count === undefined || position === undefined ? 0 : count - 1 - position;
  return (
    <AppBarScreen title={title} bodyClassName="endless-route">
      <p className="endless-route__status" role="status" data-key="endless_status">
        {count === undefined
          ? ''
          : waiting > 0
            ? fillPlaceholders(texts.endless_ready, { count: waiting })
            : texts.endless_making}
      </p>
      <button
        type="button"
        className="theme-button"
        data-key="endless_play"
        disabled={position === undefined}
        onClick={() => void navigate(Routes.game, gameBloc)}
      >
        {texts.endless_play}
      </button>
    </AppBarScreen>
  );
}
