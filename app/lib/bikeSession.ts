// The app's way into the bike library's named contexts, its link sign-in and its rental state.
// Everything read and changed here lives in the library's store.
import {
  api as client,
  bluetoothController,
  forgetLogLines,
  stateStore,
  type ContextEntry,
  type RootState,
} from '../../library';
import type { AppDispatch } from '../store';
import { subDays } from './dates';

const { context: contextActions, rentals, api } = stateStore.actions;

export const DEEPLINK_CONTEXT_PREFIX = 'deeplink-';
const DEFAULT_CONTEXT = 'default';

export type BikeSessionLink = { key: string; url: string };

type State = Pick<RootState, 'context'>;
type Entries = Record<string, ContextEntry>;

function entries(state: State): Entries {
  const { active: _active, pending: _pending, ...rest } = state.context as unknown as Record<string, unknown>;
  return rest as Entries;
}

export const activeContextSelector =
  () =>
  (state: State): [string, ContextEntry | undefined] => {
    const name = state.context.active || DEFAULT_CONTEXT;
    return [name, entries(state)[name]];
  };

export const deeplinkContextsSelector = () => (state: State) => {
  const found: Entries = {};
  for (const [name, entry] of Object.entries(entries(state))) {
    if (name.startsWith(DEEPLINK_CONTEXT_PREFIX)) found[name] = entry;
  }
  return found;
};

export const rentalsSelector = () => (state: State) => activeContextSelector()(state)[1]?.rentals ?? null;

export const activeRentalSelector = () => (state: State) => rentalsSelector()(state)?.activeRental || null;

export const currentActiveBikeSelector = (lockUid: string) => (state: State) =>
  rentalsSelector()(state)?.bikes?.[lockUid] ?? null;

export const activeRentalVehicleNameSelector = () => (state: State) => {
  const lockUid = activeRentalSelector()(state);
  const bike = lockUid ? currentActiveBikeSelector(lockUid)(state) : null;
  const name = (bike as { bikeRentalStatus?: { vehicleName?: unknown } } | null)?.bikeRentalStatus
    ?.vehicleName;
  return typeof name === 'string' ? name : null;
};

export const activateVelzoContext = () => ({ type: 'ACTIVATE_PENDING_CONTEXT' as const });

export const switchVelzoContextByName = (name: string) =>
  contextActions.switchContext({ nextContext: name, checkRentalStatus: false });

export const switchVelzoContextByLink = (link: BikeSessionLink) =>
  contextActions.switchContext({
    nextContext: `${DEEPLINK_CONTEXT_PREFIX}${link.key}`,
    data: { api: { deeplinkSession: { link } } },
    checkRentalStatus: false,
    forceSwitch: true,
  });

export const deleteVelzoContextByName = (name: string) => contextActions.deleteContext(name, true);

type LibraryThunk = ReturnType<typeof switchVelzoContextByName>;

// Dispatched by the app's store and by the library's own screens alike.
type AnyDispatch = (action: never) => unknown;

const requestThenActivate = (request: LibraryThunk) => async (dispatch: AnyDispatch) => {
  await dispatch(request as never);
  dispatch(activateVelzoContext() as never);
};

export const switchContextByName = (name: string) => requestThenActivate(switchVelzoContextByName(name));

export const switchContextByLink = (link: BikeSessionLink, _flag?: unknown) =>
  requestThenActivate(switchVelzoContextByLink(link));

export const deleteContextByName = (name: string) => requestThenActivate(deleteVelzoContextByName(name));

export const refreshRentalState = () => rentals.refreshRentalStateFromServer();
export const refreshDepotState = () => rentals.getDepotsFromServer();
export const startDeeplink = (url: string, key: string) => api.startDeeplink(url, key);
export const refreshLogin = () => api.refreshLogin();

type LinkSession = { state?: unknown; createdDate?: unknown };

// A link session never used a day after it was made is dropped; an unreadable date keeps it.
function isStaleFreshSession(session: LinkSession | null | undefined): boolean {
  if (!session || session.state !== 'FRESH' || typeof session.createdDate !== 'string') return false;
  const created = new Date(session.createdDate).getTime();
  return Number.isFinite(created) && created < subDays(new Date(), 1).getTime();
}

/** At start: visits each bike-session context and drops the refused and the stale ones. */
export const cleanupContexts = () => async (dispatch: AppDispatch, getState: () => State) => {
  const snapshot = deeplinkContextsSelector()(getState());
  for (const [name, entry] of Object.entries(snapshot)) {
    await dispatch(switchContextByName(name));
    try {
      await dispatch(refreshRentalState() as never);
    } catch (error) {
      // Offline is no verdict on the context.
      if ((error as { name?: unknown } | null)?.name !== 'NetworkError')
        await dispatch(deleteContextByName(name));
      continue;
    }
    const session = (entry.api as { deeplinkSession?: { session?: LinkSession | null } }).deeplinkSession
      ?.session;
    if (isStaleFreshSession(session)) await dispatch(deleteContextByName(name));
  }
};

/** How long a sign-out waits for a claim's release to go out; the release goes on regardless. */
export const RELEASE_WAIT_MS = 5_000;

const waitAtMost = (pending: Promise<unknown>, ms: number) =>
  new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    void pending
      .catch(() => undefined)
      .finally(() => {
        clearTimeout(timer);
        resolve();
      });
  });

/**
 * At sign-out: every bike-session context of the traveller ends, with its link key, API key,
 * session record, rental state and queued reports, and the log lines not yet uploaded go too, so
 * that nothing of hers serves the next account or is sent under its session. Each claim is
 * released first, with her own key; a running rental stays on the backend, where her next visit
 * through her reservation finds it again.
 */
export async function endBikeSessions(): Promise<void> {
  try {
    await endBikeContexts();
  } finally {
    forgetLogLines();
  }
}

async function endBikeContexts(): Promise<void> {
  const { store } = stateStore;
  const names = Object.keys(deeplinkContextsSelector()(store.getState() as State));
  if (names.length === 0) return;
  void bluetoothController.disconnectAllBluetoothDevices().catch(() => undefined);
  for (const name of names) {
    // Plain requests, applied at once: no flush of her queue, no rental check to wait for.
    store.dispatch({ type: 'SWITCH_CONTEXT', context: name, data: {} } as never);
    store.dispatch(activateVelzoContext() as never);
    const { apiKey, url } = stateStore.activeContext().api as { apiKey?: unknown; url?: unknown };
    if (apiKey && url) await waitAtMost(client.releaseClaimedAssetUsingPOST({}), RELEASE_WAIT_MS);
    store.dispatch({ type: 'DELETE_CONTEXT', context: name } as never);
    store.dispatch(activateVelzoContext() as never);
  }
  await stateStore.storePersistor.flush();
}
