import type { RatingOptions, StoreReview } from '../../app/platform/storeReview/types';

type Pending = { options: RatingOptions; answer(success: boolean): void };

/** Every prompt opened, oldest first; a test answers each with success or not. */
export const ratingPrompts: Pending[] = [];

export const storeReview = {
  rate: (options: RatingOptions) =>
    new Promise<boolean>((resolve) => ratingPrompts.push({ options, answer: resolve })),
} satisfies StoreReview;
