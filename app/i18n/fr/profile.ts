import type { CatalogNamespace } from '../types';

export const profile = {
  account: 'Compte n°: {{id}}',
  description: 'Tes données personnelles',
  error: {
    message: "Nous n'avons pas pu enregistrer tes données. Veuillez réessayer.",
    title: "Échec de l'enregistrement",
  },
  save_information: 'Enregistrer',
} satisfies CatalogNamespace;
