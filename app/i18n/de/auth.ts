import type { CatalogNamespace } from '../types';

export const auth = {
  actions: {
    forgotPassword: 'Passwort vergessen?',
    register: 'Registrieren',
    remembered: 'Ich kenne mein Passwort wieder',
    resetPassword: 'Passwort zurücksetzen',
    signup: 'Anmelden',
  },
  age18orOlder: 'Ich bin 18 Jahre oder älter',
  email: {
    username: 'E-Mail oder Benutzername',
  },
  explanation: {
    alertSpam: 'Keine E-Mail erhalten? Schauen Sie in Ihrem Spam-Ordner nach.',
    chooseOrganisation: 'Wählen Sie die Organisation, mit der Sie sich anmelden möchten.',
    register: 'Erstellen Sie ein Konto, um Fahrzeuge zu mieten.',
  },
  fillInDetails: 'Bitte geben Sie Ihre Daten ein',
  fullname: 'Vollständiger Name',
  generalTerms: 'Allgemeinen Geschäftsbedingungen',
  local: 'Lokal',
  password: {
    repeat: 'Passwort wiederholen',
    value: 'Passwort',
  },
  privacypolicy: {
    agree: 'Ich bin einverstanden mit ',
    value: 'Datenschutzrichtlinie',
  },
  production: 'Produktion',
  staging: 'Staging',
} satisfies CatalogNamespace;
