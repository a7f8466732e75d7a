/*
 * Supplies the English wording for the life of a booking: searching for a location, paying,
 * confirming, changing, extending and cancelling. Outcomes sit beside the step they belong to, as
 * with the success and failure branches of amend and extend, while the top-level failure branch is
 * keyed by error cause. Each entry there pairs a title with a message, so a caller can turn one
 * cause into a complete dialog. The two product-not-available causes read the same, as do the two
 * causes for a missing product, so a rewording usually concerns both entries of a pair.
 */
import type { CatalogNamespace } from '../types';

/**
 * Under action.not_allowed, amend and extend are participles meant to fill the action marker and
 * not labels: extend gives 'This booking can no longer be extended.' The keys of actions name the
 * payment situation, and two of them lead to 'Confirm'; for 'payment-required' the price must
 * already include its currency, so '€12.50' gives 'Pay €12.50'. The tab labelled 'City' has the
 * key hub, while the matching search hint under productSearch.try_poi has the key city, so a tab
 * key cannot serve directly as a hint key. The hyphenated keys need quotes here and brackets in
 * direct access.
 */
export const booking = {
  action: {
    not_allowed: {
      amend: 'adjusted',
      extend: 'extended',
      message: 'This booking can no longer be {{action}}. Please return to your reservation.',
      title: 'Something went wrong',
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
      title: 'Booking Successfully Adjusted',
      description: 'Your booking has been changed.',
      button: 'Back to reservation',
    },
    title: 'Change booking',
    warning: 'The until date you have selected was before the from date',
  },
  cancel: {
    title: 'Are you sure?',
    description: 'Are you sure you want to cancel this booking?',
    button_title: 'Cancel my reservation',
    error: {
      title: 'Error found',
      message: "We couldn't update your reservation, try again later.",
    },
  },
  confirmation: {
    description: "We are confirming your reservation. This shouldn't take long.",
  },
  create: {
    success: {
      title: 'Booking Successful',
      description:
        'Your reservation has been successfully booked. It will be in your reservation overview shortly!',
      button: 'Go to my reservations',
    },
  },
  discountCodeModal: {
    title: 'Nice, discounts are the best!',
    description: 'Enter your discount code below to apply it to your reservation.',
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
      title: 'Booking Successfully Extended',
      description: 'Your booking has been extended.',
      button: 'Back to reservation',
    },
    title: 'Extend booking',
    warning: 'The until date you have selected was before the from date',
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
    no_results: "We couldn't find your location, we might not offer it (yet).",
    title: 'Where would you like to go?',
    try_poi: {
      airport: 'Search for e.g. Schiphol',
      city: 'Search for address or POI',
    },
  },
  shuttle: {
    start_session_title: 'Your ride is requested',
    start_session_description: "We've requested your ride and your driver should be on its way",
  },
  sold_out: 'Sold out',
  tabs: {
    airport: 'Airport',
    hub: 'City',
  },
} satisfies CatalogNamespace;
