// Outside the player's build the page tells what is still at work (a state holder handling an
// event or holding one back, a database call unanswered), so the browser tests wait until all is
// idle rather than for a fixed time. Called behind `if (import.meta.env.MODE !== 'production')`,
// so the player's build drops this module.
import type { DatabaseClient } from '../platform/database/database_client';
import { Bloc } from '../bloc/bloc';

declare global {
  var __duominoBusy: (() => string[]) | undefined;
}

export function exposeBusyWork(database: DatabaseClient | undefined): void {
  globalThis.__duominoBusy = () => [
    ...Bloc.busy().map((bloc) => bloc.name),
    ...(database && database.pendingCalls > 0 ? ['database'] : []),
  ];
}
