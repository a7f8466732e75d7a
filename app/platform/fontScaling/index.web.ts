import type { FontScaling } from './types';

// A browser enlarges a page by its own zoom, which no text of the page can refuse.
export const fontScaling = {
  switchOff: () => undefined,
} satisfies FontScaling;
