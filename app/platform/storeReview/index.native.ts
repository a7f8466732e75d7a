/*
 * Asks for a rating in the app when that is preferred and available, and otherwise opens a store
 * page. Failures end as `false` rather than as a rejection.
 */
import { Linking, Platform } from 'react-native';
import * as ExpoStoreReview from 'expo-store-review';

import type { RatingOptions, StoreReview } from './types';

function storePage(options: RatingOptions): string {
  return Platform.OS === 'ios'
    ? `itms-apps://apps.apple.com/app/id${options.AppleAppID}?action=write-review`
    : `market://details?id=${options.GooglePackageName}`;
}

async function openStore(options: RatingOptions): Promise<boolean> {
  try {
    await Linking.openURL(storePage(options));
    return true;
  } catch {
    // iOS has one address to try; Android goes on to `OtherAndroidURL`.
    if (Platform.OS === 'ios') return false;
  }
  try {
    await Linking.openURL(options.OtherAndroidURL);
    return true;
  } catch {
    return false;
  }
}

export const storeReview = {
  async rate(options) {
    if (options.preferInApp && (await ExpoStoreReview.isAvailableAsync().catch(() => false))) {
      try {
        await ExpoStoreReview.requestReview();
        return true;
      } catch {
        // The flag matters only after a failed request; an unavailable in-app review goes to the
        // store regardless.
        if (!options.openAppStoreIfInAppFails) return false;
      }
    }
    return openStore(options);
  },
} satisfies StoreReview;
