import type { CatalogNamespace } from '../types';

export const register = {
  error: {
    message: 'Ihr Konto konnte nicht erstellt werden. Bitte versuchen Sie es erneut.',
    title: 'Registrierung fehlgeschlagen',
  },
  contact: {
    message: 'Wie können wir Sie erreichen?',
    title: '{{name}}, schön, Sie zu sehen!',
  },
  password: {
    message: 'Wählen Sie ein sicheres Passwort.',
    title: 'Passwort',
  },
  personal: {
    message: 'Erzählen Sie uns, wer Sie sind.',
    title: 'Persönliche Daten',
  },
  title: 'Registrieren',
  submit: 'Registrieren',
  description: 'Bitte geben Sie Ihre Daten ein, um ein neues Konto zu registrieren.',
} satisfies CatalogNamespace;
