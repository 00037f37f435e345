// The installation progress under the splash screen: the bar and the level being loaded.

import { useS } from '../../l10n/s';
import { designUnits } from '../../platform/screen_scale';
import { useService } from '../../views/services';
import { ApplicationBloc } from '../../state/application/application_bloc';
import type { ApplicationState } from '../../state/application/application_state';
import { useBloc } from '../../views/use_bloc';
import { LoadingProgressBar } from './loading_progress_bar';
import { loadingText } from './loading_text';
import { SPLASH_WHITE } from './splash_colors';

interface Steps {
  executed: number;
  total: number;
}

const selectSteps = (state: ApplicationState): Steps => ({
  executed: state.executedStepsCount,
  total: state.totalStepsCount,
});

// Both counts: the migration adds steps to the total without resetting the executed count.
const sameSteps = (a: Steps, b: Steps) => a.executed === b.executed && a.total === b.total;

export function LoadingCategoriesProgressBar() {
  const texts = useS();
  const { executed, total } = useBloc(useService(ApplicationBloc), selectSteps, sameSteps);
  const text = loadingText(total, executed, texts);
  return (
    <div data-key="loading_progress" style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ margin: `0 ${designUnits.w(100)}` }}>
        <LoadingProgressBar current={executed} total={total} label={texts.text('loading')} />
      </div>
      <div style={{ height: designUnits.h(30) }} />
      <p
        role="status"
        data-key="loading_text"
        style={{
          margin: `0 ${designUnits.w(40)}`,
          color: SPLASH_WHITE,
          fontWeight: 'bold',
          fontSize: designUnits.sp(30),
          textAlign: 'center',
          overflowWrap: 'anywhere',
          minHeight: '1.2em',
        }}
      >
        {text}
      </p>
      <div style={{ height: designUnits.h(30) }} />
    </div>
  );
}
