import { mobilityApi } from '../../../services/mobilityApi';

export const fetchAddresses = (query: { input: string; session_token: string | null }) =>
  mobilityApi.get<{ address: string }[]>('/@me/utilities/address/search', query);

export const fetchAddressGeolocation = (query: { country: string; input: string }) =>
  mobilityApi.get<{ latitude: number; longitude: number }>('/@me/utilities/geolocation', query);

export const fetchSupportedCurrenciesAndLanguages = () =>
  mobilityApi.get<{ currency?: { supported?: string[] }; [field: string]: unknown }>('/config');
