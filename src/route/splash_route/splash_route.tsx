// The first screen (its look in splash_layout.tsx): the title, the digit cells, the version and,
// while the game installs its puzzles, the progress. Two seconds after the game is ready it
// gives way to the dashboard for good, and the dashboard to the puzzle that was open when the
// last session ended.

import { useEffect } from 'react';
import { navigateReplacement } from '../../navigation/root_navigator';
import { Routes } from '../../navigation/route_names';
import { hasStartAddress } from '../../navigation/start_address';
import { useService } from '../../views/services';
import { ApplicationBloc } from '../../state/application/application_bloc';
import { ResumePuzzle } from '../../state/game/prepare_game';
import { PreferencesBloc } from '../../state/preferences/preferences_bloc';
import { useBloc } from '../../views/use_bloc';
import { LoadingCategoriesProgressBar } from './loading_categories_progress_bar';
import { SplashLayout } from './splash_layout';

export const DASHBOARD_DELAY_MS = 2000;

export function SplashRoute() {
  const bloc = useService(ApplicationBloc);
  const ready = useBloc(bloc, (state) => state.readyToStart);
  const preferences = useService(PreferencesBloc);

  useEffect(() => {
    if (!ready) return;
    const timer = setTimeout(() => {
      // Without an address, a session that ended on a puzzle goes on with it; an address (the
      // dashboard opens its screen) starts afresh, so a later launch does not bring that puzzle back.
      const linked = hasStartAddress();
      const open = linked ? undefined : preferences.getOpenPuzzleId();
      if (linked) preferences.setOpenPuzzleId(undefined);
      void navigateReplacement(Routes.dashboard, open === undefined ? undefined : new ResumePuzzle(open));
    }, DASHBOARD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [ready, preferences]);

  return (
    <SplashLayout version={<AppVersion bloc={bloc} />} foot={!ready && <LoadingCategoriesProgressBar />} />
  );
}

// Its own view, so only a new version redraws it.
function AppVersion({ bloc }: { bloc: ApplicationBloc }) {
  const version = useBloc(bloc, (state) => state.appVersion);
  return (
    <p data-key="app_version" className="splash-route__version">
      {version}
    </p>
  );
}
