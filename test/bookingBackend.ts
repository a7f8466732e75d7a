import Constants from 'expo-constants';

import { startSandbox, type Sandbox } from '../sandbox';

/** Starts the sandbox on a free port and makes it the booking backend the app is configured for. */
export async function startBookingBackend(): Promise<Sandbox> {
  const sandbox = await startSandbox();
  const config = Constants.expoConfig as { extra?: Record<string, unknown> } | null;
  if (!config) throw new Error('expo-constants has no app config in this test run');
  config.extra = { ...config.extra, bookingApiHost: sandbox.url };
  return sandbox;
}
