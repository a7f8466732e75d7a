/*
 * Runs the phone's and the browser's booking HTTP seams against one sandbox server and compares
 * how they treat cookies, the host and the cookie jar. Both fetches are routed through
 * `recordingFetch`, which notes the options in `handed` and then makes the real request. A test
 * can thus check what the seam asked of fetch, and in the sandbox's journal what actually reached
 * the server.
 */
import * as ReactNative from 'react-native';

import { headerOf, startSandbox, type Sandbox } from '../../../sandbox';
import { bookingHttp as nativeHttp } from './index.native';
import { bookingHttp as webSeam } from './index.web';
import type { BookingHttp } from './types';

const webHttp: BookingHttp = webSeam;

// What each platform's fetch was handed; Node's fetch answers for both.
const handed: RequestInit[] = [];
/**
 * Taken before the browser tests replace the global fetch; looked up later, it would be
 * `recordingFetch` calling itself.
 */
const realFetch = globalThis.fetch;
const recordingFetch = (url: string, init: RequestInit) => {
  handed.push(init);
  return realFetch(url, init);
};
jest.mock('expo/fetch', () => ({
  fetch: (url: string, init: RequestInit) => recordingFetch(url, init),
}));

type ClearCookies = (callback: (cleared: boolean) => void) => void;
const networking = (ReactNative as unknown as { Networking: { clearCookies: ClearCookies } }).Networking;

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => {
  sandbox.control.reset();
  // Empties the array in place, since `recordingFetch` keeps pushing into this same one.
  handed.length = 0;
});

const request = {
  method: 'GET',
  headers: { Accept: 'application/json', 'Client-Application-Token': 't-1', cookie: 'zolvo_session=abc' },
};

describe('on the phone', () => {
  it('sends the stored cookie itself, lets the platform keep none, and can read set-cookie', async () => {
    sandbox.control.addFault({
      path: '/@me/profile',
      status: 204,
      headers: { 'Set-Cookie': 'zolvo_session=n' },
    });
    const response = await nativeHttp.send(`${sandbox.url}/@me/profile`, request);
    // With `omit` the platform adds no cookie of its own, so the one in the journal comes from the
    // request's headers.
    expect(handed[0]).toMatchObject({ credentials: 'omit' });
    expect(headerOf(sandbox.journal.entries()[0]!, 'cookie')).toBe('zolvo_session=abc');
    expect(response.headers.get('set-cookie')).toBe('zolvo_session=n');
  });

  it('empties the jar only once React Native says it is done', async () => {
    // Holds React Native's callback back, so the test decides when the clearing is done.
    let finish: ((cleared: boolean) => void) | undefined;
    jest.spyOn(networking, 'clearCookies').mockImplementation((callback) => (finish = callback));
    let settled = false;
    const pending = nativeHttp.clearCookies().then(() => (settled = true));
    // One turn of the microtask queue is enough for a promise that had resolved too early to set
    // `settled`.
    await Promise.resolve();
    expect(settled).toBe(false);
    finish?.(true);
    await pending;
    expect(settled).toBe(true);
  });

  it('needs a configured host', () => {
    expect(nativeHttp.baseUrl('https://booking.example')).toBe('https://booking.example');
    expect(() => nativeHttp.baseUrl(undefined)).toThrow('The booking backend host is not configured');
  });
});

describe('in the browser', () => {
  // The full descriptor is kept, so the restore brings back the property's flags as well as its
  // value.
  const realGlobalFetch = Object.getOwnPropertyDescriptor(globalThis, 'fetch')!;
  beforeAll(() => {
    Object.defineProperty(globalThis, 'fetch', { value: recordingFetch, configurable: true, writable: true });
  });
  afterAll(() => Object.defineProperty(globalThis, 'fetch', realGlobalFetch));

  it("leaves the cookie to the page's jar and never sends one itself", async () => {
    await webHttp.send(`${sandbox.url}/@me/profile`, request);
    expect(handed[0]).toMatchObject({ credentials: 'same-origin' });
    const entry = sandbox.journal.entries()[0]!;
    // The request did carry a cookie header; the seam has to drop it while letting the other
    // headers through.
    expect(headerOf(entry, 'cookie')).toBeUndefined();
    expect(headerOf(entry, 'client-application-token')).toBe('t-1');
  });

  it("talks to the page's own origin and leaves the jar alone", async () => {
    const location = Object.getOwnPropertyDescriptor(globalThis, 'location');
    Object.defineProperty(globalThis, 'location', { value: { origin: sandbox.url }, configurable: true });
    try {
      // The configured host is passed in but must give way to the page's origin.
      expect(webHttp.baseUrl('https://elsewhere.example')).toBe(sandbox.url);
    } finally {
      if (location) Object.defineProperty(globalThis, 'location', location);
      else delete (globalThis as { location?: unknown }).location;
    }
    await expect(webHttp.clearCookies()).resolves.toBeUndefined();
  });
});
