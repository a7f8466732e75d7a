import type { StoreAction, UnknownRecord } from '../store/types';
import { CACHE_DURABLE, SHIFT_DURABLES } from './types';

/** Appends a request with the credentials it is to be sent with to the active context's queue. */
export function cacheDurable(request: unknown, apiState: UnknownRecord): StoreAction {
  return { type: CACHE_DURABLE, request, apiState };
}

/** Removes the oldest entry of the active context's queue. */
export function shiftDurables(): StoreAction {
  return { type: SHIFT_DURABLES };
}
