// Settings of this edition of the app.

/** The build-time app variant name: the links' URL scheme word and the "X-App-Variant" prefix. */
export const variant = 'zolvo';

/** The application (bundle) id of this edition; app.json gives the same id to both platforms. */
export const editionApplicationId = 'com.zolvo.app';
