import type { CatalogNamespace } from '../types';

export const common = {
  account: {
    not: 'No account yet?',
  },
  action: {
    call: 'Call',
    email: 'Email',
  },
  active: 'Active',
  activeRental: {
    explanation: 'You have an active rental. Return the vehicle to end it.',
    value: 'Active rental',
  },
  add: 'Add',
  amount: 'Amount',
  amount_total: 'Total amount',
  amount_wallet: 'Wallet amount',
  and: 'and',
  app: {
    close: '{{originAppName}} will now open again.',
  },
  auth: {
    error: {
      message: 'Your session has expired. Please log in again.',
    },
  },
  back: 'Back',
  bike: {
    choose: 'Choose bike',
    control: 'Control bike',
    count: 'There is {{count}} bike available at this depot.',
    count_plural: 'There are {{count}} bikes available at this depot.',
    find: 'Find bike',
    lock: 'Lock bike',
    name: 'Bike name',
    other: 'Other vehicle',
    rent: 'Rent bike',
    rental: {
      cost: 'Cost',
      date: 'Date',
      time: {
        elapsed: 'Time elapsed',
        remaining: 'Time remaining',
        tooLate: 'Too late',
      },
      total: 'Total',
    },
    return: 'Return bike',
    selecting: {
      a: 'Select a bike',
    },
    status: {
      open: 'Open',
      closed: 'Closed',
      label: 'Lock status',
    },
    trouble: {
      question: {
        pasttense: 'Did you have trouble with the bike?',
        value: 'Having trouble with the bike?',
      },
    },
    unlock: 'Unlock bike',
  },
  cancel: 'Cancel',
  cancelled: 'Cancelled',
  change: 'Change',
  charged_back: 'Charged back',
  confirm: 'Confirm',
  connect: 'Connect',
  copiedToClipboard: 'Copied to clipboard',
  copy: 'Copy',
  current: 'Current',
  currency: 'Currency',
  day: 'day',
  day_plural: 'days',
  delete: 'Delete',
  'delete-request': {
    description: 'Do you want to delete your account? All your data will be removed.',
    title: 'Delete account',
    confirmed: {
      description: 'Your request has been received. Your account will be deleted.',
      title: 'Request received',
    },
    failed: {
      description: 'We could not send your request. Please try again.',
      title: 'Request failed',
    },
  },
  depot: 'Depot',
  depot_plural: 'Depots',
  depots: {
    view: 'View depots',
  },
  edit: 'Edit',
  email: {
    new: 'New email',
    value: 'Email',
  },
  environment: 'Environment',
  error: {
    network: {
      fail: {
        message: 'Please check your network connection and try again.',
        no: {
          action:
            'Please make sure you have a good network connection. We will try again once one is established.',
        },
        title: 'Failing network connection',
      },
    },
    unknown: {
      code: 'Something went wrong. Please try again or contact support (see FAQ).\nError: {{e}}',
      message: 'Something went wrong. Please try again.',
      title: 'Something went wrong',
    },
  },
  faq: 'FAQ',
  features: 'Features',
  feedback: {
    bicycle: {
      rejection: 'Report a problem with this bike',
      title: 'Bike feedback',
    },
    user: {
      indicated: {
        issue: 'You reported an issue',
      },
    },
  },
  first_name: 'First name',
  got_it: 'Got it',
  goToSettings: 'Go to settings',
  gps: {
    error: {
      instructions:
        'We could not find your location. Please try the following:\n\n1. Make sure you have network and GPS reception.\n2. Turn GPS off and on again.\n3. Turn off battery saving.\n4. Restart your phone.',
    },
    fetching: 'Finding your location...',
  },
  hello: 'Hello',
  hour: 'hour',
  hour_plural: 'hours',
  info: {
    app: 'App info',
    deeplink: 'Link info',
    personal: 'Personal info',
  },
  invoiced_at: 'Invoiced at',
  last_name: 'Last name',
  loading: 'Loading...',
  lock: {
    close: 'Close lock',
    is: {
      closed: 'The lock is closed',
      open: 'The lock is open',
    },
    open: 'Open lock',
    waiting: {
      status: 'Waiting for lock status...',
    },
  },
  login: 'Log in',
  logout: {
    description: 'Are you sure you want to log out?',
    title: 'Log out',
    value: 'Log out',
  },
  manage: 'Manage',
  minute: 'minute',
  minute_plural: 'minutes',
  name: 'Name',
  navigator: 'Navigate',
  new: 'New',
  now: 'Now',
  number: {
    build: 'Build number',
  },
  offline: {
    title: 'You are offline',
    message: 'Some features are not available without a network connection.',
  },
  ok: 'OK',
  open: 'Open',
  openUrlFailed: 'Could not open the link.',
  or: 'or',
  organisation: 'Organisation',
  other: 'Other',
  overdue: 'Overdue',
  password: {
    current: 'Current password',
    forgotten: 'Forgot your password?',
    new: 'New password',
    value: 'Password',
  },
  paid: 'Paid',
  pay: 'Pay',
  paymentmethod: {
    add: {
      now: 'Add payment method now',
    },
    value: 'Payment method',
  },
  permission: {
    askAgain: 'Ask again',
    camera: {
      instructions: "Allow camera access in your phone's settings to scan QR-codes.",
      rejected: 'Camera access was denied.',
    },
    location: {
      required: 'Location access is required to rent a vehicle.',
    },
  },
  permissions: 'Permissions',
  poweredoff: 'Bluetooth is turned off. Turn it on to connect to the bike.',
  price: 'Price',
  qr: {
    scan: {
      explanation: 'Scan the QR-code located on the ',
      value: 'Scan QR-code',
    },
  },
  register: 'Register',
  rental: {
    starting: {
      progress: 'Starting rental...',
    },
  },
  reset: 'Reset',
  resetting: 'Bluetooth is resetting. Please wait a moment.',
  retry: 'Retry',
  role: 'Role',
  save: 'Save',
  setting: {
    edit: 'Change {{type}}',
    licenses: 'Licenses',
  },
  settings: 'Settings',
  share: 'Share',
  show: 'Show',
  status: 'Status',
  submit: 'Submit',
  team: 'Team',
  team_plural: 'Teams',
  thanks: 'Thank you',
  today: 'Today',
  token: {
    device: 'Device token',
    session: 'Session token',
  },
  tomorrow: 'Tomorrow',
  unavailable: 'Unavailable',
  understood: 'Understood',
  unknown: 'The Bluetooth state is unknown. Please try again.',
  unsupported: 'This phone does not support Bluetooth Low Energy.',
  user: 'User',
  version: 'Version {{version}}',
  view: 'View',
  wait: 'Please wait...',
  yesterday: 'Yesterday',
} satisfies CatalogNamespace;
