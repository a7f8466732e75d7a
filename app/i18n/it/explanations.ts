/*
 * Gives the Italian step-by-step help for choosing a bicycle, using the home screen and working
 * the lock, plus a notice about team membership. The steps are stored under number keys written as
 * strings, so the number is part of the lookup path and gives the reading order. Renumbering a
 * step therefore changes its key, not just its position.
 */
import type { CatalogNamespace } from '../types';

/**
 * Square brackets mark a button. In bicycleselectionscreen the labels are copied text, equal to
 * common.bike.other and common.bike.choose, and need editing along with them; lockinfoscreen takes
 * its labels through placeholders such as button_lock. Step '0' there is an object with title and
 * message, whereas '1' to '3' are plain strings, so the two kinds can't be read alike. The
 * teamsinfo message writes only the first dash, so a value with two teams must bring the next one
 * itself: "Nord\n- Sud" gives two list lines.
 */
export const explanations = {
  bicycleselectionscreen: {
    '1': "Scegli una bicicletta dall'elenco di quelle vicine, oppure premi [Altro veicolo].",
    '2': 'Oppure scansiona il codice QR sulla bicicletta e premi [Scegli la bicicletta].',
  },
  dont: {
    show: 'Non mostrare più',
  },
  homescreen: {
    '1': 'Trova sulla mappa un deposito vicino a te.',
    '2': 'Vai al deposito e scegli una bicicletta.',
    '3': 'Quando hai finito, restituisci la bicicletta a un deposito.',
  },
  lockinfoscreen: {
    '0': {
      message: 'Qui controlli il lucchetto della tua bicicletta.',
      title: 'Chiudi la bicicletta {{vehicleName}}',
    },
    '1': 'Puoi aprire o chiudere il lucchetto premendo [{{button_lock}}].',
    '2': 'Se vuoi restituire il veicolo, puoi vedere i depositi più vicini premendo [{{button_depots}}].',
    '3': 'Quando sei vicino a un deposito, puoi premere [{{button_return}}] per restituire il veicolo.',
  },
  teamsinfo: {
    add: {
      private: 'Aggiungi un metodo di pagamento privato',
    },
    message:
      "Congratulazioni, fai parte delle seguenti squadre:\n- {{teams}}\n\nPuoi aggiungere in qualsiasi momento un metodo di pagamento personale per l'uso privato.",
    title: 'Squadre',
  },
} satisfies CatalogNamespace;
