import { Platform } from 'react-native';

import { openURL } from './openers';
import { isValidPhoneNumber, loadPhoneNumbers, phoneNumbersReady } from './phoneNumbers';

// Apart from the openers: the number library is large, and only the screens that call take it.

/**
 * Starts a phone call to a number in international form; a number that does not validate does
 * nothing. With `prompt` on iOS the system asks before dialling.
 */
export function call(number: string, prompt = true): Promise<void> | undefined {
  // In the browser the number library may still be coming.
  if (!phoneNumbersReady()) return loadPhoneNumbers().then(() => call(number, prompt));
  if (!isValidPhoneNumber(number)) return undefined;
  const scheme = Platform.OS === 'ios' && prompt ? 'telprompt:' : 'tel:';
  return openURL(`${scheme}${number}`);
}
