/*
 * Looks up addresses, a position and the supported currencies through mobilityApi, with a schema
 * for each answer.
 */
import { array, looseObject, nullish, number, optional, string } from 'valibot';

import { mobilityApi } from '../../../services/mobilityApi';

// No list at all is no address found.
const addressesShape = nullish(array(looseObject({ address: string() })));
/**
 * Texts are not converted: '52.37' is refused.
 */
const positionShape = looseObject({ latitude: number(), longitude: number() });
/**
 * optional, unlike nullish, accepts a missing key but not null.
 */
const configShape = looseObject({
  currency: optional(looseObject({ supported: optional(array(string())) })),
});

/**
 * Callers have to handle null and undefined besides an empty list, as all three pass.
 */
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
