// The store rating prompt after a trip without issues, asked again only 30 minutes after one
// that reported success.
import { storeReview } from '../platform/storeReview';
import { droplet, pour } from '../services/buckets';
import { APP_ID_ANDROID, APP_ID_IOS, APP_URL_ANDROID } from '../services/config';

export const REVIEW_BUCKET = 'review';
export const APP_REVIEW_DATE = 'APP_REVIEW_DATE';
const ASK_AGAIN_AFTER_MS = 1_800_000;

export type ReviewRecord = { last_prompted: number | null; proxy_to_review: boolean };

// The record as read at load, replaced after each prompt.
let current: ReviewRecord | null = null;
void droplet<ReviewRecord>(REVIEW_BUCKET, APP_REVIEW_DATE).then(
  (record) => {
    if (current === null) current = record;
  },
  () => undefined,
);

/** Stores the first record when there is none yet; the copy in memory stays as read. */
export async function setupAppReviewBucket(): Promise<void> {
  const record = await droplet<ReviewRecord>(REVIEW_BUCKET, APP_REVIEW_DATE);
  if (!record) await pour(REVIEW_BUCKET, APP_REVIEW_DATE, { last_prompted: null, proxy_to_review: false });
}

export function shouldAskForReview(): boolean {
  if (!current || !current.proxy_to_review) return true;
  return current.last_prompted === null || Date.now() - current.last_prompted > ASK_AGAIN_AFTER_MS;
}

/** Opens the rating prompt; its answer is stored with the moment it was opened. */
export async function triggerAppRate(): Promise<void> {
  const openedAt = Date.now();
  const success = await storeReview
    .rate({
      AppleAppID: APP_ID_IOS,
      GooglePackageName: APP_ID_ANDROID,
      OtherAndroidURL: APP_URL_ANDROID,
      preferredAndroidMarket: 'GooglePlay',
      preferInApp: true,
      inAppDelay: 0,
      openAppStoreIfInAppFails: true,
    })
    .catch(() => false);
  current = { last_prompted: openedAt, proxy_to_review: success };
  await pour(REVIEW_BUCKET, APP_REVIEW_DATE, current);
}
