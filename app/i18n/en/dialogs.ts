import type { CatalogNamespace } from '../types';

export const dialogs = {
  additional_requirements: {
    description: 'Some products need another product to be booked with them.',
    products: '{{mainProduct}} requires atleast one {{requiredProducts, list-or}}.',
    title: 'Additional products required',
  },
  bike: {
    allClaimed: {
      message: 'All bikes have been claimed by other users.',
    },
    bluetoothConnection: {
      poweredOn: 'Bluetooth is on',
    },
    connecting: {
      message: 'Connecting to {{vehicleName}}',
    },
    error: {
      defaultMessage: 'Something went wrong while connecting to the bike. Please try again.',
      defaultTitle: 'Could not connect to {{ bike }}',
      unavailable: {
        message:
          'Unfortunately the RIVAZAZA you just scanned is unavailable to use. It may already be rented out or ready for maintenance. Please scan a different one.',
        title: 'This bike is not available',
      },
      unknown_device: {
        message: 'The bike could not be found. Make sure you are close to it and try again.',
        title: 'Could not find {{ bike }}',
      },
    },
    failedtoclaim: {
      message: 'We could not reserve this bike for you. Please try another one.',
      title: 'Claiming failed',
    },
    lock: {
      message: 'Make sure the lock is closed before you continue.',
      title: 'Lock RIVAZAZA {{vehicleName}}',
    },
    newnotfound: {
      message:
        'There are no other bikes in your vacinity.\nIf you do see a bike; it could mean it is unavailable for rent.',
      title: 'No vehicle found',
    },
    proximity: {
      message: 'Move closer to the bike and try again.',
      title: 'Too far from the bike',
    },
    returning: {
      title: 'Returning RIVAZAZA {{vehicleName}}',
    },
    searching: {
      message: 'Searching for bikes nearby...',
    },
    selection: {
      message: 'Do you want to rent this bike?',
      pickBike: 'Pick this bike',
      scanBike: 'Scan another bike',
      title: 'RIVAZAZA {{vehicleName}}',
    },
    unavailable: {
      message:
        'Unfortunately the bike you just scanned is unavailable to use. This could be that it’s already rented of it’s in maintenance. Please scan a different bike.',
      value: 'This bike is not available.',
    },
  },
  cancelFeedback: {
    message: 'Your feedback will not be sent.',
    sure: 'Yes, cancel',
    title: 'Cancel feedback?',
  },
  changelog: {
    expand: 'See {{amount}} more',
    title: "What's new",
  },
  check_profile: {
    take_me_there: 'Take me there',
    message: 'Please complete your profile before you continue.',
    title: 'Check your profile',
  },
  close: 'Close',
  connecting: {
    failed: {
      message: 'We could not connect to the bike. Please try again.',
      value: 'Connecting failed',
    },
    issues: {
      message: {
        addition: {
          android: 'On Android it can help to turn Bluetooth off and on again.',
        },
        main: 'It is taking longer than usual to connect to the bike.',
      },
      value: 'Connection issues',
    },
  },
  contact_modal: {
    button: 'Contact us',
    message: 'Do you have a question? Get in touch with us.',
    title: 'Contact',
  },
  deeplink: {
    confirmSignIn: {
      message:
        'This link signs you in as another user. You will be signed out of your current account first.',
      title: 'Switch account?',
    },
    failure: {
      membershipSubscription: {
        message: 'We could not add the membership from this link.',
        title: 'Membership failed',
      },
    },
  },
  depot: {
    outofrange: 'You are not in the vicinity of the depot.',
  },
  editing: {
    failed: {
      password: {
        message: 'We were unable to change your password. {{reason}}',
      },
      value: 'Changing failed',
    },
    identical: {
      password: {
        message: 'Your new password must differ from your current password.',
      },
    },
    incomplete: {
      message: 'Please fill in all fields.',
    },
    password: {
      current: {
        wrong: 'Your current password is incorrect.',
      },
    },
    success: {
      password: {
        message: 'Your password has been changed.',
      },
      value: 'Changes saved',
    },
  },
  exit: 'Exit',
  exitApp: {
    message: 'Do you want to close the app?',
    positiveText: 'Exit {{variant}}',
    title: 'Close app',
  },
  feedback: {
    failed: {
      message: 'We could not send your feedback. Please try again.',
      title: 'Sending failed',
    },
    issues: {
      message: 'What went wrong?',
      none: 'No issues',
      otherPlaceholder: 'Describe the issue',
      submit: 'Send',
      title: 'Report an issue',
    },
    message: 'How was your ride?',
    progress: 'Sending feedback...',
    thanks: {
      message: 'Thanks for your feedback!',
      title: 'Thank you',
    },
    title: 'Feedback',
  },
  form: {
    incomplete: {
      message: 'Please fill in all required fields.',
    },
  },
  lock: {
    close: {
      message: 'Close the lock on the bike by hand.',
    },
  },
  login: {
    failed: {
      message: 'Your email or password is incorrect.',
      title: 'Login failed',
    },
  },
  logout: {
    failed: {
      message: 'We could not log you out. Please try again.',
      title: 'Logout failed',
    },
  },
  manageReservation: {
    actions: {
      adjust: 'Adjust',
      extend: 'Extend',
    },
    message: 'What do you want to do with this reservation?',
    title: 'Manage reservation',
  },
  map: {
    directions: {
      chooseApp: {
        message: 'Choose an app for directions',
      },
    },
  },
  offline: {
    message: 'Please check your network connection.',
    title: 'No connection',
  },
  ok: 'OK',
  parking: {
    proximity: {
      message: 'Move closer to the parking entrance and try again.',
      title: 'Too far from the parking',
      openBarier: 'Open barrier',
    },
  },
  productSelection: {
    book_later: 'Book later',
    book_now: 'Book now',
    failed: {
      message: 'We could not load the products. Please try again.',
    },
    not_available_products: 'Not available',
    reserve: 'Reserve',
    selectDuration: 'Select duration',
    title: 'Select a product',
  },
  productAvailability: {
    list: {
      '4_zero': 'All spots are taken',
      '4': '{{count}} spot(s) available',
      '5_zero': 'All bikes are taken',
      '5': '{{count}} bike(s) available',
    },
  },
  progress: {
    changing: {
      password: 'Changing password...',
      value: 'Saving changes...',
    },
    claiming: 'Claiming bike...',
    connecting: 'Connecting...',
    login: 'Logging in...',
    logout: 'Logging out...',
    registering: 'Registering...',
    returning: 'Returning vehicle...',
    searching: {
      bike: 'Searching for bike...',
    },
  },
  registration: {
    age: {
      unchecked: {
        message: 'You must be 18 years or older to register.',
        title: 'Age not confirmed',
      },
    },
    empty: {
      email: {
        message: 'Please fill in your email.',
        title: 'Email missing',
      },
      fullname: {
        message: 'Please fill in your full name.',
        title: 'Name missing',
      },
      password: {
        message: 'Please fill in a password.',
        title: 'Password missing',
      },
    },
    fail: {
      message: 'We could not register your account. Please try again.',
      title: 'Registration failed',
    },
    success: {
      message:
        'You have received an email from us on {{email}}. Click on the link in the email to complete your signup.',
      title: 'Almost done',
    },
    terms: {
      unchecked: {
        message: 'Please accept the general terms and conditions.',
        title: 'Terms not accepted',
      },
    },
  },
  remindEndSessions: {
    message: "Don't forget to end your sessions.",
    title: 'End your sessions',
  },
  rental: {
    claim: {
      expired: {
        message: 'Your claim has expired. If you still want to rent a vehicle click Other Vehicle.',
        value: 'Vehicle claim expired',
      },
    },
    expired: {
      message: 'Your rental has expired.',
      value: 'Rental expired',
    },
    long: {
      alert: {
        message: {
          billed:
            'Are you still actively using the vehicle? If not, please return it to a depot to avoid an expensive bill. The bill is calculated as follows:\n\n{{priceDescription}}',
          free: 'Are you still actively using the vehicle? If not, please return it to a depot.',
        },
        title: 'Still riding?',
      },
    },
    return: {
      failed: {
        message:
          'It appears you are not within acceptable distance from the depot. Pick one of the following options to retry:',
        value: 'Returning vehicle failed',
      },
      gps: 'Retry with location',
      message: 'Make sure the bike is locked and at the depot.',
      qr: "Scan the depot's QR-code",
      question: 'Do you want to return the vehicle?',
      modal_message: 'Returning vehicle...',
    },
  },
  request: {
    password: {
      message: 'Fill in your email to receive a link to reset your password.',
      value: 'Reset password',
    },
    notificationPermission: {
      message: 'Allow notifications so we can remind you about your reservations.',
      reminder_pre: 'Before your reservation ends',
      reminder_post: 'After your reservation has ended',
      request_permission: 'Allow notifications',
      title: 'Stay informed',
    },
    sent: {
      password: 'We have sent you an email with a link to reset your password.',
      value: 'Email sent',
    },
  },
  requireValidSession: {
    message: 'Open the app from a valid link to continue.',
    title: 'No valid session',
  },
  retry: 'Try again',
  selectAccessPoint: {
    enter: {
      message: 'Choose the access point you want to enter through.',
      title: 'Enter',
    },
    exit: {
      message: 'Choose the access point you want to exit through.',
      title: 'Exit',
    },
    on_site: {
      message: 'Choose the access point you want to open.',
      title: 'On site',
    },
  },
  selected: {
    nothing: {
      message: 'Please select something first.',
      value: 'Nothing selected',
    },
  },
  send: 'Send',
  sendReport: 'Send report',
  sessionRetry: {
    message: 'We could not start your session. Do you want to try again?',
    retryOpening: 'Try opening again',
    title: 'Session not started',
  },
  sessionStart: {
    message: 'Starting your session...',
  },
  skip: 'Skip',
  submit: {
    credentials: 'Log in',
    email: 'Send email',
    reason: {
      message: 'Please tell us why.',
      value: 'Reason',
    },
  },
  sure: 'Are you sure?',
  update: 'Update',
  walletBalance: {
    toolow: {
      message:
        'Your wallet credit is too low. You cannot rent a vehicle with credit lower than €{{walletMinimumToRent}}',
      title: 'Insufficient balance',
      upgrade: 'Upgrade balance',
    },
  },
} satisfies CatalogNamespace;
