// Opening the provider's payment page in the phone's browser.
import { openURL } from '../../../lib/openers';

const LOOPBACK = /^(localhost|127\.\d{1,3}\.\d{1,3}\.\d{1,3}|\[::1\])$/;

/**
 * Only web pages: an answer naming another app's scheme, or one of this app's own links, is not
 * opened. Plain http only to the loopback address, and only in builds served by the sandbox.
 */
export function isOpenablePaymentPage(
  url: unknown,
  allowLoopbackHttp = process.env.EXPO_PUBLIC_ALLOW_LOOPBACK_BACKENDS === 'true',
): url is string {
  if (typeof url !== 'string' || /[\\\s]/.test(url)) return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.username || parsed.password) return false;
  if (parsed.protocol === 'https:') return parsed.hostname !== '';
  return parsed.protocol === 'http:' && allowLoopbackHttp && LOOPBACK.test(parsed.hostname);
}

/** Resolves false, opening nothing, for an address that is not a payment page. */
export async function openPaymentPage(url: unknown): Promise<boolean> {
  if (!isOpenablePaymentPage(url)) return false;
  await openURL(url);
  return true;
}
