import type { CatalogNamespace } from '../types';

export const resetPassword = {
  title: 'Reimposta la password',
  description: 'Inserisci la tua e-mail e ti invieremo un link per reimpostare la password.',
  alert: {
    title: 'E-mail inviata',
    message:
      "Controlla la tua casella di posta: troverai un link per reimpostare la password. \n\nNon hai ricevuto l'e-mail? Controlla anche la cartella spam.",
  },
  submit: 'Invia',
} satisfies CatalogNamespace;
