import type { CatalogNamespace } from '../types';

export const profile = {
  account: 'Account #: {{id}}',
  description: 'Your personal details',
  error: {
    message: 'We could not save your details. Please try again.',
    title: 'Saving failed',
  },
  save_information: 'Save',
} satisfies CatalogNamespace;
