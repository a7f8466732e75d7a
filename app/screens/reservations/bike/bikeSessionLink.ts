import { variant } from '../../../components/theme';

/** The word the booking backend writes bike session links on. */
export const BACKEND_BIKE_SCHEME_WORD = 'orvanta';

/** The session's bike link on the app's own scheme: only the first "orvanta" is replaced. */
export function bikeSessionDeeplink(url: string): string {
  return url.replace(BACKEND_BIKE_SCHEME_WORD, variant);
}
