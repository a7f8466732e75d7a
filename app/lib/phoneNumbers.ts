// The phone-number library and the country list, behind one door: on a device they are in the one
// bundle; in the browser (phoneNumbers.web.ts) they come in a file of their own, after the first
// screen.
import { parsePhoneNumber } from './phoneNumbersLibrary';

export { countryList, getExample, parsePhoneNumber } from './phoneNumbersLibrary';

/** True once the library can be used: always, on a device. */
export const phoneNumbersReady = (): boolean => true;

/** Settles once the library can be used. */
export const loadPhoneNumbers = (): Promise<void> => Promise.resolve();

/** True when `number` is a valid phone number in international form. */
export const isValidPhoneNumber = (number: string): boolean => parsePhoneNumber(number).valid;
