import { editionApplicationId } from '../../edition';
import type { ApplicationIdSource } from './types';

// A browser has no bundle id: the web build answers the edition's own id, so the edition's brand
// theme applies.
export const applicationId = {
  read: () => editionApplicationId,
} satisfies ApplicationIdSource;
