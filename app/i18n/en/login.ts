/*
 * Supplies the English login form texts and its error messages.
 */
import type { CatalogNamespace } from '../types';

/**
 * Under error, token_message covers an expired session while message covers a general login
 * failure.
 */
export const login = {
  title: 'Log in',
  description: 'Log in with your ZOLVO account.',
  error: {
    title: 'Whoops!',
    message: 'Something went wrong while logging in. Please try again.',
    token_message: 'Your session has expired. Please log in again.',
  },
  forgotPassword: 'Forgot password?',
  submit: 'Log in',
} satisfies CatalogNamespace;
