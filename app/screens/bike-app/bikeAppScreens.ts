import type { ComponentType } from 'react';

import { DLHomeScreen } from '../bike/DLHomeScreen';
import { HomeScreen } from '../bike/HomeScreen';
import { MandatoryActionScreen } from '../bike/MandatoryActionScreen';
import { QRScanScreen } from '../bike/QRScanScreen';
import { ReturnLocationsScreen } from '../bike/ReturnLocationsScreen';

// The bike screens the bike app's navigators register but that live with the bike screens. A
// navigator test that is not about them hands in stand-ins.
export type BikeAppScreenSlots = {
  HomeScreen: ComponentType<never>;
  ReturnLocationsScreen: ComponentType<never>;
  QRScanScreen: ComponentType<never>;
  DLHomeScreen: ComponentType<never>;
  MandatoryActionScreen: ComponentType<never>;
};

const slots: BikeAppScreenSlots = {
  HomeScreen: HomeScreen as ComponentType<never>,
  ReturnLocationsScreen: ReturnLocationsScreen as ComponentType<never>,
  QRScanScreen: QRScanScreen as ComponentType<never>,
  DLHomeScreen: DLHomeScreen as ComponentType<never>,
  MandatoryActionScreen: MandatoryActionScreen as ComponentType<never>,
};

export function provideBikeAppScreens(screens: Partial<BikeAppScreenSlots>): void {
  Object.assign(slots, screens);
}

export function bikeAppScreen(name: keyof BikeAppScreenSlots): ComponentType<never> {
  return slots[name];
}
