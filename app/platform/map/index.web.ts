import { standInMap } from './StandInMap';
import type { MapFacility } from './types';

// No map tiles here: the stand-in draws the markers and circles in the region's box.
export const map = standInMap satisfies MapFacility;
