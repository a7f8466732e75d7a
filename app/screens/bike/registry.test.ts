/*
 * Guards the registry against its name list and the component modules drifting apart. Components
 * are imported straight from their own modules and compared by identity with what the registry
 * exports under the same name. The list of names is then checked for duplicates and against the
 * actual exports.
 */
import { FullscreenModal } from '../../components/dialogs/FullscreenModal';
import { BicycleSelectionScreen } from './BicycleSelection';
import { DLHomeScreen } from './DLHomeScreen';
import { emptyScreen } from './emptyScreen';
import { ErrorView } from './ErrorView';
import { FloatingDepotMapScreen } from './FloatingDepotMapScreen';
import { HomeScreen } from './HomeScreen';
import { LockLoadingSpinner } from './LockLoadingSpinner';
import { MandatoryActionScreen } from './MandatoryActionScreen';
import { MapComponent } from './MapComponent';
import { NeedBluetooth } from './NeedBluetooth';
import { PermissionGate } from './PermissionGate';
import { QRCodeScanner } from './QRCodeScanner';
import { QRScanButton } from './QRScanButton';
import { QRScanScreen } from './QRScanScreen';
import * as registry from './registry';
import { bikeAppRegistryScreens } from '../bike-app';
import { ReturnLocationsScreen } from './ReturnLocationsScreen';
import { ScreenContainer } from './ScreenContainer';
import { StackHeader } from './StackHeader';

// The names whose screens are built, each with the component it must stand for.
const BUILT: Record<string, unknown> = {
  ...bikeAppRegistryScreens,
  BicycleSelectionScreen,
  DLHomeScreen,
  ErrorView,
  FloatingDepotMapScreen,
  FullscreenModal,
  HomeScreen,
  LockLoadingSpinner,
  MandatoryActionScreen,
  MapComponent,
  NeedBluetooth,
  PermissionGate,
  QRCodeScanner,
  QRScanButton,
  QRScanScreen,
  ReturnLocationsScreen,
  ScreenContainer,
  StackHeader,
  emptyScreen,
};

describe('the bike screen registry', () => {
  // The length alone would miss a repeated name standing in for a dropped one, so the set size is
  // checked too. Adding or removing a screen means changing both numbers.
  it('lists the 28 names once each', () => {
    expect(registry.BIKE_SCREEN_NAMES).toHaveLength(28);
    expect(new Set(registry.BIKE_SCREEN_NAMES).size).toBe(28);
  });

  it.each(Object.keys(BUILT))('%s stands for its own component', (name) => {
    expect((registry as Record<string, unknown>)[name]).toBe(BUILT[name]);
  });

  // Type exports do not exist at run time, so the keys are values only. Sorting copies makes order
  // irrelevant here and leaves the shared list untouched. Objects are accepted because React's
  // memo and forwardRef return objects, not functions; an undefined export fails.
  it('offers exactly its names, and each name it offers is a component', () => {
    const offered = Object.keys(registry).filter((name) => name !== 'BIKE_SCREEN_NAMES');
    expect([...offered].sort()).toEqual([...registry.BIKE_SCREEN_NAMES].sort());
    for (const name of offered)
      expect(['function', 'object']).toContain(typeof (registry as Record<string, unknown>)[name]);
  });
});
