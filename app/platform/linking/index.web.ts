import type { Linking } from './types';

// Web pages open in a new tab; "tel:" links go to the browser, which hands them to a dialler.
export const linking = {
  openURL: async (url: string) => {
    if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener');
    else window.location.assign(url);
  },
} satisfies Linking;
