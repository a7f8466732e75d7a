// Settling a transaction of the booking backend: confirm, invoice, or pay on the provider's page.
import { array, looseObject, nullable, number, optional, string } from 'valibot';

import { pathSegment } from '../../../lib/url';
import type { Transaction } from '../../../services/bookings';
import { mobilityApi } from '../../../services/mobilityApi';
import { optionalText } from '../../../services/shapes';

export type { Transaction };
export type TransactionId = string | number;

/** One way of paying a transaction, as far as the app reads it. */
export interface PaymentQuote {
  costs?: number | null;
  currency?: string | null;
  payment_method?: string | null;
  title: string;
  hash: string;
  [field: string]: unknown;
}

export interface PaymentRequestBody {
  quote_token: string;
  redirect_url: string;
}

// The id may come from a link: encoded, it names one transaction and cannot reach another path.
const transaction = (id: TransactionId) => `/@me/transactions/${pathSegment(id)}`;

export const createConfirmTransactionRequest = (id: TransactionId) =>
  mobilityApi.post<void>(`${transaction(id)}/confirm`);

export const confirmTransactionInvoice = (id: TransactionId) =>
  mobilityApi.post<void>(`${transaction(id)}/invoice`);

const quotesShape = array(
  looseObject({
    // No costs (or 0) is no extra cost, and then no currency is needed either.
    costs: optional(nullable(number())),
    currency: optionalText,
    // A quote whose way of paying has no logo, or that names none, is not shown.
    payment_method: optionalText,
    title: string(),
    hash: string(),
  }),
);
const paymentShape = looseObject({ payment_url: string() });

export const getPaymentQuotes = (id: TransactionId) =>
  mobilityApi.get<PaymentQuote[]>(`${transaction(id)}/quotes`, undefined, { schema: quotesShape });

export const createPayment = (id: TransactionId, body: PaymentRequestBody) =>
  mobilityApi.post<{ payment_url: string }>(`${transaction(id)}/payments`, body, { schema: paymentShape });
