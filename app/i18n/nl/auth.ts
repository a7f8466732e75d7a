import type { CatalogNamespace } from '../types';

export const auth = {
  actions: {
    forgotPassword: 'Wachtwoord vergeten?',
    register: 'Registreren',
    remembered: 'Ik weet mijn wachtwoord weer',
    resetPassword: 'Wachtwoord herstellen',
    signup: 'Aanmelden',
  },
  age18orOlder: 'Ik ben 18 jaar of ouder',
  email: {
    username: 'E-mail of gebruikersnaam',
  },
  explanation: {
    alertSpam: 'Geen e-mail ontvangen? Kijk in je spammap.',
    chooseOrganisation: 'Kies de organisatie waarmee je wilt inloggen.',
    register: 'Maak een account aan om voertuigen te huren.',
  },
  fillInDetails: 'Vul je gegevens in',
  fullname: 'Volledige naam',
  generalTerms: 'algemene voorwaarden',
  local: 'Lokaal',
  password: {
    repeat: 'Herhaal wachtwoord',
    value: 'Wachtwoord',
  },
  privacypolicy: {
    agree: 'Ik ga akkoord met de ',
    value: 'privacy policy',
  },
  production: 'Productie',
  staging: 'Staging',
} satisfies CatalogNamespace;
