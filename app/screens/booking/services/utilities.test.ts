/*
 * Checks which bodies the address, position and configuration requests take. Each row picks a
 * request by its key and gives the expected outcome and the body. The address search is the most
 * lenient: null and a missing body pass like an empty list.
 */
import { describeAnswers } from '../../../../test/answerShapes';
import { fetchAddresses, fetchAddressGeolocation, fetchSupportedCurrenciesAndLanguages } from './utilities';

// Currencies may be missing, but a supported entry has to be a list: 'EUR' alone is refused,
// ['EUR'] is taken.
describeAnswers(
  'the utilities answers',
  {
    addresses: [
      '/@me/utilities/address/search',
      () => fetchAddresses({ input: 'Damrak', session_token: null }),
    ],
    position: [
      '/@me/utilities/geolocation',
      () => fetchAddressGeolocation({ country: 'nl', input: 'Damrak 1' }),
    ],
    config: ['/config', () => fetchSupportedCurrenciesAndLanguages()],
  },
  [
    ['addresses', 'the smallest address', 'taken', [{ address: 'Damrak 1, Amsterdam' }]],
    ['addresses', 'no address', 'taken', []],
    ['addresses', 'a null list', 'taken', null],
    ['addresses', 'an answer without a body', 'taken', undefined],
    ['addresses', 'an address that is no text', 'refused', [{ address: 1 }]],
    ['position', 'the smallest position', 'taken', { latitude: 52.37, longitude: 4.89 }],
    ['position', 'a position in texts', 'refused', { latitude: '52.37', longitude: '4.89' }],
    ['config', 'a configuration without currencies', 'taken', {}],
    ['config', 'the currencies', 'taken', { currency: { supported: ['EUR'] } }],
    ['config', 'currencies that are no list', 'refused', { currency: { supported: 'EUR' } }],
  ],
);
