import { deviceInfo } from './fakes/deviceInfo';

// Imported first by tests that read English texts and dates: the fake phone is Dutch, and the
// translation set-up reads the device language once when it is first loaded.
deviceInfo.queries.locales = () => [
  { languageCode: 'en', countryCode: 'GB', languageTag: 'en-GB', isRTL: false },
];
