// The user's stored payment mandates.
import { pathSegment } from '../lib/url';
import type { Transaction } from './bookings';
import * as v from 'valibot';

import { mobilityApi, type Cancellable } from './mobilityApi';
import { createdShape, idShape, listAnswer, optionalText, transactionShape } from './shapes';

export interface AutomatedPaymentMethod {
  id: number;
  status: 'active' | 'idle';
  currency: string;
  payment_method: string;
  masked_payment_token?: string;
}

const methodsShape = listAnswer(
  v.looseObject({
    id: idShape,
    status: v.string(),
    currency: v.string(),
    payment_method: v.string(),
    masked_payment_token: optionalText,
  }),
);

export const getAutomatedPaymentMethods = ({ signal }: Cancellable = {}) =>
  mobilityApi.get<{ results: AutomatedPaymentMethod[] }>('/@me/payment-methods', undefined, {
    schema: methodsShape,
    signal,
  });

export const createPaymentMethod = (body: { currency?: string } = {}) =>
  mobilityApi.post<{ id: number }>('/@me/payment-methods', body, { schema: createdShape });

export const registerPaymentMethod = (id: string | number) =>
  mobilityApi.post<Transaction>(`/@me/payment-methods/${pathSegment(id)}/transactions`, undefined, {
    schema: transactionShape,
  });
