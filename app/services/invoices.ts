import { pathSegment } from '../lib/url';
import type { Transaction } from './bookings';
import * as v from 'valibot';

import { mobilityApi, type Cancellable } from './mobilityApi';
import { createdShape, idShape, listAnswer } from './shapes';

export interface Invoice {
  id: number;
  status: string;
  [field: string]: unknown;
}

const invoicesShape = listAnswer(v.looseObject({ id: idShape, status: v.string() }));

export const fetchInvoices = ({ signal }: Cancellable = {}) =>
  mobilityApi.get<{ results: Invoice[] }>('/@me/invoices', undefined, { schema: invoicesShape, signal });

/** The path says "transaction", singular, unlike the other transaction paths. */
export const createInvoiceTransaction = (invoiceId: string | number) =>
  mobilityApi.post<Transaction>(`/@me/invoices/${pathSegment(invoiceId)}/transaction`, undefined, {
    schema: createdShape,
  });
