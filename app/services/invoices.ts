import { pathSegment } from '../lib/url';
import type { Transaction } from './bookings';
import { looseObject } from 'valibot';

import { mobilityApi, type Cancellable } from './mobilityApi';
import { createdShape, idShape, listAnswer, optionalText } from './shapes';

export interface Invoice {
  id: number;
  /** One of the invoice statuses; an invoice without one is never taken for overdue. */
  status?: string | null;
  [field: string]: unknown;
}

// The overdue gate and the payment checks read one invoice's status among many: another's
// missing status must not keep the user from paying the overdue one.
const invoicesShape = listAnswer(looseObject({ id: idShape, status: optionalText }));

export const fetchInvoices = ({ signal }: Cancellable = {}) =>
  mobilityApi.get<{ results: Invoice[] }>('/@me/invoices', undefined, { schema: invoicesShape, signal });

/** The path says "transaction", singular, unlike the other transaction paths. */
export const createInvoiceTransaction = (invoiceId: string | number) =>
  mobilityApi.post<Transaction>(`/@me/invoices/${pathSegment(invoiceId)}/transaction`, undefined, {
    schema: createdShape,
  });
