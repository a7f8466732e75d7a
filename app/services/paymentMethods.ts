// The user's stored payment mandates.
import { pathSegment } from '../lib/url';
import type { Transaction } from './bookings';
import { looseObject } from 'valibot';

import { mobilityApi, type Cancellable } from './mobilityApi';
import { createdShape, idShape, listAnswer, optionalText } from './shapes';

/**
 * A stored payment mandate. Only an "active" one counts; one whose status, currency or kind is
 * missing is listed but never counts, so a list is not refused for it.
 */
export interface AutomatedPaymentMethod {
  id: number;
  /** "active" or "idle". */
  status?: string | null;
  currency?: string | null;
  payment_method?: string | null;
  masked_payment_token?: string | null;
}

const methodsShape = listAnswer(
  looseObject({
    id: idShape,
    status: optionalText,
    currency: optionalText,
    payment_method: optionalText,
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

/** The registration always goes to the payment selection: of its transaction only the id is read. */
export const registerPaymentMethod = (id: string | number) =>
  mobilityApi.post<Transaction>(`/@me/payment-methods/${pathSegment(id)}/transactions`, undefined, {
    schema: createdShape,
  });
