import type { Linking } from '../../app/platform/linking/types';

/** Every URL handed to the system, in order. */
export const openedUrls: string[] = [];

export const linking = {
  openURL: async (url: string) => {
    openedUrls.push(url);
  },
} satisfies Linking;
