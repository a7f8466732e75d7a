import type { CatalogNamespace } from '../types';

export const auth = {
  actions: {
    forgotPassword: 'Mot de passe oublié?',
    register: "S'inscrire",
    remembered: 'Je me souviens de mon mot de passe',
    resetPassword: 'Réinitialiser le mot de passe',
    signup: "S'inscrire",
  },
  age18orOlder: "J'ai 18 ans ou plus",
  email: {
    username: "E-mail ou nom d'utilisateur",
  },
  explanation: {
    alertSpam: "Vous n'avez pas reçu d'e-mail? Vérifiez votre courrier indésirable.",
    chooseOrganisation: "Choisissez l'organisation avec laquelle vous souhaitez vous connecter.",
    register: 'Créez un compte pour commencer à louer des véhicules.',
  },
  fillInDetails: 'Veuillez remplir vos coordonnées',
  fullname: 'Nom complet',
  generalTerms: 'conditions générales',
  local: 'Local',
  password: {
    repeat: 'Répéter le mot de passe',
    value: 'Mot de passe',
  },
  privacypolicy: {
    agree: "J'accepte la ",
    value: 'politique de confidentialité',
  },
  production: 'Production',
  staging: 'Mise en scène',
} satisfies CatalogNamespace;
