import * as types from '../actions/types';
import type { StoreAction, UnknownRecord } from './types';

const MASK = '*';
const LINK_CONTEXT_PREFIX = 'deeplink-';

function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** A bike-session context is named after its link key, which must not be written out. */
export function maskContextName(name: unknown): unknown {
  return typeof name === 'string' && name.startsWith(LINK_CONTEXT_PREFIX)
    ? `${LINK_CONTEXT_PREFIX}${MASK}`
    : name;
}

// The lock's keys always read "*" in a logged rental, whether or not the update carried them.
function maskKeys(record: UnknownRecord): UnknownRecord {
  return { ...record, ekey: MASK, passkey: MASK };
}

function maskRental(rental: unknown): UnknownRecord {
  const base = isRecord(rental) ? rental : {};
  const masked = maskKeys(base);
  if (isRecord(base.keyData)) masked.keyData = maskKeys(base.keyData);
  return masked;
}

function maskBike(bike: unknown): unknown {
  if (!isRecord(bike) || !isRecord(bike.bikeRentalStatus)) return bike;
  const status = bike.bikeRentalStatus;
  return { ...bike, bikeRentalStatus: { ...status, rental: maskRental(status.rental) } };
}

/** Switch data with the link key of a bike session written as "*". */
export function maskSwitchData(data: unknown): unknown {
  if (!isRecord(data) || !isRecord(data.api)) return data;
  const session = data.api.deeplinkSession;
  if (!isRecord(session) || !isRecord(session.link)) return data;
  const link = { ...session.link, key: MASK };
  return { ...data, api: { ...data.api, deeplinkSession: { ...session, link } } };
}

function idsOf(list: unknown): { id: unknown }[] {
  return Array.isArray(list) ? list.map((entry) => ({ id: isRecord(entry) ? entry.id : undefined })) : [];
}

type Masker = (action: StoreAction) => StoreAction | undefined;

const omit: Masker = () => undefined;

// Looked up by type rather than tried case by case: the action log runs on every dispatch.
const maskers = new Map<string, Masker>([
  [
    types.SET_API_CREDENTIALS,
    (action) => ({
      ...action,
      pass: isSet(action.pass) ? MASK : '',
      apiKey: isSet(action.apiKey) ? MASK : null,
    }),
  ],
  [
    types.SET_OAUTH_TOKENS,
    (action) => ({
      ...action,
      accessToken: isSet(action.accessToken) ? MASK : null,
      refreshToken: isSet(action.refreshToken) ? MASK : null,
    }),
  ],
  [
    types.SET_DEEPLINK_SESSION,
    (action) =>
      isRecord(action.session) && isSet(action.session.apiKey)
        ? { ...action, session: { ...action.session, apiKey: MASK } }
        : action,
  ],
  [types.UPDATE_USER_PASSWORD, (action) => ({ ...action, pass: MASK })],
  [types.UPDATE_BIKE_DATA, (action) => ({ ...action, bike: maskBike(action.bike) })],
  [types.UPDATE_DEPOT_LIST, (action) => ({ ...action, depots: idsOf(action.depots) })],
  [
    types.UPDATE_FAQ_ENTRIES,
    (action) => {
      const entries = action.faqEntries;
      return { ...action, faqEntries: idsOf(isRecord(entries) ? entries.contents : undefined) };
    },
  ],
  [
    types.SWITCH_CONTEXT,
    (action) => ({ ...action, context: maskContextName(action.context), data: maskSwitchData(action.data) }),
  ],
  [types.DELETE_CONTEXT, (action) => ({ ...action, context: maskContextName(action.context) })],
  [types.CACHE_DURABLE, omit],
  [types.SHIFT_DURABLES, omit],
]);

/**
 * The copy of a library action that the action log may write, or undefined for the durable
 * queue's bookkeeping, which is never logged.
 */
export function maskAction(action: StoreAction): StoreAction | undefined {
  const mask = maskers.get(action.type);
  return mask ? mask(action) : action;
}
