import type { CatalogNamespace } from '../types';

export const login = {
  title: 'Anmelden',
  description: 'Melden Sie sich mit Ihrem ZOLVO-Konto an.',
  error: {
    title: 'Hoppla!',
    message: 'Bei der Anmeldung ist etwas schief gegangen. Bitte versuchen Sie es erneut.',
    token_message: 'Ihre Sitzung ist abgelaufen. Bitte melden Sie sich erneut an.',
  },
  forgotPassword: 'Passwort vergessen?',
  submit: 'Anmelden',
} satisfies CatalogNamespace;
