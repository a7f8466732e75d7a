/*
 * Records each request to show a place and opens nothing.
 */
import type { ChooserTexts, NavigationApps, PlaceToReach } from '../../app/platform/navigationApps/types';

/** Every hand-off, in order. */
export const shownLocations: {
  place: PlaceToReach;
  allowedApps: readonly string[];
  chooser?: ChooserTexts;
}[] = [];

export const navigationApps = {
  async showLocation(place, allowedApps, chooser) {
    // Without a chooser the key is left out entirely, not stored as undefined.
    shownLocations.push({ place, allowedApps, ...(chooser && { chooser }) });
  },
} satisfies NavigationApps;
