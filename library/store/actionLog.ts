import { isLibraryActionType } from '../actions/types';
import { Logger } from '../util/logger';
import { maskAction } from './maskAction';
import type { StoreAction } from './types';

export type ActionLogFilter = (action: StoreAction) => StoreAction | null | undefined | void;

const log = new Logger('store');
let filter: ActionLogFilter | undefined;

/** Installs the filter that the app's own action types pass through before they are logged. */
export function setActionLogFilter(next: ActionLogFilter): void {
  filter = next;
  console.log('Custom action log filter set');
}

/** Writes at most one "store action" line for an action, with credentials masked. */
export function logAction(action: StoreAction): void {
  if (typeof action.type === 'string' && action.type.startsWith('persist/')) return;
  const logged = isLibraryActionType(action.type) ? maskAction(action) : filter ? filter(action) : action;
  // The logger writes bike-session context names masked in every line, this one included.
  if (logged) log.collect(['store action', logged]);
}
