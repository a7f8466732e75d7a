export type PlaceToReach = { latitude: number; longitude: number; title?: string };

/** The texts of the chooser that lists the installed navigation apps. */
export type ChooserTexts = { dialogTitle?: string; dialogMessage?: string; cancelText?: string };

/** Hands a position to a navigation app the user picks among the allowed installed ones (all when none are named). */
export interface NavigationApps {
  /** Settles once the user picked an app or cancelled. */
  showLocation(place: PlaceToReach, allowedApps: readonly string[], chooser?: ChooserTexts): Promise<void>;
}
