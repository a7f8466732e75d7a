/*
 * Walks the user in Dutch through picking a bike, riding from and to a depot, and working the
 * lock, and also tells them which teams they belong to. The numbered keys are the steps of each
 * instruction, in reading order.
 */
import type { CatalogNamespace } from '../types';

/**
 * Square brackets are literal text that marks a button. In lockinfoscreen the label inside them is
 * passed in, but in bicycleselectionscreen it is typed out, so a renamed button means an edit
 * there. The teamsinfo message has one dash before {{teams}}; for two bullets the value must bring
 * its own break, as in 'Noord\n- Zuid'.
 */
export const explanations = {
  bicycleselectionscreen: {
    '1': 'Kies een fiets uit de lijst met fietsen in de buurt of druk op [Andere fiets].',
    '2': 'Of scan de QR-code op de fiets en druk op [Kies fiets].',
  },
  dont: {
    show: 'Niet meer tonen',
  },
  homescreen: {
    '1': 'Vind een stallingslocatie bij jou in de buurt op de kaart.',
    '2': 'Ga naar de stallingslocatie en kies een fiets.',
    '3': 'Lever de fiets in bij een stallingslocatie als je klaar bent.',
  },
  lockinfoscreen: {
    '1': 'Het slot openen of sluiten doe je door op [{{button_lock}}] te drukken.',
    '2': 'Wil je je voertuig inleveren, dan zie je de dichtstbijzijnde stallingslocaties door op [{{button_depots}}] te drukken.',
    '3': 'Ben je bij een stallingslocatie, druk dan op [{{button_return}}] om het voertuig in te leveren.',
  },
  teamsinfo: {
    add: {
      private: 'Privé-betaalmethode toevoegen',
    },
    message:
      'Gefeliciteerd, je hoort bij de volgende team(s):\n- {{teams}}\n\nJe kunt op elk moment een persoonlijke betaalmethode toevoegen voor privégebruik.',
    title: 'Jouw teams',
  },
} satisfies CatalogNamespace;
