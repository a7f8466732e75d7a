import type { BleFailure } from './types';

type Listener = (error: BleFailure | null, device: { id: string } | null) => void;

// The stand-in library keeps its scan listeners as react-native-ble-plx does: a start adds one,
// a stop removes only the latest. `mockStart` says how a start settles.
const mockRadio = { listeners: new Set<Listener>(), latest: null as Listener | null };
let mockStart: (listener: Listener) => Promise<void>;

// Jest lifts this call above the imports, and its factory may only use outer variables whose names
// begin with "mock". Both are touched only once a method runs, after they have been set up.
jest.mock('react-native-ble-plx', () => ({
  BleManager: class {
    startDeviceScan(_uuids: unknown, _options: unknown, listener: Listener) {
      mockRadio.listeners.add(listener);
      mockRadio.latest = listener;
      return mockStart(listener);
    }
    async stopDeviceScan() {
      if (mockRadio.latest) mockRadio.listeners.delete(mockRadio.latest);
      mockRadio.latest = null;
    }
  },
}));

// eslint-disable-next-line import/first
import { createBleCentral } from './index.native';

const poweredOff: BleFailure = { message: 'BluetoothLE is powered off', reason: null };
const advertise = (error: BleFailure | null, device: { id: string } | null) => {
  // Loops over a copy, because a listener may stop or restart the scan and so change the set.
  for (const listener of [...mockRadio.listeners]) listener(error, device);
};

beforeEach(() => {
  mockRadio.listeners.clear();
  mockRadio.latest = null;
  mockStart = async () => undefined;
});

describe('the native central’s scan', () => {
  it.each<[string, (listener: Listener) => Promise<void>, boolean]>([
    ['a scan that starts', async () => undefined, true],
    // The library sends the error event before it resolves the start.
    [
      'a failure reported while the start is under way',
      async (listener) => listener(poweredOff, null),
      false,
    ],
    ['a start that is refused', () => Promise.reject(new Error('refused')), false],
  ])('is noted as running or not after %s', async (_case, behaviour, scanning) => {
    mockStart = behaviour;
    const central = createBleCentral();
    // The refused start rejects, so the rejection is swallowed here and the same check serves
    // every row.
    await central.startDeviceScan(null, null, () => undefined).catch(() => undefined);
    expect(central.isScanning()).toBe(scanning);
  });

  it('ends with a later scan error or a stop', async () => {
    const central = createBleCentral();
    const heard: unknown[] = [];
    await central.startDeviceScan(null, null, (error) => heard.push(error));
    advertise(poweredOff, null);
    expect(central.isScanning()).toBe(false);
    expect(heard).toEqual([poweredOff]);

    await central.startDeviceScan(null, null, () => undefined);
    await central.stopDeviceScan();
    expect(central.isScanning()).toBe(false);
  });

  it('restarted after an error, reports each advertisement once, and nothing after a stop', async () => {
    const central = createBleCentral();
    const heard: string[] = [];
    const onDevice = (_error: unknown, device: { id: string } | null) => device && heard.push(device.id);
    await central.startDeviceScan(null, null, onDevice);
    advertise(poweredOff, null);
    await central.startDeviceScan(null, null, onDevice);
    advertise(null, { id: 'lock' });
    expect(heard).toEqual(['lock']);

    await central.stopDeviceScan();
    advertise(null, { id: 'lock' });
    expect(heard).toEqual(['lock']);
  });
});
