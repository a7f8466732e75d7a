import type { CatalogNamespace } from '../types';

export const NeedPayment = {
  addCredit: 'Tegoed toevoegen',
  authorization: {
    failed: {
      message: 'De autorisatie van je betaling is mislukt. Probeer het opnieuw.',
      title: 'Autorisatie mislukt',
    },
  },
  browser: {
    button: {
      text: 'Terug naar de app',
    },
    closedByAccidentQuestion: 'Heb je de betaalpagina per ongeluk gesloten?',
  },
  creditcard: {
    issued: {
      agreement:
        'Ik geef {{variant}} toestemming om instructies te sturen aan de financiële institutie aan wie ik mijn creditcardgegevens heb uitgegeven om geld van mijn creditcard af te schrijven volgens de algemene voorwaarden waarmee ik akkoord ben gegaan.',
    },
  },
  currentAmount: 'Huidig tegoed',
  goToPayment: 'Naar betaling',
  input: {
    other: {
      error: 'Bedrag niet tussen {{min}} en {{max}}',
      label: 'Ander bedrag',
      placeholder: 'min: {{min}}, max: {{max}}',
    },
  },
  payment: {
    add: {
      method: {
        message: 'Voeg een betaalmethode toe om voertuigen te huren.',
        title: 'Betaalmethode toevoegen',
      },
    },
    checkingProgress: 'Betaling controleren...',
    createNew: 'Nieuwe betaalmethode toevoegen',
    delete: {
      method: {
        message: 'De volgende betaalmethode zal worden verwijderd: ',
        progress: 'Betaalmethode verwijderen...',
        title: 'Betaalmethode verwijderen',
      },
    },
    failed: {
      message: 'De betaling is mislukt. Probeer het opnieuw.',
    },
    method: {
      card: 'Kaart',
      ideal: 'iDeal',
      mastercard: 'MasterCard',
      visa: 'VISA',
    },
    processing: 'Betaling verwerken...',
  },
  paymentExpired: 'De betaling is verlopen.',
  screen: {
    message: {
      paymentmethod: {
        change: {
          '1': 'Hier kun je je betaalmethode wijzigen.',
          '2': 'De nieuwe betaalmethode wordt gebruikt voor je volgende huuracties.',
        },
        choose: 'Kies een betaalmethode.',
      },
      topupCredit: 'Kies het bedrag dat je aan je tegoed wilt toevoegen.',
    },
    title: {
      paymentmethod: {
        change: 'Betaalmethode wijzigen',
        choose: 'Betaalmethode kiezen',
        saved: 'Opgeslagen betaalmethodes',
      },
      topupCredit: 'Tegoed opwaarderen',
    },
  },
  topup: {
    success: {
      message: 'Jouw nieuwe tegoed is {{newCredit}}',
      title: 'Tegoed toegevoegd',
    },
  },
  verified: {
    success: {
      message: {
        creditcard: 'Je creditcard is geverifieerd.',
        generic: 'Je betaalmethode is geverifieerd.',
        ideal: 'Je iDeal-rekening is geverifieerd.',
      },
      title: {
        creditcard: 'Creditcard geverifieerd',
        generic: 'Betaalmethode geverifieerd',
        ideal: 'iDeal geverifieerd',
      },
    },
  },
  yourNewWalletBalance: 'Je nieuwe wallet-tegoed',
  yourWalletBalance: 'Je wallet-tegoed',
} satisfies CatalogNamespace;
