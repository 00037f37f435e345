// The installation progress under the splash screen: the bar and the level being loaded.

import { useS } from '../../l10n/s';
import { useService } from '../../views/services';
import { ApplicationBloc } from '../../state/application/application_bloc';
import type { ApplicationState } from '../../state/application/application_state';
import { useBloc } from '../../views/use_bloc';
import { LoadingProgressBar } from './loading_progress_bar';
import { loadingText } from './loading_text';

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
    <div data-key="loading_progress" className="splash-route__progress">
      <div className="splash-route__bar-area">
        <LoadingProgressBar current={executed} total={total} label={texts.text('loading')} />
      </div>
      <p role="status" data-key="loading_text" className="splash-route__loading-text">
        {text}
      </p>
    </div>
  );
}
