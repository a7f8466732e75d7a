// Confirming or invoicing a booking change's transaction, and learning what came of it when its
// answer did not come: the booking's reservation as the backend lists it tells.
import { parseDateString } from '../../../lib/dates';
import { settleChange } from '../../../lib/settleChange';
import { getReservationQueryForType, type ReservationQuery } from '../../../models/reservationQuery';
import type { Reservation } from '../../../models/types';
import {
  confirmTransactionInvoice,
  createConfirmTransactionRequest,
  type TransactionId,
} from '../services/transactions';

export type SettleWay = 'confirm' | 'invoice';

export const MADE = 'made' as const;
export type ChangeTruth = typeof MADE | undefined;

// What a change moves: the start and end of an amend, the end of an extend.
const CHANGED_DATES = ['destination_arrival_date', 'destination_departure_date'] as const;

const sameTime = (listed: unknown, wanted: unknown) => {
  if (typeof listed !== 'string' || typeof wanted !== 'string') return false;
  const time = parseDateString(listed).getTime();
  return !Number.isNaN(time) && time === parseDateString(wanted).getTime();
};

/** Whether the reservation as listed holds the changed dates of the operation's query. */
export function holdsChange(
  listed: Reservation | null,
  operation: string,
  change: ReservationQuery,
): boolean {
  if (!listed) return false;
  const holds = getReservationQueryForType(listed, operation);
  const moved = CHANGED_DATES.filter((field) => change[field] !== undefined);
  return moved.length > 0 && moved.every((field) => sameTime(holds[field], change[field]));
}

/**
 * Reads the booking's reservation again and tells whether it holds the change: `made`, or
 * `undefined` when the backend lists it as it was. Rejects when the list could not be read.
 */
export const readChange =
  (readListed: () => Promise<Reservation | null>, operation: string, change: ReservationQuery) =>
  async (): Promise<ChangeTruth> => (holdsChange(await readListed(), operation, change) ? MADE : undefined);

/**
 * Settles the transaction the one way. An answer that did not come is settled by `made`: the
 * change listed, it is made; listed as before, the change's failure goes on.
 */
export async function settleChangeTransaction(
  id: TransactionId,
  way: SettleWay,
  made: () => Promise<ChangeTruth>,
  { signal }: { signal?: AbortSignal } = {},
): Promise<void> {
  const send = way === 'confirm' ? createConfirmTransactionRequest : confirmTransactionInvoice;
  await settleChange<ChangeTruth>(() => send(id).then(() => MADE), made, { signal });
}
