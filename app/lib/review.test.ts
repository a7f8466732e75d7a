/*
 * Follows the rating record from the first start through prompts with and without success, using a
 * fake prompt that the test answers itself. The record in memory and in storage is not reset
 * between the tests, so their order counts: the first one needs an empty store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ratingPrompts } from '../../test/fakes/storeReview';
import { droplet } from '../services/buckets';
import {
  APP_REVIEW_DATE,
  REVIEW_BUCKET,
  setupAppReviewBucket,
  shouldAskForReview,
  triggerAppRate,
} from './review';

const MINUTE = 60_000;

afterEach(() => jest.useRealTimers());

/**
 * Opens a prompt, answers the newest entry in the fake's list, and waits until the record is
 * stored.
 */
async function prompt(success: boolean) {
  const done = triggerAppRate();
  await Promise.resolve();
  ratingPrompts[ratingPrompts.length - 1]!.answer(success);
  await done;
}

it('first start stores null and false, and asks', async () => {
  await setupAppReviewBucket();
  expect(await droplet(REVIEW_BUCKET, APP_REVIEW_DATE)).toEqual({
    last_prompted: null,
    proxy_to_review: false,
  });
  expect(JSON.parse((await AsyncStorage.getItem(REVIEW_BUCKET))!)).toEqual({
    [APP_REVIEW_DATE]: { last_prompted: null, proxy_to_review: false },
  });
  // Asking is allowed here because no prompt has reported success yet.
  expect(shouldAskForReview()).toBe(true);
});

it('a prompt without success keeps asking; one with success waits 30 minutes', async () => {
  jest.useFakeTimers({ now: new Date(2031, 0, 1, 10, 0) });
  await prompt(false);
  expect(shouldAskForReview()).toBe(true);
  await prompt(true);
  expect(ratingPrompts[1]!.options).toMatchObject({
    preferInApp: true,
    inAppDelay: 0,
    openAppStoreIfInAppFails: true,
  });
  // At 10:30:00 exactly 1,800,000 ms have passed, which is not more than the limit, so the answer
  // is still false; one second later it is true.
  jest.setSystemTime(new Date(2031, 0, 1, 10, 30));
  expect(shouldAskForReview()).toBe(false);
  jest.setSystemTime(new Date(2031, 0, 1, 10, 30, 1));
  expect(shouldAskForReview()).toBe(true);
  // Set up again, the stored record is kept.
  await setupAppReviewBucket();
  expect(await droplet(REVIEW_BUCKET, APP_REVIEW_DATE)).toMatchObject({ proxy_to_review: true });
});

it('stores the moment the prompt opened, not when it answered', async () => {
  jest.useFakeTimers({ now: new Date(2031, 0, 2, 9, 0) });
  const opened = Date.now();
  const done = triggerAppRate();
  // The clock moves five minutes while the prompt is open, so a time taken at the answer would
  // differ from the expected one.
  jest.setSystemTime(opened + 5 * MINUTE);
  ratingPrompts[ratingPrompts.length - 1]!.answer(true);
  await done;
  expect(await droplet(REVIEW_BUCKET, APP_REVIEW_DATE)).toEqual({
    last_prompted: opened,
    proxy_to_review: true,
  });
});
