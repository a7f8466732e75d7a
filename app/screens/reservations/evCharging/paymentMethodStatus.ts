/*
 * Compares a payment method's status with two known values; a null or undefined method is neither
 * active nor idle.
 */
import type { AutomatedPaymentMethod } from '../../../services/paymentMethods';

export const STATUS_ACTIVE = 'active';
export const STATUS_IDLE = 'idle';

export const isActive = (method: Pick<AutomatedPaymentMethod, 'status'> | null | undefined) =>
  method?.status === STATUS_ACTIVE;

export const isIdle = (method: Pick<AutomatedPaymentMethod, 'status'> | null | undefined) =>
  method?.status === STATUS_IDLE;
