import type { Configuration } from './configuration';
import type { FetchFn, FetchParams } from './fetchTypes';
import { RequiredError } from './requiredError';
import { clientRuntime } from './runtime';

/**
 * The one call wrapper template: builds the request, then sends it to the base path current at
 * that moment and hands the pending response to the response processing.
 */
export async function callOperation(
  configuration: Configuration,
  fetchFn: FetchFn,
  build: () => Promise<FetchParams>,
): Promise<unknown> {
  const { url, options } = await build();
  const basePath = configuration.basePath;
  if (!basePath) throw new RequiredError('basePath', 'Required parameter basePath was null');
  return clientRuntime.processFetch(send(fetchFn, basePath + url, options), url);
}

// A fetch function that throws instead of rejecting still reaches the response processing.
function send(fetchFn: FetchFn, url: string, options: FetchParams['options']): Promise<Response> {
  try {
    return Promise.resolve(fetchFn(url, options));
  } catch (error) {
    return Promise.reject(error);
  }
}
