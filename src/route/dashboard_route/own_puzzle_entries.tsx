// The dashboard's two small ways to the player's own puzzles: the editor, and the puzzles kept
// from it and from links, played as a package of their own.

import { SQLiteDatabaseHelper } from '../../controller/database/sqlite_database_helper';
import { useS } from '../../l10n/s';
import { Logger } from '../../logging/logger';
import { OWN_PACKAGE_ID } from '../../model/package_id';
import { navigate } from '../../navigation/root_navigator';
import { Routes } from '../../navigation/route_names';
import { Analytics } from '../../plugins/analytics/analytics';
import { GameBloc } from '../../state/game/game_bloc';
import { prepareGame } from '../../state/game/prepare_game';
import { PreferencesBloc } from '../../state/preferences/preferences_bloc';
import { useService } from '../../views/services';
import { useOwnedBloc } from '../../views/use_owned_bloc';

const logger = Logger.get('OwnPuzzleEntries');

export function OwnPuzzleEntries({ notify }: { notify: (text: string) => void }) {
  const texts = useS();
  const database = useService(SQLiteDatabaseHelper);
  const analytics = useService(Analytics);
  const preferences = useService(PreferencesBloc);
  // A game apart from the one `useDashboardGame` makes, so preparing an own puzzle here does not
  // replace the puzzle held in the dashboard's bloc. The same instance is prepared below and then
  // handed to the game route.
  const gameBloc = useOwnedBloc(() => new GameBloc(database, analytics));
  // Navigation waits for the preparation, so the game screen opens only with a game that
  // `prepareGame` reported as ready. A false result keeps the player on the dashboard and shows
  // the `my_puzzles_none` text. Returning `navigate` from the `then` callback lets the one `catch`
  // cover a failed preparation and a failed navigation alike; both are logged without a notice.
  const openOwn = () => {
    prepareGame({ gameBloc, preferences, database }, OWN_PACKAGE_ID, true)
      .then((prepared) => (prepared ? navigate(Routes.game, gameBloc) : notify(texts.my_puzzles_none)))
      .catch((error: unknown) => logger.severe('My puzzles could not be opened', error));
  };
  return (
    <nav className="own-puzzle-entries" aria-label={texts.my_puzzles}>
      <button
        type="button"
        className="own-puzzle-entries__entry"
        data-key="enter_puzzle"
        onClick={() => void navigate(Routes.create)}
      >
        {texts.create_title}
      </button>
      <button type="button" className="own-puzzle-entries__entry" data-key="my_puzzles" onClick={openOwn}>
        {texts.my_puzzles}
      </button>
    </nav>
  );
}
