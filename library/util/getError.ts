import { parseMediaType } from './mediaType';

/** What a screen needs of any failure of the bike library: a reason code and its detail. */
export type ErrorInfo = { reason?: string; json?: unknown };

type HeaderSource = { get(name: string): string | null };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function headersOf(failure: unknown): HeaderSource | undefined {
  if (!isRecord(failure) || !isRecord(failure.headers)) return undefined;
  const { headers } = failure;
  return typeof headers.get === 'function' ? (headers as HeaderSource) : undefined;
}

const NOT_JSON = Symbol('not json');

// A proxy's empty or garbled body must not turn the mapping itself into a failure: such an
// answer goes on to the status rules below instead.
async function readJsonBody(failure: Record<string, unknown>): Promise<unknown> {
  if (typeof failure.text !== 'function') return NOT_JSON;
  try {
    const text: unknown = await (failure.text as () => Promise<unknown>).call(failure);
    return JSON.parse(String(text));
  } catch {
    return NOT_JSON;
  }
}

function field(failure: unknown, name: string): unknown {
  return isRecord(failure) ? failure[name] : undefined;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Reduces whatever was caught (a response, a library error, a platform error) to an `ErrorInfo`. */
export async function getError(failure: unknown): Promise<ErrorInfo> {
  const headers = headersOf(failure);
  const mediaType = headers ? parseMediaType(headers.get('Content-Type')) : null;
  if (mediaType && mediaType.subtype !== 'json') {
    return {
      reason: 'ACCESS_DENIED',
      json: { type: 'UNEXPECTED_RESPONSE_TYPE', contentType: mediaType.subtype },
    };
  }
  if (isRecord(failure)) {
    const body = await readJsonBody(failure);
    if (body !== NOT_JSON) return { reason: text(field(body, 'reason')), json: body };
  }

  const name = field(failure, 'name');
  const message = field(failure, 'message');
  if (name === 'NetworkError') return { reason: 'NETWORK_FAILED', json: { message } };
  if (name === 'WhoAmIError') return { reason: 'ACCESS_DENIED', json: { type: 'WhoAmIError' } };
  if (name === 'LocationError') return { reason: 'LOCATION_ERROR', json: {} };
  if (name === 'UnexpectedAnswerError') return { reason: 'UNEXPECTED_ANSWER', json: {} };
  if (name === 'NoBikesFoundError') return { reason: text(message), json: {} };

  const status = field(failure, 'status');
  if (status === 302) return { reason: 'ACCESS_DENIED', json: { type: 'REDIRECT_RESPONSE' } };
  if (status === 403) return { reason: 'ACCESS_DENIED', json: {} };

  console.warn('unexpected error', failure);
  return { reason: text(name), json: message };
}
