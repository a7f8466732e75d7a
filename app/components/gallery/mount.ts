import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { KitGalleryPage } from './KitGallery';

/**
 * The kit page, when the page's address asks for it with a `kit` query parameter: only in
 * builds served by the sandbox (made with the loopback setting), never in a release build.
 */
export function kitGalleryRoot(
  allowed = process.env.EXPO_PUBLIC_ALLOW_LOOPBACK_BACKENDS === 'true',
  search = Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.search : '',
): ComponentType | null {
  return allowed && new URLSearchParams(search).has('kit') ? KitGalleryPage : null;
}
