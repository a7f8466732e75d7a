export type PlaceToReach = { latitude: number; longitude: number; title?: string };

/** Hands a position to a navigation app the user picks among the allowed installed ones. */
export interface NavigationApps {
  showLocation(place: PlaceToReach, allowedApps: readonly string[]): Promise<void>;
}
