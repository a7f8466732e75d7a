/*
 * Checks when clearing the cookie jar settles on each platform: native waits for React Native's
 * callback, web resolves at once.
 */
import * as ReactNative from 'react-native';

import { cookies as nativeCookies } from './index.native';
import { cookies as webCookies } from './index.web';

type ClearCookies = (callback: (cleared: boolean) => void) => void;
// Published without types, as the seam itself reads it.
const networking = (ReactNative as unknown as { Networking: { clearCookies: ClearCookies } }).Networking;

describe('cookie jar seam', () => {
  it('native settles only once React Native has cleared the jar', async () => {
    let finish: ((cleared: boolean) => void) | undefined;
    // Holds the callback back, so the test decides when the clearing ends.
    jest.spyOn(networking, 'clearCookies').mockImplementation((callback) => (finish = callback));
    let settled = false;

    const pending = nativeCookies.clearAll().then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    // Passing false shows that the promise settles on the callback itself, whatever result it
    // brings.
    finish?.(false);
    await pending;

    expect(settled).toBe(true);
  });

  it('web has nothing it may clear and settles at once', async () => {
    await expect(webCookies.clearAll()).resolves.toBeUndefined();
  });
});
