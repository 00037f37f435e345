// The address the page was opened at. The history binding rewrites the address to the splash at
// once, so it is kept here until the splash gives way and opens the screen it named.

import type { RouteSettings } from './navigator';
import { readRouteAddress } from './route_address';

let startAddress: RouteSettings | undefined;

export function rememberStartAddress(hash: string): void {
  startAddress = readRouteAddress(hash);
}

/** The screen the start address named, once; later calls get undefined. */
export function takeStartAddress(): RouteSettings | undefined {
  const taken = startAddress;
  startAddress = undefined;
  return taken;
}

/** Whether the start address names a screen still to open, without taking it. */
export function hasStartAddress(): boolean {
  return startAddress !== undefined;
}
