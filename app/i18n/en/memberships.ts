import type { CatalogNamespace } from '../types';

export const memberships = {
  add: {
    title: 'Add membership',
    description: 'Choose a membership to add to your account.',
    button: 'Add membership',
  },
  ends_at: 'Ends at {{date}}',
  list: {
    active: 'Active',
    inactive: 'Inactive',
    description: 'Your memberships',
  },
  perks: {
    charging: 'Charging included',
    'e-hubs': 'Access to e-hubs',
    hubs: 'Access to hubs',
    hours: 'Hours included',
    calendar: 'Valid every day',
    bike: 'Bikes included',
    always: 'Always valid',
    weekdays: 'Valid on weekdays',
    ends: 'Ends',
  },
  selection: {
    description: 'Choose when the membership applies.',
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
    description: 'Please read and accept the terms and conditions.',
    options: {
      terms_conditions: 'I accept the terms and conditions',
    },
  },
  title: '{{count}} membership',
  title_plural: '{{count}} memberships',
  unsubscribe: {
    button: 'Unsubscribe',
    modal: {
      title: 'Unsubscribe',
      description: 'Are you sure you want to end this membership?',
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
    costs: 'Costs',
    options: {
      membership: 'Membership',
      cost: 'Cost',
      starting_from: 'Starting from',
      change_date: 'Change date',
    },
  },
} satisfies CatalogNamespace;
