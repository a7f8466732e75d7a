import { showLocation } from 'react-native-map-link';

import type { NavigationApps } from './types';

export const navigationApps = {
  async showLocation({ latitude, longitude, title }, allowedApps) {
    await showLocation({ latitude, longitude, title, appsWhiteList: [...allowedApps] });
  },
} satisfies NavigationApps;
