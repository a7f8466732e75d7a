// In the browser the phone-number library and the country names (about 400 KB) are no part of
// the first load: they come with the later parts of the app (lazyPartsLater), fetched once the
// first screen has drawn, or when a phone field or a call first needs them.
import type * as PhoneLibrary from './phoneNumbersLibrary';

export type PhoneNumbersLibrary = typeof PhoneLibrary;

// What the phone field reports: "+", a calling code and the national digits.
const INTERNATIONAL_FORM = /^\+[1-9]\d{6,14}$/;

/** The door to a library that is fetched by `fetchLibrary` when first asked for. */
export function phoneNumbersFrom(fetchLibrary: () => Promise<PhoneNumbersLibrary>) {
  let library: PhoneNumbersLibrary | undefined;
  let loading: Promise<void> | undefined;
  const loaded = (): PhoneNumbersLibrary => {
    if (!library) throw new Error('the phone-number library is not loaded yet');
    return library;
  };
  return {
    phoneNumbersReady: (): boolean => library !== undefined,
    /** Settles once the library can be used; a failed fetch is tried again at the next call. */
    loadPhoneNumbers(): Promise<void> {
      loading ??= fetchLibrary().then(
        (fetched) => {
          library = fetched;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    parsePhoneNumber: ((...args) =>
      loaded().parsePhoneNumber(...args)) as PhoneNumbersLibrary['parsePhoneNumber'],
    getExample: ((...args) => loaded().getExample(...args)) as PhoneNumbersLibrary['getExample'],
    countryList: ((...args) => loaded().countryList(...args)) as PhoneNumbersLibrary['countryList'],
    /**
     * True when `number` is a valid phone number in international form. Before the library has
     * come (a form checked offline on a page that was never idle) the form alone is checked; the
     * backend checks the number again.
     */
    isValidPhoneNumber: (number: string): boolean =>
      library ? library.parsePhoneNumber(number).valid : INTERNATIONAL_FORM.test(number),
  };
}

export const {
  phoneNumbersReady,
  loadPhoneNumbers,
  parsePhoneNumber,
  getExample,
  countryList,
  isValidPhoneNumber,
} = phoneNumbersFrom(() => import('../navigation/lazyPartsLater').then((parts) => parts.phoneNumbersLibrary));
