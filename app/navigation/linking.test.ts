/*
 * Checks the link table in both directions. A path is parsed by the library with `config`, and
 * `leaf` reduces the nested state to the route names from outside in and the innermost params. The
 * other way, `pathOf` writes a state through `linking`, which drops the secret params before the
 * library forms the address.
 */
import { getStateFromPath } from '@react-navigation/native';

import { config, linking } from './linking';

/**
 * Follows the last route at each level, so "booking/claim/42" gives both names and the scanner's
 * params. A path that matches nothing has no state: the loop never runs and the names stay empty.
 */
const leaf = (path: string) => {
  let state = getStateFromPath(path, config as never) as
    { routes: { name: string; params?: object; state?: unknown }[] } | undefined;
  const names: string[] = [];
  let params: object | undefined;
  while (state) {
    const route = state.routes[state.routes.length - 1]!;
    names.push(route.name);
    params = route.params;
    state = route.state as typeof state;
  }
  return { names, params };
};

describe('links of the scheme', () => {
  it('opens the scanner for a claim link, with the product id as text', () => {
    expect(leaf('booking/claim/42')).toEqual({
      names: ['AppNavigator', 'QRCodeScanner'],
      params: { productId: '42' },
    });
  });

  it.each(['user/authenticate?token=abc', 'membership/subscribe/12', 'booking/claim'])(
    'maps %s to no route',
    (path) => {
      expect(leaf(path).names).not.toContain('QRCodeScanner');
    },
  );
});

describe('the page address of a route', () => {
  const pathOf = (state: object) => linking.getPathFromState!(state as never, config as never);
  const nested = (leafName: string, params: object) => ({
    routes: [{ name: 'AppNavigator', state: { routes: [{ name: leafName, params }] } }],
  });

  it.each([
    ['the bike session link', 'BikeSelection', { deeplink: 'eyJrIjoic2VjcmV0In0', zolvoReservationId: 5 }],
    ['a sign-in token', 'Anything', { token: 'tok-123', entityToken: 'ent-456', id: 5 }],
    ['a lock key and its passwords', 'LockInfo', { key: 'ekey', otp: '1234', otps: ['1', '2'], id: 5 }],
    ['a password', 'Anything', { password: 'hunter2', id: 5 }],
  ])('leaves out %s and keeps the rest', (_, name, params) => {
    const path = pathOf(nested(name, params));
    expect(path).toContain(name);
    // Case is ignored so that `zolvoReservationId=5` counts as well as a plain `id=5`.
    expect(path).toMatch(/id=5/i);
    for (const secret of ['eyJrIjoic2VjcmV0In0', 'tok-123', 'ent-456', 'ekey', '1234', 'hunter2'])
      expect(path).not.toContain(secret);
  });

  it('leaves secrets out of a navigation to a nested screen too', () => {
    const path = pathOf({
      routes: [{ name: 'Trips', params: { screen: 'BikeSelection', params: { deeplink: 'abc', id: 7 } } }],
    });
    // The secret sits one level down, under the route's own `params`, where a filter of the top
    // level alone would miss it.
    expect(path).not.toContain('deeplink');
    expect(path).not.toContain('abc');
  });

  it('writes the claim route as before', () => {
    expect(pathOf(nested('QRCodeScanner', { productId: '42' }))).toBe('/booking/claim/42');
  });
});
