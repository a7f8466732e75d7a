/*
 * Holds the English texts for editing personal details and for the errors that can follow.
 */
import type { CatalogNamespace } from '../types';

/**
 * The general error blames the connection, while failure is keyed by a specific cause. Those
 * hyphenated keys must equal the cause used in the lookup.
 */
export const profile = {
  account: 'Account #: {{id}}',
  description: "Change your profile by filling in your personal details below and don't forget to save it.",
  error: {
    message: 'Please make sure you have an internet connection. Then try again.',
    title: 'Something went wrong',
  },
  failure: {
    'email-already-registered': {
      message: 'Another account already uses this email address. Please enter a different one.',
      title: 'Email address in use',
    },
    'invalid-email': {
      message: 'We could not accept this email address. Please check it and try again.',
      title: 'Invalid email address',
    },
  },
  save_information: 'Save',
} satisfies CatalogNamespace;
