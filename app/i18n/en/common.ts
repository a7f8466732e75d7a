/*
 * Supplies the shared English vocabulary: short labels, units, account and bike controls, and
 * general messages about errors, permissions and connectivity. Single words sit at the top level,
 * and related texts are grouped under a subject. Where a subject needs a text of its own as well
 * as variants, its own text is stored under value, as in password.value next to password.new,
 * because one key cannot hold both a string and an object. Turning a plain label into a group
 * therefore changes the path to the existing text.
 */
import type { CatalogNamespace } from '../types';

/**
 * Four top-level keys with general names hold Bluetooth messages: poweredoff, resetting, unknown
 * and unsupported. A general failure belongs to error.unknown instead, where code adds the detail
 * passed as e. Count texts come in pairs with a _plural suffix, and both forms must be kept in
 * step: a count of 1 suits 'There is 1 bike available at this depot.', while 3 suits 'There are 3
 * bikes available at this depot.' The explanation under qr.scan ends in a space because the name
 * of the scanned object follows it. The numbered advice in gps.error.instructions needs its line
 * breaks kept.
 */
export const common = {
  account: {
    not: 'No account yet?',
  },
  action: {
    call: 'Call',
    email: 'E-mail',
  },
  active: 'Active',
  activeRental: {
    explanation: 'You have an active rental. Return the vehicle to end it.',
    value: 'Rental active',
  },
  add: 'Add',
  amount: 'Amount',
  amount_total: 'Total amount',
  amount_wallet: 'Amount via wallet',
  and: 'and',
  app: {
    close: '{{originAppName}} will now open again.',
  },
  auth: {
    error: {
      message: 'You are not authenticated properly.',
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
    rent: 'Rent this bike',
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
  current: 'current',
  currency: 'Currency',
  day: 'day',
  day_plural: 'days',
  delete: 'Delete',
  'delete-request': {
    description:
      "An account delete request can be started without issue. We just want to verify it's you before continuing with the deletion request.",
    title: 'Your account can be deleted',
    confirmed: {
      description:
        "Your deletion request will be processed shortly. Thanks for using ZOLVO. Feel free to create a new account when you're in need!",
      title: "We're sorry to see you go",
    },
    failed: {
      description: 'We could not verify your identity, please try again.',
      title: "That doesn't seem right",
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
    value: 'E-mail',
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
      title: 'Report an issue',
    },
    user: {
      indicated: {
        issue:
          'We’re sorry to hear that, could you let us know what was wrong? We’ll get our team on that ASAP.',
      },
    },
  },
  first_name: 'First name',
  got_it: 'Got it',
  goToSettings: 'Open app-settings',
  gps: {
    error: {
      instructions:
        'We could not find your location. Please try the following:\n\n1. Make sure you have network and GPS reception.\n2. Turn GPS off and on again.\n3. Turn off battery saving.\n4. Restart your phone.',
    },
    fetching: 'Finding your location...',
  },
  hello: 'Hello!',
  hour: 'hour',
  hour_plural: 'hours',
  info: {
    app: 'App info',
    deeplink: 'Deeplink info',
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
  login: 'Login',
  logout: {
    description:
      'Signing out will leave your reservations inaccessible until you sign back in. Make sure you want to sign out.',
    question: 'Are you sure you want to sign out?',
    title: 'Are you sure?',
    value: 'Sign out',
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
    title: 'No internet connection',
    message: 'You need internet connection to start booking',
  },
  ok: 'OK',
  open: 'Open',
  openUrlFailed: 'Could not open URL.',
  or: 'or',
  organisation: 'Organisation',
  other: 'Other',
  overdue: 'Overdue',
  password: {
    current: 'Current password',
    forgotten: 'Forgot password',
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
  personalWallet: 'Personal wallet',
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
  register: 'Sign up',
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
  thanks: 'Thanks',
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
