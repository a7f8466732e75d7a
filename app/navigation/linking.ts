import { getPathFromState, type LinkingOptions, type ParamListBase } from '@react-navigation/native';

import { ZOLVO_URI_SCHEME } from '../store/constants';

// Only the claim link opens a route; every other link is the link dispatcher's. The scanner lives
// in the trips stack, so the path is placed there for the link to reach it.
// Typed loosely: the library's path types cannot name the screens of a nested stack.
export const config: { screens: Record<string, unknown> } = {
  screens: {
    AppNavigator: {
      screens: {
        QRCodeScanner: 'booking/claim/:productId',
      },
    },
  },
};

// On the web every route is written into the page address and the browser's history. A parameter
// that carries a key, a token or a one-time password (the bike session link's `deeplink`) is left out.
export const SECRET_PARAMS: ReadonlySet<string> = new Set([
  'deeplink',
  'token',
  'entityToken',
  'key',
  'otp',
  'otps',
  'password',
]);

type StateLike = { routes: { params?: object; state?: StateLike }[] };

function withoutSecrets(params: object | undefined): object | undefined {
  if (params === undefined || params === null) return params;
  const kept: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(params)) {
    if (SECRET_PARAMS.has(name)) continue;
    // A navigation to a nested screen carries that screen's params inside.
    kept[name] = name === 'params' && typeof value === 'object' ? withoutSecrets(value ?? undefined) : value;
  }
  return kept;
}

export function stateWithoutSecrets<S extends StateLike>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: withoutSecrets(route.params),
      ...(route.state ? { state: stateWithoutSecrets(route.state) } : {}),
    })),
  };
}

export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [ZOLVO_URI_SCHEME],
  config: config as LinkingOptions<ParamListBase>['config'],
  getPathFromState: (state, options) => getPathFromState(stateWithoutSecrets(state), options),
};
