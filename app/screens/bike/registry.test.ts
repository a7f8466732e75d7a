import { FullscreenModal } from '../../components/dialogs/FullscreenModal';
import { BicycleSelectionScreen } from './BicycleSelection';
import { emptyScreen } from './emptyScreen';
import { ErrorView } from './ErrorView';
import { FloatingDepotMapScreen } from './FloatingDepotMapScreen';
import { LockLoadingSpinner } from './LockLoadingSpinner';
import { MapComponent } from './MapComponent';
import { NeedBluetooth } from './NeedBluetooth';
import { PermissionGate } from './PermissionGate';
import { QRCodeScanner } from './QRCodeScanner';
import { QRScanButton } from './QRScanButton';
import { QRScanScreen } from './QRScanScreen';
import * as registry from './registry';
import { ReturnLocationsScreen } from './ReturnLocationsScreen';
import { ScreenContainer } from './ScreenContainer';
import { StackHeader } from './StackHeader';

// The names whose screens are built, each with the component it must stand for.
const BUILT: Record<string, unknown> = {
  BicycleSelectionScreen,
  ErrorView,
  FloatingDepotMapScreen,
  FullscreenModal,
  LockLoadingSpinner,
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
  it('lists the 28 names once each', () => {
    expect(registry.BIKE_SCREEN_NAMES).toHaveLength(28);
    expect(new Set(registry.BIKE_SCREEN_NAMES).size).toBe(28);
  });

  it.each(Object.keys(BUILT))('%s stands for its own component', (name) => {
    expect((registry as Record<string, unknown>)[name]).toBe(BUILT[name]);
  });

  it('offers nothing beyond its names, and each name it offers is a component', () => {
    const offered = Object.keys(registry).filter((name) => name !== 'BIKE_SCREEN_NAMES');
    expect(registry.BIKE_SCREEN_NAMES).toEqual(expect.arrayContaining(offered));
    for (const name of offered)
      expect(['function', 'object']).toContain(typeof (registry as Record<string, unknown>)[name]);
  });
});
