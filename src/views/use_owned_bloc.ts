// A state holder that belongs to one view (the game of the dashboard, of a tutorial page): made
// when the view first draws, closed when the view goes, so no holder outlives its screen.

import { useEffect, useState, useSyncExternalStore } from 'react';
import { ViewLease } from './view_lease';

export interface Closable {
  close(): Promise<void> | void;
}

/**
 * The view's own holder. `factory` runs once per mount; later values of it are ignored, so a view
 * that must start over with other inputs is given a new `key`.
 */
export function useOwnedBloc<B extends Closable>(factory: () => B): B {
  const [lease] = useState(() => new ViewLease(factory, (holder: B) => void holder.close()));
  const holder = useSyncExternalStore(lease.subscribe, lease.obtain);
  useEffect(() => {
    lease.hold();
    return () => lease.letGo();
  }, [lease]);
  return holder;
}
