import type { RatingOptions, StoreReview } from './types';

// A browser has no store to rate in: the simulated phone answers like a shown in-app review.
export const storeReview = {
  rate: async (_options: RatingOptions) => true,
} satisfies StoreReview;
