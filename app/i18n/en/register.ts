/*
 * Holds the English registration texts, grouped by step: personal details, contact and password.
 */
import type { CatalogNamespace } from '../types';

/**
 * The contact title greets the user, so name must be known before that step is shown.
 */
export const register = {
  error: {
    message: 'We could not create your account. Please try again.',
    title: 'Registration failed',
  },
  contact: {
    message: 'How can we reach you?',
    title: '{{name}}, good to see you!',
  },
  password: {
    message: 'Choose a secure password.',
    title: 'Password',
  },
  personal: {
    message: 'Tell us who you are.',
    title: 'Personal details',
  },
  title: 'Register',
  submit: 'Register',
} satisfies CatalogNamespace;
