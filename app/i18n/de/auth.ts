/*
 * Holds the German texts for signing in, registering and resetting a password, read by paths such
 * as auth:fullname, with English for a missing key.
 */
import type { CatalogNamespace } from '../types';

/**
 * privacypolicy.agree ends in a blank so that the name of the policy can follow it directly.
 * password is an object, so the plain word is found at password.value.
 */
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
    username: 'E-Mail-Adresse (Benutzername)',
  },
  explanation: {
    alertSpam:
      'Falls Sie sich bereits einmal registriert haben, bitten wir Sie, den Spam-Ordner Ihrer E-Mail zu prüfen.',
    chooseOrganisation: 'Wählen Sie die Art des Fahrzeugs, für die Sie sich registrieren möchten.',
    register: 'Geben Sie unten Ihre Daten ein.',
  },
  fillInDetails: 'Daten eingeben',
  fullname: 'Vollständiger Name',
  generalTerms: 'Allgemeinen Bedingungen',
  local: 'Lokal',
  password: {
    repeat: 'Passwort (wiederholen)',
    value: 'Passwort',
  },
  privacypolicy: {
    agree: 'Ich bin einverstanden mit ',
    value: 'Datenschutzrichtlinie',
  },
  production: 'Produktion',
  staging: 'Staging',
} satisfies CatalogNamespace;
