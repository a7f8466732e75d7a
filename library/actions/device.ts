import type { UnknownRecord } from '../store';
import { appVersionApi } from '../util/transport/api';
import { getVelzoDeviceInfo } from '../util/deviceInfo';
import { Logger } from '../util/logger';
import { setDisplayToken } from './api/apiCredentials';
import type { LibraryThunk } from './api/apiThunk';
import { SET_CHANGELOG, SET_NETWORK_STATE } from './types';

const logger = new Logger('actions/device');

/** The part of the platform's network state record that the library reads. */
export type NetworkStateRecord = { isConnected?: boolean | null };

export function updateConnectionState(networkState: NetworkStateRecord) {
  return { type: SET_NETWORK_STATE, networkAvailable: networkState.isConnected === true };
}

/**
 * Fetches the newer app versions with a display token for the active context, then this
 * variant's store entry. A display token already stored stays when a request fails.
 */
export function fetchChangelogDisplayToken(variant: string): LibraryThunk {
  return async (dispatch) => {
    const { buildNumber } = await getVelzoDeviceInfo();
    const request = {
      variant: variant.toLowerCase(),
      versionCode: Number.parseInt(buildNumber ?? '', 10),
      requestDisplayToken: true,
    };
    const response = ((await appVersionApi.getAppVersionsAboveMeV2UsingPOST(request)) ?? {}) as UnknownRecord;
    if (response.displayToken) {
      dispatch(setDisplayToken(response.displayToken as string));
    } else {
      logger.info('error_fetchChangelog_response_displayToken_missing', { request, response });
      console.error('displayToken missing');
    }
    const variants = await appVersionApi.getAppVariantsUsingGET();
    const storeInfo = Array.isArray(variants)
      ? (variants as UnknownRecord[]).find((entry) => entry?.name === variant.toLowerCase())
      : undefined;
    dispatch({ type: SET_CHANGELOG, updates: response.data, storeInfo });
  };
}
