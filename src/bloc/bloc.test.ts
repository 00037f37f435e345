/*
 * Exercises the event queue, change notices, error reporting and debouncing of the state-holder
 * base through ListBloc, a small subclass whose state and log show what its handlers did and in
 * which order. A typical test adds events, waits with idle(), then compares the log, the state or
 * the announced states. Bloc.observer and the log recorder reach beyond a single holder, so the
 * groups that replace them restore them after each test. The debounce group runs on fake timers,
 * where time passes only when a test advances it. Handlers are kept unfinished by a promise whose
 * resolve function the test holds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Level } from '../logging/logger';
import { recordLogs } from '../logging/testing';
import { type Analytics, EXCEPTION_EVENT } from '../plugins/analytics/analytics';
import { createTestAnalytics } from '../plugins/analytics/testing';
import {
  Bloc,
  BlocObserver,
  debounceTransformer,
  type EventTransformer,
  type ObservedBloc,
  Transition,
} from './bloc';

/**
 * The handler awaits `wait` between its start and end entries, so a test can keep the queue
 * occupied until it resolves the promise.
 */
class Push {
  constructor(
    readonly value: number,
    readonly wait?: Promise<void>,
  ) {}
}
/**
 * `thrown` is unknown because a handler may throw something other than an Error. Passing undefined
 * also selects the default error.
 */
class Fail {
  constructor(readonly thrown: unknown = new Error('handler failed')) {}
}
/**
 * The kind that the debounce tests hold back; Push passes straight through there.
 */
class Check {
  constructor(readonly tag: string) {}
}
type Event = Push | Fail | Check;

interface State {
  values: number[];
  checks: string[];
}

// Records when each handler starts and ends so the tests can read the order.
class ListBloc extends Bloc<Event, State> {
  /**
   * Kept outside the state, so a handler's start is visible before it emits anything and writing
   * to it announces nothing.
   */
  readonly log: string[] = [];

  constructor(
    options: {
      transformer?: EventTransformer<Event>;
      analytics?: ReturnType<typeof createTestAnalytics>['analytics'];
    } = {},
  ) {
    // The name is also the logger's name, by which the failure tests pick out this holder's
    // records.
    super({ values: [], checks: [] }, { name: 'ListBloc', ...options });
  }

  /**
   * Being async, it turns a throw into a rejected promise, which the drain loop awaits and reports
   * before it takes the next event.
   */
  protected async mapEventToState(event: Event): Promise<void> {
    if (event instanceof Push) {
      this.log.push(`start ${event.value}`);
      await event.wait;
      this.log.push(`end ${event.value}`);
      // The state is read after the wait, so it includes anything emitted meanwhile. A new array
      // is built each time because listeners keep the earlier states, which must not change under
      // them.
      this.emit({ ...this.state, values: [...this.state.values, event.value] });
    } else if (event instanceof Check) {
      this.log.push(`check ${event.tag}`);
      this.emit({ ...this.state, checks: [...this.state.checks, event.tag] });
    } else {
      throw event.thrown;
    }
  }

  // Lets a test emit a given state from outside a handler.
  put(state: State): void {
    this.emit(state);
  }
}

/**
 * Returns a live array that grows with each announcement. The initial state is not in it, since
 * subscribing does not call the listener.
 */
function announced(bloc: ListBloc): State[] {
  const states: State[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

describe('Bloc', () => {
  it('handles events one at a time in arrival order, after add() returns', async () => {
    const bloc = new ListBloc();
    const states = announced(bloc);
    // The promise executor runs at once, so `release` is assigned before it is used; the `!` tells
    // the type checker so.
    let release!: () => void;
    const slow = new Promise<void>((resolve) => (release = resolve));

    bloc.add(new Push(1, slow));
    bloc.add(new Push(2));
    expect(bloc.log).toEqual([]);

    // These turns let the drain start and reach the first handler's wait. That 'start 2' is absent
    // shows the second event waiting for the first to end.
    await Promise.resolve();
    await Promise.resolve();
    expect(bloc.log).toEqual(['start 1']);

    release();
    await bloc.idle();
    expect(bloc.log).toEqual(['start 1', 'end 1', 'start 2', 'end 2']);
    expect(states.map((s) => s.values)).toEqual([[1], [1, 2]]);
  });

  it('handles an event added by a listener after the current queue', async () => {
    const bloc = new ListBloc();
    bloc.subscribe((state) => {
      // When [1] is announced, 2 is already queued, so 3 goes behind it and the same drain handles
      // it: [1, 2, 3]. The length check keeps the listener from adding another event on each later
      // state.
      if (state.values.length === 1) bloc.add(new Push(3));
    });
    bloc.add(new Push(1));
    bloc.add(new Push(2));
    await bloc.idle();
    expect(bloc.state.values).toEqual([1, 2, 3]);
  });

  it('does not announce a state equal to the current one', () => {
    const bloc = new ListBloc();
    const states = announced(bloc);
    // A new object with the same contents as the current state: comparison is by value, so only
    // the first [1] below is announced.
    bloc.put({ values: [], checks: [] });
    bloc.put({ values: [1], checks: [] });
    bloc.put({ values: [1], checks: [] });
    expect(states).toHaveLength(1);

    // A record decides through its own equals(): here `noise` is not part of its value.
    class Rec {
      constructor(
        readonly value: number,
        readonly noise: number,
      ) {}
      equals(other: unknown): boolean {
        return other instanceof Rec && other.value === this.value;
      }
    }
    class RecBloc extends Bloc<never, Rec> {
      protected mapEventToState(): void {}
      put(state: Rec): void {
        this.emit(state);
      }
    }
    const recBloc = new RecBloc(new Rec(1, 0), { name: 'RecBloc' });
    const recStates: Rec[] = [];
    recBloc.subscribe((state) => recStates.push(state));
    // Equal by `value`, so emit() returns before storing it, and only the record with value 2
    // reaches the listener.
    recBloc.put(new Rec(1, 99));
    recBloc.put(new Rec(2, 0));
    expect(recStates).toEqual([new Rec(2, 0)]);
  });

  it('tells each listener the announced state it replaces', () => {
    const bloc = new ListBloc();
    const initial = bloc.state;
    const changes: [State, State][] = [];
    bloc.subscribe((state, previous) => changes.push([state, previous]));
    const first = { values: [1], checks: [] };
    const second = { values: [1, 2], checks: [] };
    bloc.put(first);
    bloc.put({ values: [1], checks: [] });
    bloc.put(second);
    expect(changes).toEqual([
      [first, initial],
      [second, first],
    ]);
    // toEqual would also accept the equal copy that was put in between; identity proves the copy
    // was dropped and `first` stayed the current state.
    expect(changes[1][1]).toBe(first);
  });

  describe('a failing handler', () => {
    let logs: ReturnType<typeof recordLogs>;
    beforeEach(() => (logs = recordLogs()));
    afterEach(() => logs.stop());

    it('announces nothing, logs severe and the exception event, and the queue goes on', async () => {
      const { analytics, service } = createTestAnalytics();
      const bloc = new ListBloc({ analytics });
      const states = announced(bloc);

      bloc.add(new Fail());
      bloc.add(new Push(7));
      await bloc.idle();

      expect(states.map((s) => s.values)).toEqual([[7]]);
      const severe = logs.records.filter((r) => r.loggerName === 'ListBloc' && r.level === Level.SEVERE);
      // The error's text is logged first, then its stack, which names this file because Fail
      // creates the error here.
      expect(severe.map((r) => r.message)).toEqual([
        'Error: handler failed',
        expect.stringContaining('bloc.test.ts'),
      ]);
      // onError() does not wait for analytics, so the event may arrive after idle() has resolved.
      await vi.waitFor(() => expect(service.events).toHaveLength(1));
      const [event] = service.events;
      expect(event.name).toBe(EXCEPTION_EVENT);
      expect(event.parameters).toEqual({ error: 'Error: handler failed', stacktrace: severe[1].message });
    });
  });

  describe('when reporting an error fails too', () => {
    let logs: ReturnType<typeof recordLogs>;
    const original = Bloc.observer;
    beforeEach(() => (logs = recordLogs()));
    afterEach(() => {
      logs.stop();
      Bloc.observer = original;
    });

    const unprintable = {
      toString(): string {
        throw new Error('no text');
      },
    };
    const throwing = () => {
      throw new Error('reporter down');
    };
    // Own properties shadow the class's methods, so add(), emit() and the error report each meet a
    // throwing observer.
    const brokenObserver = Object.assign(new BlocObserver(), {
      onEvent: throwing,
      onTransition: throwing,
      onError: throwing,
    });
    // It throws at once instead of returning a rejected promise, so the failure surfaces inside
    // onError(), after the error's text was logged.
    const brokenAnalytics = (): Analytics =>
      Object.assign(createTestAnalytics().analytics, { logException: throwing });

    it.each<[string, () => { thrown?: unknown; analytics?: Analytics; observer?: BlocObserver }, string]>([
      ['an error whose text form throws', () => ({ thrown: unprintable }), '[object Object]'],
      ['an observer that throws', () => ({ observer: brokenObserver }), 'Error: handler failed'],
      ['analytics that throw', () => ({ analytics: brokenAnalytics() }), 'Error: handler failed'],
    ])('keeps handling events after %s', async (_, arrange, logged) => {
      const { thrown, analytics, observer } = arrange();
      if (observer) Bloc.observer = observer;
      const bloc = new ListBloc({ analytics });

      // Where the row gives no `thrown`, undefined selects Fail's default, hence 'Error: handler
      // failed' in those rows.
      bloc.add(new Fail(thrown));
      bloc.add(new Push(1));
      await bloc.idle();
      // The running flag was cleared, so a later event starts the queue again.
      bloc.add(new Push(2));
      await bloc.idle();

      expect(bloc.state.values).toEqual([1, 2]);
      const severe = logs.records.filter((r) => r.loggerName === 'ListBloc' && r.level === Level.SEVERE);
      // Looks for one message among several, since the stack and notices of failed reporting are
      // logged as severe too.
      expect(severe.map((r) => r.message)).toContain(logged);
    });
  });

  describe('observer', () => {
    const seen: unknown[][] = [];
    const original = Bloc.observer;
    beforeEach(() => {
      // Emptied in place because the array is a constant shared by the observer and the tests.
      seen.length = 0;
      Bloc.observer = new (class extends BlocObserver {
        override onEvent(bloc: ObservedBloc, event: unknown) {
          seen.push(['event', bloc.name, event]);
        }
        override onTransition(bloc: ObservedBloc, transition: Transition<unknown, unknown>) {
          seen.push(['transition', bloc.name, transition]);
        }
        override onError(bloc: ObservedBloc, error: unknown, stackTrace: string | undefined) {
          // Only the type of the stack is kept, as its text depends on where the tests run.
          seen.push(['error', bloc.name, error, typeof stackTrace]);
        }
      })();
    });
    afterEach(() => (Bloc.observer = original));

    it('sees every event, transition and error', async () => {
      const bloc = new ListBloc();
      const push = new Push(1);
      const fail = new Fail();
      bloc.add(push);
      bloc.add(fail);
      await bloc.idle();

      // Both events come first because add() tells the observer at once, while handlers start on a
      // later microtask. The transition names `push` because it was emitted while that event was
      // being handled.
      expect(seen).toEqual([
        ['event', 'ListBloc', push],
        ['event', 'ListBloc', fail],
        [
          'transition',
          'ListBloc',
          new Transition({ values: [], checks: [] }, push, { values: [1], checks: [] }),
        ],
        ['error', 'ListBloc', new Error('handler failed'), 'string'],
      ]);
    });
  });

  describe('debounceTransformer', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    // Each call builds its own transformer, because the held event and its timer live inside it
    // and must not be shared between holders.
    const debounced = () =>
      new ListBloc({ transformer: debounceTransformer((e) => e instanceof Check, 300) });

    // 'a' is due at 300 ms, but 'b' at 299 replaces it and 'c' replaces 'b', moving the delivery
    // to 599. At 598 both pushes are handled and no check is; one more millisecond delivers 'c'.
    // 'd' then shows that a new burst can begin.
    it('delivers one event per burst, the last, while other events pass in order', async () => {
      const bloc = debounced();
      bloc.add(new Check('a'));
      bloc.add(new Push(1));
      await vi.advanceTimersByTimeAsync(299);
      bloc.add(new Check('b'));
      bloc.add(new Push(2));
      bloc.add(new Check('c'));
      await vi.advanceTimersByTimeAsync(299);
      expect(bloc.state).toEqual({ values: [1, 2], checks: [] });

      await vi.advanceTimersByTimeAsync(1);
      expect(bloc.state.checks).toEqual(['c']);

      bloc.add(new Check('d'));
      await vi.advanceTimersByTimeAsync(300);
      expect(bloc.state.checks).toEqual(['c', 'd']);
    });

    // Push 1 is no barrier and leaves 'a' held until 'b' replaces it. Push -1 is one, so 'b' is
    // queued just before it, and 'c' starts a new wait of 300 ms.
    it('delivers what it holds back before a barrier event, which ends the burst', async () => {
      const bloc = new ListBloc({
        transformer: debounceTransformer(
          (e) => e instanceof Check,
          300,
          (e) => e instanceof Push && e.value < 0,
        ),
      });
      bloc.add(new Check('a'));
      bloc.add(new Push(1));
      bloc.add(new Check('b'));
      bloc.add(new Push(-1));
      bloc.add(new Check('c'));
      await vi.advanceTimersByTimeAsync(300);

      expect(bloc.log).toEqual(['start 1', 'end 1', 'check b', 'start -1', 'end -1', 'check c']);
    });

    it('flush() delivers the held-back event at once, and only once', async () => {
      const bloc = debounced();
      bloc.add(new Check('a'));
      bloc.flush();
      // flush() only queues the event; idle() waits for its handler. The second later shows that
      // the timer was cancelled too.
      await bloc.idle();
      expect(bloc.state.checks).toEqual(['a']);
      await vi.advanceTimersByTimeAsync(1000);
      expect(bloc.state.checks).toEqual(['a']);
    });

    it('settleAll() stores what every open holder still holds back, and forgets closed ones', async () => {
      const first = debounced();
      const second = debounced();
      const closed = debounced();
      await closed.close();
      let release!: () => void;
      first.add(new Push(1, new Promise((resolve) => (release = resolve))));
      first.add(new Check('a'));
      second.add(new Check('b'));

      // Not awaited yet: it waits for the first holder's handler, which cannot end until release()
      // is called. The held checks are flushed before settleAll() first waits, so 'a' is already
      // queued behind push 1.
      const settled = Bloc.settleAll();
      release();
      await settled;

      expect(first.state).toEqual({ values: [1], checks: ['a'] });
      expect(second.state.checks).toEqual(['b']);
      // Closing takes both out of the process-wide set of open holders, so later calls of busy()
      // and settleAll() do not meet them.
      await Promise.all([first.close(), second.close()]);
    });

    it('is busy from add() while it holds an event back or handles one, and idle only after', async () => {
      const bloc = debounced();
      // Pairs the holder's own answer with the static list, which must agree. The list is searched
      // for this holder alone, since others may be open.
      const busy = () => [bloc.isBusy, Bloc.busy().includes(bloc)];
      expect(busy()).toEqual([false, false]);

      bloc.add(new Check('a'));
      expect(busy()).toEqual([true, true]);
      await vi.advanceTimersByTimeAsync(299);
      expect(busy()).toEqual([true, true]);

      let release!: () => void;
      bloc.add(new Push(1, new Promise((resolve) => (release = resolve))));
      // At 300 ms the timer hands over 'a' while push 1 is still waiting. Nothing is held back any
      // more, so the holder is now busy through its running queue alone.
      await vi.advanceTimersByTimeAsync(1);
      expect(bloc.log).toEqual(['start 1']);
      expect(busy()).toEqual([true, true]);
      release();
      await bloc.idle();
      expect(bloc.log).toEqual(['start 1', 'end 1', 'check a']);
      expect(busy()).toEqual([false, false]);
      await bloc.close();
    });

    it('close() handles what was held back, then accepts nothing and tells no one', async () => {
      const bloc = debounced();
      const states = announced(bloc);
      bloc.add(new Check('a'));
      await bloc.close();
      expect(bloc.isClosed).toBe(true);
      expect(states.map((s) => s.checks)).toEqual([['a']]);

      bloc.add(new Check('b'));
      bloc.add(new Push(1));
      // Time enough for a debounced event to arrive: 'b' does not, because add() returns before
      // reaching the transformer once the holder is closed.
      await vi.advanceTimersByTimeAsync(1000);
      await bloc.idle();
      expect(bloc.state).toEqual({ values: [], checks: ['a'] });
      // emit() does not look at the closed flag; the listener hears nothing because close()
      // cleared the listeners.
      bloc.put({ values: [9], checks: [] });
      expect(states).toHaveLength(1);
    });
  });
});
