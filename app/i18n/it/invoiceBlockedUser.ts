/*
 * Holds the Italian notice telling a user with unpaid invoices to settle them before making a new
 * reservation.
 */
import type { CatalogNamespace } from '../types';

/**
 * The wording uses the formal address, with "Sue" capitalised, so an edit should keep that form in
 * both title and description. The button label leads to the invoices, matching the demand in the
 * description.
 */
export const invoiceBlockedUser = {
  title: 'Le Sue fatture in sospeso',
  description:
    'Ha delle fatture non pagate. La preghiamo di saldarle prima di effettuare una nuova prenotazione.',
  button: 'Vedi le fatture',
} satisfies CatalogNamespace;
