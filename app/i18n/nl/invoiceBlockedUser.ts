/*
 * Tells a user in Dutch that unpaid invoices must be settled before a new booking, with a button
 * to view them.
 */
import type { CatalogNamespace } from '../types';

/**
 * The description states the rule and the button points to the remedy, so their wording should
 * change together.
 */
export const invoiceBlockedUser = {
  title: 'Openstaande facturen',
  description: 'Je hebt onbetaalde facturen. Betaal deze voordat je een nieuwe boeking maakt.',
  button: 'Facturen bekijken',
} satisfies CatalogNamespace;
