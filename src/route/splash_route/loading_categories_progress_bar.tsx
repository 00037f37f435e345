// The installation progress under the splash screen: the bar and the level being loaded.

import { useS } from '../../l10n/s';
import { registry } from '../../registry/service_registry';
import { ApplicationBloc } from '../../state/application/application_bloc';
import type { ApplicationState } from '../../state/application/application_state';
import { useBloc } from '../../state/use_bloc';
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

// A new total always comes with executed reset to 0, so only the executed count needs watching.
const sameExecuted = (a: Steps, b: Steps) => a.executed === b.executed;

export function LoadingCategoriesProgressBar() {
  const texts = useS();
  const { executed, total } = useBloc(registry.get(ApplicationBloc), selectSteps, sameExecuted);
  const text = loadingText(total, executed, texts);
  return (
    <div data-key="loading_progress" style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ margin: '0 calc(100 * var(--w))' }}>
        <LoadingProgressBar current={executed} total={total} label={texts.text('loading')} />
      </div>
      <div style={{ height: 'calc(30 * var(--h))' }} />
      <p
        role="status"
        data-key="loading_text"
        style={{
          margin: '0 calc(40 * var(--w))',
          color: SPLASH_WHITE,
          fontWeight: 'bold',
          fontSize: 'calc(30 * var(--sp))',
          textAlign: 'center',
          overflowWrap: 'anywhere',
          minHeight: '1.2em',
        }}
      >
        {text}
      </p>
      <div style={{ height: 'calc(30 * var(--h))' }} />
    </div>
  );
}
