import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { ZOLVO_URI_SCHEME } from '../store/constants';

// Only the claim link opens a route; every other link is the link dispatcher's.
export const config = {
  screens: {
    QRCodeScanner: 'booking/claim/:productId',
  },
};

export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [ZOLVO_URI_SCHEME],
  config,
};
