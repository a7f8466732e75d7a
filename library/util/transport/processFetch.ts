import { NETWORK_REQUEST_FAILED } from '../../platform/http/failures';
import { NetworkError, UnexpectedAnswerError } from '../errors';
import { failureMessage } from '../failureMessage';
import { Logger } from '../logger';
import { parseMediaType } from '../mediaType';

const log = new Logger('util/api');

/**
 * Turns a raw answer into a result: the decoded body of a JSON answer, the response itself for
 * plain text or no content type; every other answer is thrown as the response, body unread, for
 * error mapping to read. A JSON answer whose body does not decode is an `UnexpectedAnswerError`;
 * one whose body stopped coming (its time limit, a lost connection) is a network failure.
 */
export async function processFetch(pendingResponse: Promise<Response>, url: string): Promise<unknown> {
  let response: Response;
  try {
    response = await pendingResponse;
  } catch (error) {
    if (isNoConnection(error)) throw new NetworkError('UNRELIABLE_CONNECTION', error);
    log.info('processFetch:failed_request', { url });
    throw error;
  }
  const mediaType = parseMediaType(response.headers.get('Content-Type'));
  if (response.status < 200 || response.status > 299) throw response;
  if (!mediaType) return response;
  if (mediaType.subtype === 'json') return decodeJson(response);
  if (mediaType.subtype === 'plain') return response;
  throw response;
}

const isNoConnection = (failure: unknown) => failureMessage(failure) === NETWORK_REQUEST_FAILED;

async function decodeJson(response: Response): Promise<unknown> {
  try {
    return (await response.json()) as unknown;
  } catch (error) {
    // A connection that breaks off while the body comes is a network failure, not a bad answer.
    if (isNoConnection(error)) throw new NetworkError('UNRELIABLE_CONNECTION', error);
    if ((error as { name?: unknown } | null)?.name !== 'SyntaxError') throw error;
    throw new UnexpectedAnswerError('UNEXPECTED_ANSWER', error);
  }
}
