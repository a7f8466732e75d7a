import type { ComponentType } from 'react';

import { kitGalleryRoot } from './components/gallery/mount';
import { bikeScreenTestRoot } from './screens/bike/BikeScreenTestPage';

/** The kit page, or one bike screen, when the page's address asks for it. */
export function sandboxPageRoot(): ComponentType | null {
  return kitGalleryRoot() ?? bikeScreenTestRoot();
}
