// The address a screen shows in the location bar, and the screen an address names. Only the
// addressed routes can be opened from an address: the others need arguments no address can carry.

import type { RouteSettings } from './navigator';
import { ADDRESSED_ROUTES, type RouteName } from './route_names';

/** "#/dashboard"; an addressed route adds its text argument: "#/daily/2026-12-20/6x6". */
export function routeAddress(route: RouteSettings): string {
  const tail =
    ADDRESSED_ROUTES.has(route.name) && typeof route.arguments === 'string' && route.arguments !== ''
      ? `/${route.arguments}`
      : '';
  return `#${route.name}${tail}`;
}

/**
 * The addressed route a hash names, its argument the rest of the address, left encoded as it
 * came (each screen reads and checks its own argument); undefined for any other address.
 */
export function readRouteAddress(hash: string): RouteSettings | undefined {
  if (!hash.startsWith('#/')) return undefined;
  const path = hash.slice(1);
  for (const name of ADDRESSED_ROUTES) {
    if (path === name) return { name, arguments: '' };
    if (path.startsWith(`${name}/`))
      return { name: name as RouteName, arguments: path.slice(name.length + 1) };
  }
  return undefined;
}
