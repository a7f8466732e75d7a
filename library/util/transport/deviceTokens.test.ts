import type AsyncStorageType from '@react-native-async-storage/async-storage';

type Loaded = typeof import('./deviceTokens') & { storage: typeof AsyncStorageType };

/** A fresh launch: the module reads device storage once when it loads. */
async function launch(arrange: (storage: typeof AsyncStorageType) => Promise<void> | void = () => undefined) {
  let loaded: Loaded | undefined;
  await jest.isolateModulesAsync(async () => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry per launch */
    const storage = require('@react-native-async-storage/async-storage') as typeof AsyncStorageType;
    await arrange(storage);
    loaded = { ...(require('./deviceTokens') as typeof import('./deviceTokens')), storage };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded!;
}

const TOKEN = /^[a-zA-Z0-9]{32}$/;

describe('device and session tokens', () => {
  it('keeps the device token stored under "deviceToken"', async () => {
    const { deviceToken, storage } = await launch((s) => s.setItem('deviceToken', 'installedEarlier'));

    await expect(deviceToken).resolves.toBe('installedEarlier');
    expect(storage.setItem).toHaveBeenCalledTimes(1); // the arrangement's own write
  });

  it.each([
    ['missing', () => undefined],
    ['empty', (s: typeof AsyncStorageType) => s.setItem('deviceToken', '')],
  ])('makes and stores a new 32-character device token when it is %s', async (_case, arrange) => {
    const { deviceToken, storage } = await launch(arrange);

    const token = await deviceToken;

    expect(token).toMatch(TOKEN);
    await expect(storage.getItem('deviceToken')).resolves.toBe(token);
  });

  it('makes a fresh session token every launch and never stores it', async () => {
    const first = await launch();
    const second = await launch();

    const [session, nextSession, device] = await Promise.all([
      first.sessionToken,
      second.sessionToken,
      first.deviceToken,
    ]);

    expect(session).toMatch(TOKEN);
    expect(nextSession).not.toBe(session);
    expect(session).not.toBe(device);
    expect(await first.storage.getAllKeys()).toEqual(['deviceToken']);
  });

  it('hands a storage failure to whoever awaits the device token', async () => {
    const failure = new Error('storage unavailable');
    const { deviceToken } = await launch((s) => {
      jest.mocked(s.getItem).mockRejectedValueOnce(failure);
    });

    await expect(deviceToken).rejects.toBe(failure);
  });
});
