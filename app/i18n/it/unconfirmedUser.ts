import type { CatalogNamespace } from '../types';

export const unconfirmedUser = {
  description:
    "Controlla la tua casella di posta per attivare il tuo account ZOLVO cliccando sul link di conferma dell'account.",
  resend_email: "Invia di nuovo l'e-mail",
  success: {
    message: 'Ti abbiamo inviato una nuova e-mail.',
    title: 'E-mail inviata',
  },
  title: 'Conferma la tua e-mail',
} satisfies CatalogNamespace;
