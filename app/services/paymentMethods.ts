// The user's stored payment mandates.
import { pathSegment } from '../lib/url';
import type { Transaction } from './bookings';
import { mobilityApi } from './mobilityApi';

export interface AutomatedPaymentMethod {
  id: number;
  status: 'active' | 'idle';
  currency: string;
  payment_method: string;
  masked_payment_token?: string;
}

export const getAutomatedPaymentMethods = () =>
  mobilityApi.get<{ results: AutomatedPaymentMethod[] }>('/@me/payment-methods');

export const createPaymentMethod = (body: { currency?: string } = {}) =>
  mobilityApi.post<{ id: number }>('/@me/payment-methods', body);

export const registerPaymentMethod = (id: string | number) =>
  mobilityApi.post<Transaction>(`/@me/payment-methods/${pathSegment(id)}/transactions`);
