// The first screen: the title, four digit cells popping up one after another, the version and,
// while the game installs its puzzles, the progress. Two seconds after the game is ready it
// gives way to the dashboard for good.

import { useEffect } from 'react';
import { navigateReplacement } from '../../navigation/root_navigator';
import { Routes } from '../../navigation/route_names';
import { designUnits } from '../../platform/screen_scale';
import { useService } from '../../views/services';
import { ApplicationBloc } from '../../state/application/application_bloc';
import { useBloc } from '../../views/use_bloc';
import { LoadingCategoriesProgressBar } from './loading_categories_progress_bar';
import { ShowUpAnimation } from './show_up_animation';
import { SPLASH_BLUE, SPLASH_GREY, SPLASH_WHITE } from './splash_colors';

export const DASHBOARD_DELAY_MS = 2000;

const DIGITS = ['1', '0', '0', '1'];
const FIRST_DELAY_MS = 300;
const DELAY_STEP_MS = 500;

export function SplashRoute() {
  const bloc = useService(ApplicationBloc);
  const ready = useBloc(bloc, (state) => state.readyToStart);

  useEffect(() => {
    if (!ready) return;
    const timer = setTimeout(() => void navigateReplacement(Routes.dashboard), DASHBOARD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [ready]);

  return (
    <main
      data-key="splash"
      style={{
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        height: '100%',
        background: SPLASH_BLUE,
      }}
    >
      <div
        style={{
          flex: 4,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <h1
          style={{
            margin: 0,
            fontFamily: 'Serif, serif',
            fontWeight: 'bold',
            fontSize: designUnits.sp(110),
            color: SPLASH_GREY,
          }}
        >
          Duomino
        </h1>
        <div style={{ display: 'flex', gap: designUnits.w(16), marginTop: designUnits.h(40) }} aria-hidden>
          {DIGITS.map((digit, index) => (
            <DigitCell key={index} digit={digit} delay={FIRST_DELAY_MS + index * DELAY_STEP_MS} />
          ))}
        </div>
        <div style={{ height: designUnits.h(30) }} />
        <AppVersion bloc={bloc} />
      </div>
      <div style={{ flex: 1 }}>{!ready && <LoadingCategoriesProgressBar />}</div>
    </main>
  );
}

function DigitCell({ digit, delay }: { digit: string; delay: number }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: designUnits.w(120),
        height: designUnits.w(120),
        border: `1px solid ${SPLASH_WHITE}`,
        borderRadius: designUnits.w(16),
      }}
    >
      <ShowUpAnimation delay={delay}>
        <span style={{ color: SPLASH_WHITE, fontSize: designUnits.sp(80), lineHeight: 1 }}>{digit}</span>
      </ShowUpAnimation>
    </div>
  );
}

// Its own view, so only a new version redraws it.
function AppVersion({ bloc }: { bloc: ApplicationBloc }) {
  const version = useBloc(bloc, (state) => state.appVersion);
  return (
    <p
      data-key="app_version"
      style={{
        margin: 0,
        minHeight: '1.2em',
        fontWeight: 'bold',
        fontSize: designUnits.sp(32),
        color: SPLASH_GREY,
      }}
    >
      {version}
    </p>
  );
}
