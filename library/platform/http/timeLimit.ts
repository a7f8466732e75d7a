import { NETWORK_REQUEST_FAILED } from './failures';

/**
 * How long a request may wait: for its answer's headers, then for each next piece of its body.
 * Neither bounds the whole transfer, so a body that keeps coming is never cut.
 */
export interface TimeLimit {
  firstByteMs: number;
  idleMs: number;
}

/** One client's limits: reads, changes, and the operations that wait on more than their backend. */
export interface TimeLimits {
  read: TimeLimit;
  change: TimeLimit;
  /** By method and path, "POST /api/bike-rental/rent"; the path may follow a base path. */
  operations?: Readonly<Record<string, TimeLimit>>;
}

// A rent has the backend fetch the lock's electronic key and passwords from the lock vendor, a
// return has it end the rental there: a round trip to a lock's cloud that can take all of the half
// minute any other change gets. A third more, so a slow lock is waited for while a user whose rent
// got no answer still hears of it within 45 s; an answer that does not come even then is settled
// by reading the active rental.
const LOCK_ROUND_TRIP: TimeLimit = { firstByteMs: 40_000, idleMs: 15_000 };

/** The bike backend's and the realm's limits; reads are given up sooner than changes. */
export const TIME_LIMITS: TimeLimits = {
  read: { firstByteMs: 15_000, idleMs: 15_000 },
  change: { firstByteMs: 30_000, idleMs: 15_000 },
  operations: {
    'POST /api/bike-rental/rent': LOCK_ROUND_TRIP,
    'POST /api/bike-rental/v2/return': LOCK_ROUND_TRIP,
  },
};

const READS = ['GET', 'HEAD'];

/** The limit of one request: its operation's own, else that of a read or a change. */
export function limitFor(limits: TimeLimits, method: string | undefined, url: string): TimeLimit {
  const verb = (method ?? 'GET').toUpperCase();
  const path = url.split(/[?#]/)[0] ?? '';
  for (const [operation, limit] of Object.entries(limits.operations ?? {})) {
    const [opVerb, opPath] = operation.split(' ');
    if (opVerb === verb && opPath && path.endsWith(opPath)) return limit;
  }
  return READS.includes(verb) ? limits.read : limits.change;
}

export const TIMED_OUT = 'TimeoutError';

/** The cause a request that ran out of time fails with, under its "Network request failed". */
export const timedOut = () => Object.assign(new Error('The request timed out'), { name: TIMED_OUT });

/** Whether a failure, or one it wraps (`error`, `cause`), is a request that ran out of time. */
export function isTimedOut(failure: unknown, depth = 0): boolean {
  if (typeof failure !== 'object' || failure === null || depth > 5) return false;
  const { name, error, cause } = failure as { name?: unknown; error?: unknown; cause?: unknown };
  return name === TIMED_OUT || isTimedOut(error, depth + 1) || isTimedOut(cause, depth + 1);
}

const BODY_READS = new Set(['arrayBuffer', 'blob', 'bytes', 'formData', 'json', 'text']);

type Read = (...args: unknown[]) => Promise<unknown>;

/** The response as it is, but a read of its body (or of a copy's) fails as `mapFailure` says. */
function withReadFailures(response: Response, mapFailure: (failure: unknown) => unknown): Response {
  return new Proxy(response, {
    get(target, name) {
      // The platform's getters check what they are called on: always the response itself.
      const value: unknown = Reflect.get(target, name, target);
      if (typeof value !== 'function') return value;
      if (name === 'clone') return () => withReadFailures(target.clone(), mapFailure);
      const method = value as Read;
      if (typeof name === 'string' && BODY_READS.has(name)) {
        return (...args: unknown[]) =>
          method.apply(target, args).then(undefined, (failure: unknown) => {
            throw mapFailure(failure);
          });
      }
      return method.bind(target);
    },
  });
}

export interface StartedTimeLimit {
  /** The signal to send with: it fires when the limit runs out or the caller's signal does. */
  signal: AbortSignal;
  /** Whether the limit, not the caller, ended the request. */
  expired(): boolean;
  /**
   * What a failure of the request is: one that ran out of time, was cancelled or lost its
   * connection is "Network request failed" (with the reason as its cause); any other stays.
   */
  failureOf(failure: unknown): unknown;
  /**
   * The headers are in: from now the limit is the silence between the body's pieces, and it ends
   * with the body. A read of the body fails as `failureOf` says.
   */
  watch(response: Response): Response;
  /** Lets the timer and the caller's signal go: the request failed, or needs no body. */
  end(): void;
}

/**
 * Starts the clock of one request. It waits `firstByteMs` for the headers and then `idleMs` for
 * each piece of the body. The body is watched through a copy of it that is read as it arrives,
 * so the caller reads the platform's own response, in whichever form it wants.
 */
export function startTimeLimit(
  limit: TimeLimit,
  outer?: AbortSignal,
  isConnectionFailure: (failure: unknown) => boolean = () => false,
): StartedTimeLimit {
  const controller = new AbortController();
  let expired = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => controller.abort(outer?.reason);
  if (outer?.aborted) cancel();
  else outer?.addEventListener('abort', cancel);
  const arm = (ms: number) => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      expired = true;
      controller.abort(timedOut());
    }, ms);
  };
  const end = () => {
    clearTimeout(timer);
    outer?.removeEventListener('abort', cancel);
  };
  arm(limit.firstByteMs);

  const failureOf = (failure: unknown) => {
    if (expired) return new TypeError(NETWORK_REQUEST_FAILED, { cause: timedOut() });
    if (controller.signal.aborted || isConnectionFailure(failure)) {
      return new TypeError(NETWORK_REQUEST_FAILED, { cause: failure });
    }
    return failure;
  };

  return {
    signal: controller.signal,
    expired: () => expired,
    failureOf,
    end,
    watch(response) {
      let copy: ReadableStream<Uint8Array> | null = null;
      try {
        copy = response.body ? response.clone().body : null;
      } catch {
        // A body already taken, or a platform without copies: the limit ends with the headers.
      }
      if (!copy) {
        end();
        return response;
      }
      const reader = copy.getReader();
      arm(limit.idleMs);
      void (async () => {
        try {
          for (;;) {
            const { done } = await reader.read();
            if (done || expired) break;
            arm(limit.idleMs);
          }
        } catch {
          // The caller's read of the body hears of it.
        } finally {
          end();
        }
      })();
      return withReadFailures(response, failureOf);
    },
  };
}
