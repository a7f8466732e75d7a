import { getStateFromPath } from '@react-navigation/native';

import { config } from './linking';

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
