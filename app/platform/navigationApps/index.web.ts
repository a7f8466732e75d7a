import type { ChooserTexts, NavigationApps, PlaceToReach } from './types';

// A browser has no installed navigation apps: the position opens in a map page in a new tab.
export const navigationApps: NavigationApps = {
  async showLocation(
    { latitude, longitude }: PlaceToReach,
    _allowedApps: readonly string[],
    _chooser?: ChooserTexts,
  ) {
    const query = encodeURIComponent(`${latitude},${longitude}`);
    window.open(`https://www.google.com/maps/search/?api=1&query=${query}`, '_blank', 'noopener');
  },
};
