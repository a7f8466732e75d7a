import { cacheDurable, shiftDurables } from '../../actions/durable';
import type { Configuration, FetchParams } from '../../api';
import { activeContextOf } from '../../store/contexts';
import type { ContextState, StoreAction, UnknownRecord } from '../../store/types';
import type { AuthAwareFetch } from '../transport/authAwareFetch';
import { maskedEntry, maskedRequest, readDurableEntry } from './durableEntry';
import { createJobQueue } from './durableJobQueue';
import { processFetch } from '../transport/processFetch';
import { sleep } from '../sleep';

const FLUSH_PAUSE_MS = 5000;
const RESOLVE_TIMEOUT_MS = 10000;

export type DurableDeps = {
  store: { getState(): { context: ContextState }; dispatch(action: StoreAction): unknown };
  /** Sends with stored credentials; the transport's `authAwareFetch`. */
  send: AuthAwareFetch;
  /** The shared client configuration, read for its base path at submission. */
  configuration: Pick<Configuration, 'basePath'>;
};

export type Durable = {
  init(): void;
  submit(pending: PromiseLike<FetchParams>): Promise<void>;
  resolveDurables(): Promise<void>;
  isDone(): boolean;
};

function statusOf(failure: unknown): number | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const { status, headers } = failure as { status?: unknown; headers?: unknown };
  return typeof status === 'number' && typeof headers === 'object' ? status : undefined;
}

export function createDurable({ store, send, configuration }: DurableDeps): Durable {
  const jobs = createJobQueue();

  // A damaged store may lack the context or its queue: that reads as nothing queued.
  const queue = (): unknown[] => {
    const durables = activeContextOf(store.getState())?.api?.durables;
    return Array.isArray(durables) ? durables : [];
  };

  // Only the entry that was sent is removed: after a forced context switch mid-send the first
  // entry is another context's unsent one.
  const shift = (sent: unknown) => {
    if (queue()[0] === sent) store.dispatch(shiftDurables());
  };

  async function flush(): Promise<void> {
    for (;;) {
      const [first] = queue();
      if (first === undefined) return;
      const entry = readDurableEntry(first);
      if (!entry) {
        // It can never be sent; keeping it would hold back everything behind it.
        console.warn('Durables - dropped a malformed entry', maskedEntry(first));
        shift(first);
        continue;
      }
      try {
        await processFetch(send(entry.apiState, entry.url, entry.options, true), entry.url);
      } catch (failure) {
        const status = statusOf(failure);
        if (status !== undefined && status >= 200 && status <= 299) {
          // The backend took it; only the answer's type is one nobody reads. Keeping it would
          // send it again on every flush and hold back everything behind it.
          shift(first);
          continue;
        }
        if (status === 401 || status === 403) {
          shift(first);
          console.warn('Durables - submit request failed due to auth error', maskedRequest(first), failure);
        } else if (status === 413) {
          shift(first);
        } else {
          console.warn('Durables - submit request failed', maskedRequest(first), failure);
        }
        return;
      }
      shift(first);
    }
  }

  const addFlush = () => jobs.add(flush);
  const isDone = () => queue().length === 0;

  async function loop(): Promise<never> {
    for (;;) {
      await addFlush().catch(() => undefined);
      await sleep(FLUSH_PAUSE_MS);
    }
  }

  return {
    init() {
      void loop();
      console.log('Durable request handler initialized');
    },

    async submit(pending) {
      const api = activeContextOf(store.getState()).api;
      const apiState: UnknownRecord = {
        user: api.user,
        pass: api.pass,
        apiKey: api.apiKey,
        authConfig: api.authConfig,
        oauth: api.oauth,
      };
      const { url, options } = await pending;
      const { basePath } = configuration;
      if (!basePath) {
        throw new Error('basePath is null. Did the API URL get removed from the store?');
      }
      store.dispatch(cacheDurable({ url: basePath + url, options }, apiState));
      void addFlush().catch(() => undefined);
    },

    resolveDurables() {
      let timer: ReturnType<typeof setTimeout> | undefined;
      // Callers compare the failure itself with these texts, so they are bare texts.
      const timeout = new Promise<never>((_, fail) => {
        timer = setTimeout(() => fail('TIMEOUT_RESOLVING_DURABLES'), RESOLVE_TIMEOUT_MS);
      });
      const flushed = addFlush().then(() => {
        if (!isDone()) return Promise.reject('ERROR_RESOLVING_DURABLES');
      });
      // The loser's outcome is ignored; the timer is let go so it holds nothing open.
      return Promise.race([timeout, flushed]).finally(() => clearTimeout(timer));
    },

    isDone,
  };
}
