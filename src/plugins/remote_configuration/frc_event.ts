// Events of the remote configuration holder.

export abstract class FrcEvent {}

/** Reloads from the server and rebuilds the whole state. */
export class LoadRemoteConfiguration extends FrcEvent {
  override toString(): string {
    return 'LoadRemoteConfiguration';
  }
}
