// The observer of every state holder: events at info, transitions at finest, errors at severe.
import { describe, textOf } from '../logging/describe';
import { Logger } from '../logging/logger';
import { BlocObserver, type ObservedBloc, type Transition } from '../bloc/bloc';

export class LoggingBlocDelegate extends BlocObserver {
  private readonly logger = Logger.get('B');

  /**
   * The text is handed over as a function, which leaves building it to the logger.
   */
  override onEvent(bloc: ObservedBloc, event: unknown): void {
    this.logger.info(() => `${bloc.name} Event: ${describe(event)}`);
  }

  override onTransition(bloc: ObservedBloc, transition: Transition<unknown, unknown>): void {
    this.logger.finest(() => `${bloc.name} transition: ${transition}`);
  }

  /**
   * Writes the error and its stack as two separate records, and just the first when there is no
   * stack. Neither names the bloc, unlike the event and transition lines.
   */
  override onError(_bloc: ObservedBloc, error: unknown, stackTrace: string | undefined): void {
    this.logger.severe(textOf(error));
    if (stackTrace !== undefined) this.logger.severe(stackTrace);
  }
}
