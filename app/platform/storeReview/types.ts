/** Where the rating prompt sends the user when the in-app review cannot be shown. */
export type RatingOptions = {
  AppleAppID: string;
  GooglePackageName: string;
  OtherAndroidURL: string;
  preferredAndroidMarket: 'GooglePlay';
  preferInApp: boolean;
  inAppDelay: number;
  openAppStoreIfInAppFails: boolean;
};

export interface StoreReview {
  /** Opens the rating prompt; resolves with whether it reported success. */
  rate(options: RatingOptions): Promise<boolean>;
}
