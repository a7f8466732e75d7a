import {
  AppVersionControllerApi,
  AppVersionControllerApiFetchParamCreator,
  BikeLockerApiControllerApi,
  BikeLockerVirtualEventControllerApi,
  BikeRentalApiControllerApi,
  BikeRentalApiControllerApiFetchParamCreator,
  DeeplinkControllerApi,
  DeeplinkControllerApiFetchParamCreator,
  provideClientRuntime,
  VelzoApi,
} from '../../api';
import { activeContext, store } from '../../store';
import { configuration } from './apiConfiguration';
import { appVariantHeader } from './appVariantHeader';
import type { TransportRequestOptions } from './authAwareFetch';
import { configureApi } from './configureApi';
import { EventBus } from '../eventBus';
import { processFetch } from './processFetch';
import { authAwareFetch } from './transportFetch';

provideClientRuntime({ appVariantHeader, processFetch });

/** The fetch function of every client instance: the active context's credentials, read now. */
export function activeAuthAwareFetch(url: string, options: TransportRequestOptions = {}, retry = true) {
  return authAwareFetch(activeContext().api, url, options, retry);
}

export const api = BikeRentalApiControllerApi(configuration, activeAuthAwareFetch);
export const apiCreator = BikeRentalApiControllerApiFetchParamCreator(configuration);
export const apiLocker = BikeLockerApiControllerApi(configuration, activeAuthAwareFetch);
export const apiVirtualLocker = BikeLockerVirtualEventControllerApi(configuration, activeAuthAwareFetch);
export const deeplinkApi = DeeplinkControllerApi(configuration, activeAuthAwareFetch);
export const deeplinkApiCreator = DeeplinkControllerApiFetchParamCreator(configuration);
export const appVersionApi = AppVersionControllerApi(configuration, activeAuthAwareFetch);
export const appVersionApiCreator = AppVersionControllerApiFetchParamCreator(configuration);

// Nobody waits for a run and its failure goes unreported: before "init" every run stops at the
// missing variant name, and a failed sign-in migration has already signed the user out.
function runConfigureApi(): void {
  configureApi().catch(() => undefined);
}
store.subscribe(runConfigureApi);
EventBus.addListener('init', runConfigureApi);

export { authAwareFetch, configuration, processFetch, VelzoApi };
export { deviceToken, sessionToken } from './deviceTokens';
export { refreshOAuth } from './refreshOAuth';
export { provideApiActions } from './apiActions';
