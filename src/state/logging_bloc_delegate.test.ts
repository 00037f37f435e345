/*
 * Runs a small counter bloc under the logging observer and compares what reaches the logger "B"
 * for one event that succeeds and one that throws. The observer is a static field of Bloc, shared
 * by the blocs of the process, so it is installed before the test and the earlier one is put back
 * afterwards.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { Level } from '../logging/logger';
import { recordLogs } from '../logging/testing';
import { Bloc } from '../bloc/bloc';
import { LoggingBlocDelegate } from './logging_bloc_delegate';

class Increment {}
class Explode {}

class CounterBloc extends Bloc<Increment | Explode, number> {
  constructor() {
    super(0, { name: 'CounterBloc' });
  }

  protected mapEventToState(event: Increment | Explode): void {
    if (event instanceof Explode) throw new RangeError('too far');
    this.emit(this.state + 1);
  }
}

let logs: ReturnType<typeof recordLogs>;
const original = Bloc.observer;
beforeEach(() => {
  logs = recordLogs();
  Bloc.observer = new LoggingBlocDelegate();
});
afterEach(() => {
  logs.stop();
  Bloc.observer = original;
});

// Both events are added before either has been handled, so their two lines come first; the
// transition from 0 to 1 and the error follow.
it('logs events at info, transitions at finest and errors with their stack at severe on "B"', async () => {
  const bloc = new CounterBloc();
  bloc.add(new Increment());
  bloc.add(new Explode());
  await bloc.idle();

  const records = logs.records.filter((r) => r.loggerName === 'B');
  expect(records.map((r) => [r.level, r.message])).toEqual([
    [Level.INFO, 'CounterBloc Event: Increment {}'],
    [Level.INFO, 'CounterBloc Event: Explode {}'],
    [
      Level.FINEST,
      'CounterBloc transition: Transition { currentState: 0, event: Increment {}, nextState: 1 }',
    ],
    [Level.SEVERE, 'RangeError: too far'],
    [Level.SEVERE, expect.stringContaining('logging_bloc_delegate.test.ts')],
  ]);
});
