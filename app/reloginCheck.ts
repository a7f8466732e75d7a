import { parseDeeplinkUrl, type DeepLink } from './lib/url';
import type { NetworkState } from './platform/network/types';
import { ZOLVO_URI_SCHEME } from './store/constants';

/**
 * The parsed form of an incoming link. A text that is not a link of the app's scheme, or that
 * does not parse, is no link: it must not take the start-up down.
 */
export function parseIncomingLink(text: string | null): DeepLink | null {
  if (!text || !text.toLowerCase().startsWith(ZOLVO_URI_SCHEME)) return null;
  try {
    return parseDeeplinkUrl(text);
  } catch {
    return null;
  }
}

/** Sign in again at start only without a link, and only when the network is known to be up. */
export function shouldRelogin(link: DeepLink | null, network: NetworkState | null): boolean {
  return link === null && network?.isConnected === true;
}
