import { pathSegment } from '../lib/url';
import type { Transaction } from './bookings';
import { mobilityApi } from './mobilityApi';

export interface Invoice {
  id: number;
  status: string;
  [field: string]: unknown;
}

export const fetchInvoices = () => mobilityApi.get<{ results: Invoice[] }>('/@me/invoices');

/** The path says "transaction", singular, unlike the other transaction paths. */
export const createInvoiceTransaction = (invoiceId: string | number) =>
  mobilityApi.post<Transaction>(`/@me/invoices/${pathSegment(invoiceId)}/transaction`);
