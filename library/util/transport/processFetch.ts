import { NETWORK_REQUEST_FAILED } from '../../platform/http/failures';
import { NetworkError } from '../errors';
import { failureMessage } from '../failureMessage';
import { Logger } from '../logger';
import { parseMediaType } from '../mediaType';

const log = new Logger('util/api');

/**
 * Turns a raw answer into a result: the decoded body of a JSON answer, the response itself for
 * plain text or no content type; every other answer is thrown as the response, body unread, for
 * error mapping to read.
 */
export async function processFetch(pendingResponse: Promise<Response>, url: string): Promise<unknown> {
  let response: Response;
  try {
    response = await pendingResponse;
  } catch (error) {
    if (failureMessage(error) === NETWORK_REQUEST_FAILED) {
      throw new NetworkError('UNRELIABLE_CONNECTION', error);
    }
    log.info('processFetch:failed_request', { url });
    throw error;
  }
  const mediaType = parseMediaType(response.headers.get('Content-Type'));
  if (response.status < 200 || response.status > 299) throw response;
  if (!mediaType) return response;
  if (mediaType.subtype === 'json') return response.json();
  if (mediaType.subtype === 'plain') return response;
  throw response;
}
