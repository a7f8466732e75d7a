import type { IncomingLinkSource } from './types';

// The page's own address is not a link: a link of the app's scheme comes in the page's "link"
// query parameter, so a browser drives the same link handling as a phone.
export const incomingLink = {
  getInitialLink: async () => new URLSearchParams(window.location.search).get('link'),
  // A page gets a new link only by loading again.
  addLinkListener: (_listener: (url: string) => void) => ({ remove: () => undefined }),
} satisfies IncomingLinkSource;
