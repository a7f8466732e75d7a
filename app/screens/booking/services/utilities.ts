import * as v from 'valibot';

import { mobilityApi } from '../../../services/mobilityApi';

// No list at all is no address found.
const addressesShape = v.nullish(v.array(v.looseObject({ address: v.string() })));
const positionShape = v.looseObject({ latitude: v.number(), longitude: v.number() });
const configShape = v.looseObject({
  currency: v.optional(v.looseObject({ supported: v.optional(v.array(v.string())) })),
});

export const fetchAddresses = (query: { input: string; session_token: string | null }) =>
  mobilityApi.get<{ address: string }[] | null | undefined>('/@me/utilities/address/search', query, {
    schema: addressesShape,
  });

export const fetchAddressGeolocation = (query: { country: string; input: string }) =>
  mobilityApi.get<{ latitude: number; longitude: number }>('/@me/utilities/geolocation', query, {
    schema: positionShape,
  });

export const fetchSupportedCurrenciesAndLanguages = () =>
  mobilityApi.get<{ currency?: { supported?: string[] }; [field: string]: unknown }>('/config', undefined, {
    schema: configShape,
  });
