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

/**
 * The copy of a library action that the action log may write, or undefined for the durable
 * queue's bookkeeping, which is never logged.
 */
export function maskAction(action: StoreAction): StoreAction | undefined {
  switch (action.type) {
    case types.SET_API_CREDENTIALS:
      return {
        ...action,
        pass: isSet(action.pass) ? MASK : '',
        apiKey: isSet(action.apiKey) ? MASK : null,
      };
    case types.SET_OAUTH_TOKENS:
      return {
        ...action,
        accessToken: isSet(action.accessToken) ? MASK : null,
        refreshToken: isSet(action.refreshToken) ? MASK : null,
      };
    case types.SET_DEEPLINK_SESSION:
      return isRecord(action.session) && isSet(action.session.apiKey)
        ? { ...action, session: { ...action.session, apiKey: MASK } }
        : action;
    case types.UPDATE_USER_PASSWORD:
      return { ...action, pass: MASK };
    case types.UPDATE_BIKE_DATA:
      return { ...action, bike: maskBike(action.bike) };
    case types.UPDATE_DEPOT_LIST:
      return { ...action, depots: idsOf(action.depots) };
    case types.UPDATE_FAQ_ENTRIES: {
      const entries = action.faqEntries;
      return { ...action, faqEntries: idsOf(isRecord(entries) ? entries.contents : undefined) };
    }
    case types.SWITCH_CONTEXT:
      return { ...action, context: maskContextName(action.context), data: maskSwitchData(action.data) };
    case types.DELETE_CONTEXT:
      return { ...action, context: maskContextName(action.context) };
    case types.CACHE_DURABLE:
    case types.SHIFT_DURABLES:
      return undefined;
    default:
      return action;
  }
}
