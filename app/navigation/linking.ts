import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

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

export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [ZOLVO_URI_SCHEME],
  config: config as LinkingOptions<ParamListBase>['config'],
};
