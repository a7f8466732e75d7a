import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';

import { appFonts } from './appFonts';

export { appFonts } from './appFonts';

/**
 * True once the app's fonts are loaded. A font that fails to load does not hold the app back:
 * its texts then draw in the platform font.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error != null;
}

/** Shows nothing until the app's fonts are loaded, then its children. */
export function FontGate({ children }: { children: ReactNode }) {
  return useAppFonts() ? children : null;
}
