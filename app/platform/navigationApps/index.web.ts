import type { NavigationApps } from './types';

// A browser has no installed navigation apps: the position opens in a map page in a new tab.
export const navigationApps = {
  async showLocation({ latitude, longitude }, _allowedApps) {
    const query = encodeURIComponent(`${latitude},${longitude}`);
    window.open(`https://www.google.com/maps/search/?api=1&query=${query}`, '_blank', 'noopener');
  },
} satisfies NavigationApps;
