import type { CatalogNamespace } from '../types';

export const booking = {
  action: {
    not_allowed: {
      amend: 'amended',
      extend: 'extended',
      message: 'This booking can no longer be {{action}}. Please return to your reservation.',
      title: 'Not possible anymore',
    },
  },
  actions: {
    'automated-payment': 'Confirm',
    check_prices: 'Check prices',
    'payment-not-required': 'Confirm',
    'payment-required': 'Pay {{price}}',
  },
  amend: {
    description: 'Change the dates and times of your booking.',
    failure: {
      message: 'We could not change your booking. Please try again.',
      title: 'Changing failed',
    },
    not_allowed_modal: {
      title: 'Changing not possible',
      description: 'This booking can no longer be changed.',
    },
    success: {
      title: 'Booking changed',
      description: 'Your booking has been changed.',
      button: 'Back to reservation',
    },
    title: 'Change booking',
    warning: 'Changing your booking may change its price.',
  },
  cancel: {
    title: 'Cancel booking',
    description: 'Are you sure you want to cancel this booking?',
    button_title: 'Cancel booking',
    error: {
      title: 'Cancelling failed',
      message: 'We could not cancel your booking. Please try again.',
    },
  },
  confirmation: {
    description: 'Check your booking details before you confirm.',
  },
  create: {
    success: {
      title: 'Booking confirmed',
      description: 'Your booking has been made. You can find it under your reservations.',
      button: 'View reservation',
    },
  },
  discountCodeModal: {
    title: 'Discount code',
    description: 'Enter your discount code below.',
    field_title: 'Discount code',
    button_title: 'Apply',
  },
  extend: {
    description: 'Choose a new end time for your booking.',
    failure: {
      message: 'We could not extend your booking. Please try again.',
      title: 'Extending failed',
    },
    success: {
      title: 'Booking extended',
      description: 'Your booking has been extended.',
      button: 'Back to reservation',
    },
    title: 'Extend booking',
    warning: 'Extending your booking will add costs.',
  },
  failure: {
    'booking-reservation-product-not-available': {
      message: 'There is no availability for the provided dates and times.',
      title: 'Product is no longer available',
    },
    fetch_hubs: {
      message: "Couldn't get the hubs at this time.",
      title: 'Something went wrong',
    },
    'invalid-discount-token': {
      message: 'The discount code you entered is invalid.',
      title: 'Invalid discount code',
    },
    'no-product-selected': {
      message: 'You must select a product to continue booking.',
      title: "We noticed you haven't selected a product",
    },
    'product-not-available': {
      message: 'There is no availability for the provided dates and times.',
      title: 'Product is no longer available',
    },
    'required-mandatory-product': {
      message: 'You must select a product to continue booking.',
      title: "We noticed you haven't selected a product",
    },
    unknown: {
      message: 'Whoops, something went wrong',
      title: 'Something unexpected happened, please try again later.',
    },
  },
  paymentSelection: {
    title: 'Payment',
    description: 'Choose how you want to pay.',
  },
  productSearch: {
    no_results: 'No products found',
    title: 'Find a product',
    try_poi: {
      airport: 'Try searching for an airport',
      city: 'Try searching for a city',
    },
  },
  shuttle: {
    start_session_title: 'Start shuttle',
    start_session_description: 'Start your session when you are at the pick-up point.',
  },
  sold_out: 'Sold out',
  tabs: {
    airport: 'Airport',
    hub: 'Hub',
  },
} satisfies CatalogNamespace;
