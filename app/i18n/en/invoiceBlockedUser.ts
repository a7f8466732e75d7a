/*
 * Supplies the English notice that unpaid invoices block new bookings, with its payment button
 * label.
 */
import type { CatalogNamespace } from '../types';

export const invoiceBlockedUser = {
  title: 'Your account is blocked',
  description: 'You have unpaid invoices. Please pay them before you make a new booking.',
  button: 'Pay now',
} satisfies CatalogNamespace;
