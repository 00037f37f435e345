/*
 * An address is read into a route and the route written back to the same text, so the two
 * functions must stay inverse for addressed screens.
 */
import { describe, expect, it } from 'vitest';
import { readRouteAddress, routeAddress } from './route_address';

describe('route addresses', () => {
  it.each([
    ['#/daily/2026-12-20/6x6', { name: '/daily', arguments: '2026-12-20/6x6' }],
    ['#/daily', { name: '/daily', arguments: '' }],
    ['#/endless/expert_10x10', { name: '/endless', arguments: 'expert_10x10' }],
    ['#/puzzle/1_0_-____-_1__-0___', { name: '/puzzle', arguments: '1_0_-____-_1__-0___' }],
    ['#/statistics', { name: '/statistics', arguments: '' }],
    ['#/puzzle/%3Cb%3E', { name: '/puzzle', arguments: '%3Cb%3E' }],
  ])('%s opens its screen with the rest of the address', (hash, route) => {
    expect(readRouteAddress(hash)).toEqual(route);
    expect(routeAddress(route as never)).toBe(hash);
  });

  // '#/dailyx' fails because a name must end the path or meet a slash; '#/game' is a name but not
  // an addressed one.
  it.each(['', '#', '#/', '#/game', '#/dashboard', '#/dailyx', 'daily/2026-12-20/6x6', '#//daily'])(
    '%j names no screen an address can open',
    (hash) => expect(readRouteAddress(hash)).toBeUndefined(),
  );

  // 42 is not text, so the tail is dropped.
  it('shows a route that takes no address by its name alone', () => {
    expect(routeAddress({ name: '/game', arguments: { bloc: 1 } })).toBe('#/game');
    expect(routeAddress({ name: '/daily', arguments: 42 })).toBe('#/daily');
  });
});
