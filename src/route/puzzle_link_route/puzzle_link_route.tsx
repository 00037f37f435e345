// Route "/puzzle": a link's puzzle, in its argument as rows ("1_0_-____-_1__-0___"). A puzzle with
// a single solution opens at once, the player's own copy when they have one; any other link says
// why it does not open and stores nothing. Back from the game leads past this screen.

import { useEffect, useMemo } from 'react';
import { SQLiteDatabaseHelper } from '../../controller/database/sqlite_database_helper';
import { judgeGivens, type PuzzleVerdict } from '../../controller/puzzle_verdict';
import { useS } from '../../l10n/s';
import { Logger } from '../../logging/logger';
import type { Grid } from '../../model/grid';
import { readPuzzleLink, type RowsProblem } from '../../model/puzzle_rows';
import type { AppNavigator, Route } from '../../navigation/navigator';
import { useRoute } from '../../navigation/navigator_view';
import { navigate, navigateReplacement } from '../../navigation/root_navigator';
import { Routes } from '../../navigation/route_names';
import { Analytics } from '../../plugins/analytics/analytics';
import { GameBloc } from '../../state/game/game_bloc';
import { openOwnPuzzle } from '../../state/game/open_own_puzzle';
import { AppBarScreen } from '../../views/app_bar';
import { rowsProblemText, verdictText } from '../../views/puzzle_verdict_text';
import { useService } from '../../views/services';
import { useOwnedBloc } from '../../views/use_owned_bloc';
import './puzzle_link_route.css';

const logger = Logger.get('PuzzleLinkRoute');

type LinkReading =
  { readonly problem: RowsProblem } | { readonly givens: Grid; readonly verdict: PuzzleVerdict };

function readLink(argument: unknown): LinkReading {
  const reading = readPuzzleLink(typeof argument === 'string' ? argument : '');
  if ('problem' in reading) return reading;
  return { givens: reading.grid, verdict: judgeGivens(reading.grid) };
}

export function PuzzleLinkRoute() {
  const texts = useS();
  const { route, appNavigator } = useRoute();
  const database = useService(SQLiteDatabaseHelper);
  const analytics = useService(Analytics);
  const gameBloc = useOwnedBloc(() => new GameBloc(database, analytics));
  const reading = useMemo(() => readLink(route.arguments), [route.arguments]);

  useEffect(() => {
    if (!('verdict' in reading) || reading.verdict.kind !== 'unique') return;
    // StrictMode runs this twice: only the run still standing opens the game.
    let standing = true;
    openOwnPuzzle(gameBloc, database, reading.givens, reading.verdict.solution)
      .then(async () => {
        if (!standing) return;
        await navigate(Routes.game, gameBloc);
        leaveWhenOnTop(appNavigator, route);
      })
      .catch((error: unknown) => logger.severe('The linked puzzle could not be opened', error));
    return () => {
      standing = false;
    };
  }, [reading, gameBloc, database, appNavigator, route]);

  if ('verdict' in reading && reading.verdict.kind === 'unique')
    return <main data-key="puzzle_link_opening" />;
  const reason =
    'problem' in reading ? rowsProblemText(reading.problem, texts) : verdictText(reading.verdict, texts);
  return (
    <AppBarScreen title={texts.create_title} bodyClassName="puzzle-link-route">
      <div role="alert" data-key="link_problem" className="puzzle-link-route__message">
        <p className="puzzle-link-route__title">{texts.link_failed}</p>
        <p className="puzzle-link-route__reason">{reason}</p>
      </div>
      <button
        type="button"
        className="theme-button"
        data-key="open_editor"
        onClick={() => void navigateReplacement(Routes.create)}
      >
        {texts.create_title}
      </button>
    </AppBarScreen>
  );
}

/**
 * Pops this screen once it is on top again: a new player's rules may have opened over it before
 * the game did, and they come first on the way back.
 */
function leaveWhenOnTop(stack: AppNavigator, route: Route): void {
  const settle = (): boolean => {
    if (!stack.routes.some((entry) => entry.id === route.id)) return true;
    if (stack.current.id !== route.id) return false;
    stack.pop();
    return true;
  };
  if (settle()) return;
  const stop = stack.subscribe(() => {
    if (settle()) stop();
  });
}
