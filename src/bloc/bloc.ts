// The state-holder base: events queue up and are handled one at a time in arrival order,
// and only states that differ from the current one are announced.
import { describe, textOf } from '../logging/describe';
import { Logger, stackTraceOf } from '../logging/logger';
import { deepEqual } from '../model/equality';

/** Hears each announced state with the one it replaced. */
export type StateListener<S> = (state: S, previous: S) => void;

// What a view needs from a holder: its current state and change notices.
export interface StateSource<S> {
  readonly state: S;
  subscribe(listener: StateListener<S>): () => void;
}

// Sits between add() and the queue; decides when (and whether) each event is delivered.
export interface EventTransformer<E> {
  accept(event: E, deliver: (event: E) => void): void;
  // Deliver whatever is held back, now.
  flush(): void;
  // Whether an event is held back for later.
  readonly holding: boolean;
  dispose(): void;
}

export class Transition<E, S> {
  constructor(
    readonly currentState: S,
    // Absent when a state is emitted outside any handler.
    readonly event: E | undefined,
    readonly nextState: S,
  ) {}

  toString(): string {
    return (
      `Transition { currentState: ${describe(this.currentState)}, event: ${describe(this.event)}, ` +
      `nextState: ${describe(this.nextState)} }`
    );
  }
}

// What an observer learns of the holder it hears from.
export interface ObservedBloc {
  readonly name: string;
  readonly state: unknown;
}

// Sees every holder's events, transitions and errors; the base one ignores them.
export class BlocObserver {
  onEvent(_bloc: ObservedBloc, _event: unknown): void {}
  onTransition(_bloc: ObservedBloc, _transition: Transition<unknown, unknown>): void {}
  onError(_bloc: ObservedBloc, _error: unknown, _stackTrace: string | undefined): void {}
}

// What the error hook needs of analytics; the analytics plugin sits above this base.
export interface ExceptionReporter {
  logException(error: string, stackTrace: string | undefined): Promise<unknown>;
}

export interface BlocOptions<E> {
  // Also the name of the holder's logger.
  name: string;
  analytics?: ExceptionReporter;
  transformer?: EventTransformer<E>;
}

export abstract class Bloc<E, S> implements StateSource<S> {
  static observer: BlocObserver = new BlocObserver();
  // Every holder not yet closed, so the page can settle them all before it gives up its database.
  private static readonly open = new Set<Bloc<unknown, unknown>>();

  /** Delivers every held-back event of every open holder and waits until all queues are empty. */
  static async settleAll(): Promise<void> {
    const open = [...Bloc.open];
    for (const bloc of open) bloc.flush();
    await Promise.all(open.map((bloc) => bloc.idle()));
  }

  /** The open holders still at work: handling or queueing an event, or holding one back. */
  static busy(): ObservedBloc[] {
    return [...Bloc.open].filter((bloc) => bloc.isBusy);
  }

  readonly name: string;
  protected readonly logger: Logger;
  private readonly analytics?: ExceptionReporter;
  private readonly transformer?: EventTransformer<E>;
  private readonly listeners = new Set<StateListener<S>>();
  private readonly queue: E[] = [];
  private currentState: S;
  private currentEvent: E | undefined;
  private draining: Promise<void> | undefined;
  private closed = false;

  constructor(initialState: S, options: BlocOptions<E>) {
    this.currentState = initialState;
    this.name = options.name;
    this.logger = Logger.get(options.name);
    this.analytics = options.analytics;
    this.transformer = options.transformer;
    Bloc.open.add(this as Bloc<unknown, unknown>);
  }

  get state(): S {
    return this.currentState;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** An event is held back by the transformer, not queued yet. */
  protected get holdingBack(): boolean {
    return this.transformer?.holding ?? false;
  }

  get isBusy(): boolean {
    return this.draining !== undefined || (this.transformer?.holding ?? false);
  }

  // Events added after close() are dropped: a view that unmounts late must not revive a holder.
  add(event: E): void {
    if (this.closed) return;
    this.reportSafely(() => Bloc.observer.onEvent(this, event));
    if (this.transformer) this.transformer.accept(event, (e) => this.enqueue(e));
    else this.enqueue(event);
  }

  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  flush(): void {
    this.transformer?.flush();
  }

  // Resolves once every queued event has been handled (held-back events are not queued yet).
  async idle(): Promise<void> {
    while (this.draining) await this.draining;
  }

  // Held-back events were accepted before the close, so they are still handled.
  async close(): Promise<void> {
    this.closed = true;
    this.transformer?.flush();
    await this.idle();
    this.transformer?.dispose();
    this.listeners.clear();
    Bloc.open.delete(this as Bloc<unknown, unknown>);
  }

  protected abstract mapEventToState(event: E): Promise<void> | void;

  protected emit(state: S): void {
    if (deepEqual(state, this.currentState)) return;
    const transition = new Transition(this.currentState, this.currentEvent, state);
    this.reportSafely(() => Bloc.observer.onTransition(this, transition));
    const previous = this.currentState;
    this.currentState = state;
    for (const listener of [...this.listeners]) listener(state, previous);
  }

  protected onError(error: unknown, stackTrace: string | undefined): void {
    const text = textOf(error);
    this.logger.severe(text);
    if (stackTrace !== undefined) this.logger.severe(stackTrace);
    void this.analytics?.logException(text, stackTrace);
  }

  /** Tells the observer and the error hook of a failure; never throws, so the queue goes on. */
  protected reportError(error: unknown): void {
    let stackTrace: string | undefined;
    this.reportSafely(() => (stackTrace = stackTraceOf(error)));
    this.reportSafely(() => Bloc.observer.onError(this, error, stackTrace));
    this.reportSafely(() => this.onError(error, stackTrace));
  }

  private enqueue(event: E): void {
    this.queue.push(event);
    // Handlers start on a later microtask, never inside the caller's add().
    this.draining ??= Promise.resolve().then(() => this.drain());
  }

  private async drain(): Promise<void> {
    try {
      while (this.queue.length > 0) {
        const event = this.queue.shift() as E;
        this.currentEvent = event;
        try {
          await this.mapEventToState(event);
        } catch (error) {
          this.reportError(error);
        }
        this.currentEvent = undefined;
      }
    } finally {
      this.draining = undefined;
    }
  }

  // Logging and reporting must never stop the holder: what fails in them is dropped after one
  // more attempt to log it.
  private reportSafely(report: () => void): void {
    try {
      report();
    } catch (failure) {
      try {
        this.logger.severe(`Reporting failed: ${textOf(failure)}`);
      } catch {
        // Even the log is broken; nothing is left to tell.
      }
    }
  }
}

// Holds back the events `isDebounced` picks until none has come for `ms`, then delivers the last
// one; other events pass straight through. An event that `isBarrier` picks must not overtake what
// is held back: that is delivered just before it.
export function debounceTransformer<E>(
  isDebounced: (event: E) => boolean,
  ms: number,
  isBarrier: (event: E) => boolean = () => false,
): EventTransformer<E> {
  let held: { event: E; deliver: (event: E) => void } | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const release = () => {
    cancel();
    const pending = held;
    held = undefined;
    pending?.deliver(pending.event);
  };

  return {
    accept(event, deliver) {
      if (!isDebounced(event)) {
        if (isBarrier(event)) release();
        deliver(event);
        return;
      }
      cancel();
      held = { event, deliver };
      timer = setTimeout(release, ms);
    },
    flush: release,
    get holding() {
      return held !== undefined;
    },
    dispose() {
      cancel();
      held = undefined;
    },
  };
}
