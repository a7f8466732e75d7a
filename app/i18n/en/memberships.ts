/*
 * Holds the English texts for the life of a membership: promotion, selection, terms, subscribing,
 * listing and ending it. Dates, counts and the membership name come in through placeholders, while
 * terms such as the 14-hour session limit are written into the sentences. A change to such a term
 * therefore has to be made in the text itself, in the catalog of each language.
 */
import type { CatalogNamespace } from '../types';

/**
 * The title and title_plural keys form a pair chosen by count: 1 gives '1 membership' and 3 gives
 * '3 memberships'. Renaming one without the other breaks the choice, and the Spanish test also
 * expects title_plural by name. The keys always and weekdays occur twice, as full sentences under
 * perks and as short labels under selection.options, so a lookup must use the full path. Likewise,
 * the link text sits at terms_conditions.options.terms_conditions.
 */
export const memberships = {
  add: {
    title: 'USING OUR PRODUCT ON A REGULAR BASIS?',
    description:
      'We have flexible city memberships which give you a great discount on the overall costs of your parking fees.',
    button: 'Add membership',
  },
  ends_at: 'Ends at {{date}}',
  list: {
    active: 'Active memberships',
    inactive: 'Inactive',
    description: 'View your current active memberships or add a new one by pressing the button below.',
  },
  perks: {
    charging: 'Charging at the hub is billed per kWh',
    'e-hubs': 'Gain access to all e-hubs in the city',
    hubs: 'Gain access to all hubs in the city',
    hours: 'Sessions can be up to 14 hours at a time',
    calendar: 'Terminable per calendar month',
    bike: 'Includes use of a well maintained city bike',
    always: 'Make use of it during every day of the week',
    weekdays: 'Make use of it during the week',
    ends: 'Subscriptions ends at',
  },
  selection: {
    description:
      'Our city memberships give you the flexibility of reserving your parking spot at your favourite hubs. Select one to see more information.',
    error: {
      title: 'Selection failed',
      message: 'We could not select this membership. Please try again.',
    },
    options: {
      always: 'Always',
      weekdays: 'Weekdays',
    },
  },
  starts_at: 'Starts at {{date}}',
  terms_conditions: {
    button: 'Accept',
    title: 'Terms and conditions',
    description:
      "You're about to add a membership to your account for which we have some additional terms and conditions.",
    options: {
      terms_conditions: 'Read the terms and conditions here',
    },
  },
  title: '{{count}} membership',
  title_plural: '{{count}} memberships',
  unsubscribe: {
    button: 'Unsubscribe',
    modal: {
      title: 'Are you sure?',
      description:
        "You're about to terminate your membership. The membership will continue to run until the next full period. You can read more in the terms and conditions here.",
      options: {
        date: 'End date',
      },
    },
  },
  resubscribe: 'Resubscribe',
  subscribe: {
    description:
      'You’re about to add the {{membership}} membership to your account. Below you have an overview of what you’re getting into.',
    title: 'Subscribe',
    costs: 'The costs for the membership will be deducted from your registered payment method each month.',
    options: {
      membership: 'Membership',
      cost: 'Cost per month',
      starting_from: 'Starting from',
      change_date: 'Change start date',
    },
  },
} satisfies CatalogNamespace;
