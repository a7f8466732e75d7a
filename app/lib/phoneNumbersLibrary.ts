// What the phone fields and checks use of the number library, with the country list built on it:
// one module, so that in the browser they come in one file (see phoneNumbers.web.ts).
export {
  getCountryCodeForRegionCode,
  getExample,
  getSupportedRegionCodes,
  parsePhoneNumber,
} from 'awesome-phonenumber';
export { countryList } from '../components/PhoneInputField.countries';
