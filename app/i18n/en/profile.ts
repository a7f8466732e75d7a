import type { CatalogNamespace } from '../types';

export const profile = {
  account: 'Account #: {{id}}',
  description: "Change your profile by filling in your personal details below and don't forget to save it.",
  error: {
    message: 'Please make sure you have an internet connection. Then try again.',
    title: 'Something went wrong',
  },
  save_information: 'Save',
} satisfies CatalogNamespace;
