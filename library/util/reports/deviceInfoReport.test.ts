/** @jest-environment node */
import { Platform } from 'react-native';

import { startSandbox, type Sandbox } from '../../../sandbox';
import { BIKE_CREDENTIALS } from '../../../sandbox/fixtures/bikeAccounts';
import { store, waitForStoreReady } from '../../store';
import { setAppVariantName } from '../appVariant';
import { getVelzoDeviceInfo } from '../deviceInfo';
import { pushUserDeviceInfo } from './deviceInfoReport';
import { Durable } from '../durable/durable';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
  await waitForStoreReady();
});
afterAll(() => sandbox.close());
beforeEach(() => {
  sandbox.control.reset();
  // The capital shows that the report lower-cases the name: "Zolvo" must arrive as "zolvo".
  setAppVariantName('Zolvo');
  store.dispatch({
    type: 'SET_API_CREDENTIALS',
    user: '',
    pass: '',
    apiKey: BIKE_CREDENTIALS.apiKey,
    url: sandbox.url,
  });
});
afterEach(() => jest.restoreAllMocks());

it.each([
  ['ios', 'fake1,1'],
  ['android', 'Fake 1'],
] as const)(
  'on %s queues the report with the lower-cased variant and the device named %j',
  async (os, device) => {
    // Replaces nothing but Platform.OS, which picks between model id and model name. The system
    // name comes from the device info, so the report says "Android" in the ios case too.
    jest.replaceProperty(Platform, 'OS', os);

    await pushUserDeviceInfo();
    // The push settles once the report is queued, not once it is sent; resolveDurables then waits
    // for the delivery.
    expect(Durable.isDone()).toBe(false);
    await Durable.resolveDurables();

    const [report] = sandbox.control.state.deviceInfo as Record<string, unknown>[];
    // toEqual ignores the order of members, so the order is checked apart from the values.
    expect(Object.keys(report!)).toEqual([
      'appVariant',
      'appVersion',
      'device',
      'deviceInfo',
      'deviceOs',
      'deviceOsVersion',
    ]);
    expect(report).toEqual({
      appVariant: 'zolvo',
      appVersion: '1.0.0',
      device,
      deviceInfo: JSON.parse(JSON.stringify(await getVelzoDeviceInfo())),
      deviceOs: 'Android',
      deviceOsVersion: '15',
    });
  },
);

it('fails to its caller when the report cannot be stored', async () => {
  // Without a base url the request cannot be built, so the error reaches the caller before
  // anything enters the queue, which is why the queue still counts as done.
  store.dispatch({ type: 'SET_API_URL', url: null });
  await expect(pushUserDeviceInfo()).rejects.toThrow(/basePath is null/);
  expect(Durable.isDone()).toBe(true);
});
