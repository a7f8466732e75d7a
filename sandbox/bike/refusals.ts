// Refusals of the bike-rental backend that the bike screens turn into dialogs, as fault switches
// that answer in the backend's own error record.
import type { FaultRule } from '../faults';

const API = '/api/bike-rental';

export const BIKE_OPERATIONS = {
  claim: { method: 'POST', path: `${API}/bike/%7BlockUid%7D/claim` },
  release: { method: 'POST', path: `${API}/bike/claim/release` },
  rent: { method: 'POST', path: `${API}/rent` },
  return: { method: 'POST', path: `${API}/v2/return` },
  feedback: { method: 'POST', path: `${API}/axa/feedback` },
  feedbackLists: { method: 'GET', path: `${API}/bicycle/settings/feedback` },
  pickupActions: { method: 'POST', path: `${API}/pickup/actions` },
  returnActions: { method: 'POST', path: `${API}/return/actions` },
} as const;

export type BikeOperation = keyof typeof BIKE_OPERATIONS;

/** Reasons the screens map, by operation. */
export const BIKE_REFUSAL_REASONS = {
  claim: ['ALL_ASSETS_RENTED_OR_RESERVED', 'LOCK_UNAVAILABLE'],
  rent: ['NOT_NEAR_DEPOT', 'INSUFFICIENT_BALANCE', 'LOCK_UNAVAILABLE', 'UNKNOWN'],
  return: ['NOT_NEAR_DEPOT', 'APP_REQUIRED_ACTIONS', 'UNKNOWN'],
} as const satisfies Partial<Record<BikeOperation, readonly string[]>>;

/** A fault that makes the next `times` requests of the operation refused with that reason. */
export function bikeRefusal(operation: BikeOperation, reason: string, times = 1, status = 409): FaultRule {
  const { method, path } = BIKE_OPERATIONS[operation];
  return { method, path, status, body: { status, reason, message: `refused: ${reason}` }, times };
}
