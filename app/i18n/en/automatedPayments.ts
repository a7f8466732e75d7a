/*
 * Supplies the English texts for registering a payment method for automated payments, from the
 * request to the success or failure report.
 */
import type { CatalogNamespace } from '../types';

/**
 * The failed branch is shaped differently from the others: it has a message where they have a
 * description, and it has no button text. A component that takes any of these branches has to
 * allow for both shapes.
 */
export const automatedPayments = {
  failed: {
    message: 'Please try again later.',
    title: 'The payment registration has failed.',
  },
  missing_payment_method_modal: {
    title: 'Missing payment method',
    description: 'Add a payment method before you turn on automated payments.',
    button: 'Register',
  },
  register: {
    button: 'Register',
    description: 'To make use of our services, it is required to register a valid payment method.',
    title: 'Register payment method',
  },
  success: {
    button: 'Continue',
    description: 'You have set up your automated payments successfully',
    title: 'Success!',
  },
} satisfies CatalogNamespace;
