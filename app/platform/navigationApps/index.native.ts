import { showLocation } from 'react-native-map-link';

import { editionApplicationId } from '../../edition';
import type { NavigationApps } from './types';

export const navigationApps = {
  async showLocation({ latitude, longitude, title }, allowedApps, chooser = {}) {
    await showLocation({
      latitude,
      longitude,
      title,
      appsWhiteList: [...allowedApps],
      ...chooser,
      // Google Maps gets the coordinates, not a search for the title.
      googleForceLatLon: true,
      naverCallerName: editionApplicationId,
    });
  },
} satisfies NavigationApps;
