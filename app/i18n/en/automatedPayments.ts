import type { CatalogNamespace } from '../types';

export const automatedPayments = {
  failed: {
    message: 'We could not set up automated payments. Please try again.',
    title: 'Automated payments failed',
  },
  missing_payment_method_modal: {
    title: 'No payment method',
    description: 'Add a payment method before you turn on automated payments.',
    button: 'Add payment method',
  },
  register: {
    button: 'Turn on automated payments',
    description: 'Pay your bookings automatically with your saved payment method.',
    title: 'Automated payments',
  },
  success: {
    button: 'Continue',
    description: 'Your bookings will now be paid automatically.',
    title: 'Automated payments are on',
  },
} satisfies CatalogNamespace;
