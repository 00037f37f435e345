// The first screen: the title, four digit cells popping up one after another, the version and,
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
import { ShowUpAnimation } from './show_up_animation';
import './splash_route.css';

export const DASHBOARD_DELAY_MS = 2000;

const DIGITS = ['1', '0', '0', '1'];
const FIRST_DELAY_MS = 300;
const DELAY_STEP_MS = 500;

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
    <main data-key="splash" className="splash-route">
      <div className="splash-route__head">
        <h1 className="splash-route__title">Duomino</h1>
        <div className="splash-route__digits" aria-hidden>
          {DIGITS.map((digit, index) => (
            <DigitCell key={index} digit={digit} delay={FIRST_DELAY_MS + index * DELAY_STEP_MS} />
          ))}
        </div>
        <AppVersion bloc={bloc} />
      </div>
      <div className="splash-route__foot">{!ready && <LoadingCategoriesProgressBar />}</div>
    </main>
  );
}

function DigitCell({ digit, delay }: { digit: string; delay: number }) {
  return (
    <div className="splash-route__digit">
      <ShowUpAnimation delay={delay}>
        <span className="splash-route__digit-text">{digit}</span>
      </ShowUpAnimation>
    </div>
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
