import type { CatalogNamespace } from '../types';

export const NeedPayment = {
  addCredit: 'Add credit',
  authorization: {
    failed: {
      message: 'The authorisation of your payment failed. Please try again.',
      title: 'Authorisation failed',
    },
  },
  browser: {
    button: {
      text: 'Back to the app',
    },
    closedByAccidentQuestion: 'Did you close the payment page by accident?',
  },
  creditcard: {
    issued: {
      agreement:
        'I authorise {{variant}} to send instructions to the financial institution that issued my card to take payments from my card account in accordance with the terms of my agreement with you.',
    },
  },
  currentAmount: 'Current credit',
  goToPayment: 'Go to payment',
  input: {
    other: {
      error: 'Amount not between {{min}} and {{max}}',
      label: 'Other amount',
      placeholder: 'min: {{min}}, max: {{max}}',
    },
  },
  payment: {
    add: {
      method: {
        message: 'Add a payment method to rent vehicles.',
        title: 'Add payment method',
      },
    },
    checkingProgress: 'Checking payment...',
    createNew: 'Add new payment method',
    delete: {
      method: {
        message: 'The following payment method will be deleted: ',
        progress: 'Deleting payment method...',
        title: 'Delete payment method',
      },
    },
    failed: {
      message: 'The payment failed. Please try again.',
    },
    method: {
      card: 'Card',
      ideal: 'iDeal',
      mastercard: 'MasterCard',
      visa: 'VISA',
    },
    processing: 'Processing payment...',
  },
  paymentExpired: 'The payment has expired.',
  screen: {
    message: {
      paymentmethod: {
        change: {
          '1': 'You can change your payment method here.',
          '2': 'The new payment method will be used for your next rentals.',
        },
        choose: 'Choose a payment method.',
      },
      topupCredit: 'Choose the amount you want to add to your credit.',
    },
    title: {
      paymentmethod: {
        change: 'Change payment method',
        choose: 'Choose payment method',
        saved: 'Saved payment methods',
      },
      topupCredit: 'Top up credit',
    },
  },
  topup: {
    success: {
      message: 'Your new credit is {{newCredit}}',
      title: 'Credit added',
    },
  },
  verified: {
    success: {
      message: {
        creditcard: 'Your credit card has been verified.',
        generic: 'Your payment method has been verified.',
        ideal: 'Your iDeal account has been verified.',
      },
      title: {
        creditcard: 'Credit card verified',
        generic: 'Payment method verified',
        ideal: 'iDeal verified',
      },
    },
  },
  yourNewWalletBalance: 'Your new wallet balance',
  yourWalletBalance: 'Your wallet balance',
} satisfies CatalogNamespace;
