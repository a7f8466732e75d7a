/*
 * Supplies the English texts for requesting a password reset link.
 */
import type { CatalogNamespace } from '../types';

/**
 * The alert message contains line breaks that separate the spam-folder hint from the main
 * instruction.
 */
export const resetPassword = {
  title: 'Reset password',
  description: 'Fill in your email and we will send you a link to reset your password.',
  alert: {
    title: 'Email sent',
    message:
      'Check your inbox for a link to reset your password. \n\nNo email received? Please check your spam folder as well.',
  },
  submit: 'Send',
} satisfies CatalogNamespace;
