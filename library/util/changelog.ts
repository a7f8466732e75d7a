import { backOff } from '../actions/api/apiBackOff';
import { fetchChangelogDisplayToken } from '../actions/device';
import { SET_CHANGELOG_ERROR } from '../actions/types';
import { activeContext, store, waitForStoreReady } from '../store';
import { getAppVariantName } from './appVariant';
import { sleep } from './sleep';
import { nonNull } from './values';

const URL_POLL_MS = 500;

function variantName(): string {
  try {
    return getAppVariantName();
  } catch {
    throw new Error('appVariantName is null. Did you forget to execute initLibrary(appName: string)?');
  }
}

/**
 * Fetches the changelog and the display token once the store is restored and the active
 * context has a backend, retrying every failure with growing delays for as long as it takes.
 */
export async function fetchChangelogDisplayTokenStoreUrls() {
  const variant = variantName();
  await waitForStoreReady();
  while (!activeContext().api.url) {
    console.log('url is null in active context, preventing pending update changelog to be requested');
    await sleep(URL_POLL_MS);
  }
  await backOff(() => store.dispatch(fetchChangelogDisplayToken(variant)), {
    onRetry: (failure) => {
      console.log('Retrying fetchChangelog...');
      store.dispatch({ type: SET_CHANGELOG_ERROR, error: failure });
    },
  });
  return {
    displayToken: activeContext().api.displayToken,
    changelog: nonNull(store.getState().device.changelog),
  };
}
