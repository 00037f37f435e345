// Stands in for the dashboard until it is built: it owns a game prepared on the selected package
// (its remembered puzzle, else its first) and opens the game screen with it, and opens the settings.

import { SQLiteDatabaseHelper } from '../../controller/database/sqlite_database_helper';
import { useS } from '../../l10n/s';
import { navigate } from '../../navigation/root_navigator';
import { Routes } from '../../navigation/route_names';
import { Analytics } from '../../plugins/analytics/analytics';
import { GameBloc } from '../../state/game/game_bloc';
import { CheckPuzzle, LoadPuzzle } from '../../state/game/game_event';
import { PreferencesBloc } from '../../state/preferences/preferences_bloc';
import { UpdateSelectedPuzzle } from '../../state/preferences/preferences_event';
import { useOwnedBloc } from '../../views/use_owned_bloc';
import { useService } from '../../views/services';
import { PlaceholderRoute } from './placeholder_route';

export function PlaceholderDashboard() {
  const texts = useS();
  const database = useService(SQLiteDatabaseHelper);
  const analytics = useService(Analytics);
  const preferences = useService(PreferencesBloc);
  const bloc = useOwnedBloc(() => new GameBloc(database, analytics));
  // With a remembered puzzle, prepareGame reaches no await, so both events are added before
  // navigate is called. Without one it pauses at the database query, and the game screen is opened
  // meanwhile on the same bloc.
  const start = () => {
    void prepareGame(bloc, preferences, database);
    void navigate(Routes.game, bloc);
  };
  return (
    <PlaceholderRoute leadKeys={['game_ready']} links={[{ route: Routes.preferences, titleKey: 'settings' }]}>
      <button type="button" className="theme-button" onClick={start}>
        {texts.start}
      </button>
    </PlaceholderRoute>
  );
}

async function prepareGame(bloc: GameBloc, preferences: PreferencesBloc, database: SQLiteDatabaseHelper) {
  const packageId = preferences.getSelectedPackageId();
  let puzzleId = preferences.getSelectedPuzzleId(packageId);
  if (puzzleId === undefined) {
    // A package for which no puzzle comes back stops here, with nothing remembered and no event
    // added to the bloc.
    puzzleId = (await database.puzzleProvider.getNextPuzzle(packageId, -1))?.id;
    if (puzzleId === undefined) return;
    // Remembers the puzzle found, so that a later start of this package can skip the query.
    preferences.add(new UpdateSelectedPuzzle(packageId, puzzleId));
  }
  // Loading has to be added before the check, which needs a puzzle to look at.
  bloc.add(new LoadPuzzle(puzzleId));
  bloc.add(new CheckPuzzle({ save: false }));
}
