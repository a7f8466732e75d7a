import type { ComponentType } from 'react';

import { RoutePlaceholder } from '../placeholders/RoutePlaceholder';

// The bike screens the bike app's navigators register but that live with the bike screens; the
// edition that mounts the navigators hands them in. Until then each route names itself.
export type BikeAppScreenSlots = {
  HomeScreen: ComponentType<never>;
  ReturnLocationsScreen: ComponentType<never>;
  QRScanScreen: ComponentType<never>;
  DLHomeScreen: ComponentType<never>;
  MandatoryActionScreen: ComponentType<never>;
};

const slots: BikeAppScreenSlots = {
  HomeScreen: RoutePlaceholder,
  ReturnLocationsScreen: RoutePlaceholder,
  QRScanScreen: RoutePlaceholder,
  DLHomeScreen: RoutePlaceholder,
  MandatoryActionScreen: RoutePlaceholder,
};

export function provideBikeAppScreens(screens: Partial<BikeAppScreenSlots>): void {
  Object.assign(slots, screens);
}

export function bikeAppScreen(name: keyof BikeAppScreenSlots): ComponentType<never> {
  return slots[name];
}
