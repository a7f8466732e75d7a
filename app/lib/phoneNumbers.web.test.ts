/*
 * Checks the browser's lazily fetched phone-number library before, during and after its loading.
 * Each test builds its own door with phoneNumbersFrom and passes in the fetch, so no loaded state
 * is shared between tests.
 */
import * as library from './phoneNumbersLibrary';
import { phoneNumbersFrom } from './phoneNumbers.web';

describe('the phone-number library in the browser', () => {
  it('checks the international form alone until it has come, then the number itself', async () => {
    const phone = phoneNumbersFrom(() => Promise.resolve(library));
    expect(phone.phoneNumbersReady()).toBe(false);
    // Parsing has no fallback and throws until the library is there; only the validity check can
    // do without it.
    expect(() => phone.parsePhoneNumber('+31612345678')).toThrow('not loaded');
    // The form alone: a plausible length of digits after "+" and a calling code.
    expect(['+31612345678', '+3161234', '0612345678', '+0612345678'].map(phone.isValidPhoneNumber)).toEqual([
      true,
      true,
      false,
      false,
    ]);

    await phone.loadPhoneNumbers();
    expect(phone.phoneNumbersReady()).toBe(true);
    // "+3161234" has seven digits, the fewest the form accepts, so it passed before; the library
    // now rejects the number itself.
    expect(['+31612345678', '+3161234'].map(phone.isValidPhoneNumber)).toEqual([true, false]);
    expect(phone.countryList('nl').find((country) => country.regionCode === 'NL')).toEqual({
      regionCode: 'NL',
      callingCode: 31,
      name: 'Koninkrijk der Nederlanden',
    });
  });

  it('fetches it again after a failed fetch', async () => {
    const fetchLibrary = jest
      .fn<Promise<typeof library>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(library);
    const phone = phoneNumbersFrom(fetchLibrary);
    await expect(phone.loadPhoneNumbers()).rejects.toThrow('offline');
    expect(phone.phoneNumbersReady()).toBe(false);
    // The failed fetch cleared the stored promise, so this call fetches anew; otherwise it would
    // return the same rejection.
    await phone.loadPhoneNumbers();
    expect(phone.phoneNumbersReady()).toBe(true);
    expect(fetchLibrary).toHaveBeenCalledTimes(2);
  });
});
