/*
 * Supplies the English wording for paying: topping up wallet credit, adding, changing or deleting
 * a payment method, and reporting how a payment or verification ended. The branches follow the
 * stage the user is in, so progress, failure and success texts sit apart and the caller picks one
 * by its key path. Under screen, message and title share the keys paymentmethod.change,
 * paymentmethod.choose and topupCredit, which lets one state select both texts;
 * paymentmethod.saved has a title alone.
 */
import type { CatalogNamespace } from '../types';

/**
 * Several texts are pieces of a longer display. The message in payment.delete.method ends in a
 * colon and a space so that the method's name can follow directly; trimming it would join the two.
 * In screen.message.paymentmethod.change, piece '1' also ends in a colon, which leaves room for
 * the active method before piece '2'. The error and placeholder of input.other both use min and
 * max and need the same bounds: 5 and 50 give 'Amount not between 5 and 50'. Under
 * verified.success, message and title have matching keys, so one key selects a consistent pair.
 */
export const NeedPayment = {
  addCredit: 'Add credit',
  authorization: {
    failed: {
      message: 'An unknown error occurred. Please try again.',
      title: 'Authorization failed',
    },
  },
  browser: {
    button: {
      text: 'Re-open browser',
    },
    closedByAccidentQuestion: 'Closed browser by accident?',
  },
  creditcard: {
    issued: {
      agreement:
        'I authorise {{variant}} to send instructions to the financial institution that issued my card to take payments from my card account in accordance with the terms of my agreement with you.',
    },
  },
  currentAmount: 'Current amount',
  goToPayment: 'Go to payment',
  input: {
    other: {
      error: 'Amount not between {{min}} and {{max}}',
      label: 'Other',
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
    checkingProgress: 'Checking payment progress...',
    createNew: 'Add new payment method',
    delete: {
      method: {
        message: 'The following payment method will be deleted: ',
        progress: 'Deleting payment method...',
        title: 'Delete payment method?',
      },
    },
    failed: {
      message: 'Payment failed. Please try again.',
    },
    method: {
      card: 'Credit card',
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
          '1': 'Currently you have a payment method active via:',
          '2': 'In case you want to change this you can choose any of the below options.',
        },
        choose:
          'Before you can make use of our vehicles you need to activate a payment method. That way we can draw money for the expenses you have made.',
      },
      topupCredit: 'Before you can use our vehicles you need to have credit.',
    },
    title: {
      paymentmethod: {
        change: 'Change payment method',
        choose: 'Choose payment method',
        saved: 'Saved payment method',
      },
      topupCredit: 'Top up credit',
    },
  },
  topup: {
    success: {
      message: 'Your new credit is {{newCredit}}',
      title: 'Topped up credit',
    },
  },
  verified: {
    success: {
      message: {
        creditcard: 'Your credit card has been verified.',
        generic: 'The verification has succeeded. You can now rent our vehicles!',
        ideal: 'Your iDeal account has been verified.',
      },
      title: {
        creditcard: 'Credit card verified',
        generic: 'Payment verified',
        ideal: 'iDeal verified',
      },
    },
  },
  yourNewWalletBalance: 'Your new wallet balance',
  yourWalletBalance: 'Your wallet balance',
} satisfies CatalogNamespace;
