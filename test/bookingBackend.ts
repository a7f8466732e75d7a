import Constants from 'expo-constants';

import { startSandbox, type Sandbox } from '../sandbox';
import { BOOKING_CREDENTIALS } from '../sandbox/fixtures/booking';
import { refreshToken } from '../app/services/authBucket';
import { mobilityApi } from '../app/services/mobilityApi';

/** Points the app's booking-backend client at url, as a build's `extra.bookingApiHost` does. */
export function pointBookingClientAt(url: string): void {
  const config = Constants.expoConfig as { extra?: Record<string, unknown> } | null;
  if (!config) throw new Error('expo-constants has no app config in this test environment');
  config.extra = { ...config.extra, bookingApiHost: url };
}

/** The sandbox on a free port, with the app's client pointed at it. */
export async function startBookingBackend(): Promise<Sandbox> {
  const sandbox = await startSandbox();
  pointBookingClientAt(sandbox.url);
  return sandbox;
}

/** Signs the app's client in as the seeded user, storing a new token and the session cookie. */
export async function signInAsSeededUser(): Promise<void> {
  await refreshToken();
  await mobilityApi.post('/auth/login', {
    method: 'credentials',
    email: BOOKING_CREDENTIALS.email,
    password: BOOKING_CREDENTIALS.password,
  });
}
