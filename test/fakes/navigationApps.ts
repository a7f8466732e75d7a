import type { NavigationApps, PlaceToReach } from '../../app/platform/navigationApps/types';

/** Every hand-off, in order. */
export const shownLocations: { place: PlaceToReach; allowedApps: readonly string[] }[] = [];

export const navigationApps = {
  async showLocation(place, allowedApps) {
    shownLocations.push({ place, allowedApps });
  },
} satisfies NavigationApps;
