// Confirming or invoicing a booking change's transaction, and learning what came of it when its
// answer did not come.
import { settleChange } from '../../../lib/settleChange';
import {
  confirmTransactionInvoice,
  createConfirmTransactionRequest,
  fetchTransactionRequest,
  isAlreadySettled,
  isSettledTransaction,
  type TransactionId,
} from '../services/transactions';

export type SettleWay = 'confirm' | 'invoice';

const MADE = 'made' as const;

/**
 * Settles the transaction the one way. An answer that did not come is settled by the transaction
 * as the backend holds it: settled, the change is made; still open, the change's failure goes on.
 * A transaction the backend says it settled already (a retry after a lost answer) is the change
 * made too.
 */
export async function settleChangeTransaction(
  id: TransactionId,
  way: SettleWay,
  { signal }: { signal?: AbortSignal } = {},
): Promise<void> {
  const send = way === 'confirm' ? createConfirmTransactionRequest : confirmTransactionInvoice;
  await settleChange(
    () =>
      send(id).then(
        () => MADE,
        (failure: unknown) => {
          if (isAlreadySettled(failure)) return MADE;
          throw failure;
        },
      ),
    async () => (isSettledTransaction(await fetchTransactionRequest(id, { signal })) ? MADE : undefined),
    { signal },
  );
}
