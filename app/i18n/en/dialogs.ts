/*
 * Supplies the English wording for dialogs and progress notices across the app, covering bikes,
 * rentals, parking, accounts, feedback and permissions. A subject is usually divided by outcome,
 * such as failed, success or incomplete, and the caller combines the texts it finds there into one
 * dialog. The shapes differ: some branches put the heading under title, others under value, and
 * some have a message alone, so a shared dialog component cannot assume one layout. Texts shown
 * while work is running are gathered under progress, apart from the outcome texts for the same
 * action.
 */
import type { CatalogNamespace } from '../types';

/**
 * In additional_requirements.products, the comma separates the marker name from a format called
 * list-or, which the substituting code has to know. Under productAvailability.list, the number
 * selects the wording for spots or bikes and _zero covers an empty stock: for '4', a count of 0
 * suits 'All spots are taken' and 3 gives '3 spot(s) available'. The reason in
 * editing.failed.password.message follows a full stop, so it should be a whole sentence.
 * walletMinimumToRent needs a bare number, as the € is already in the text. The conditional
 * wording in request.sent.password holds whether or not the address is known.
 */
export const dialogs = {
  additional_requirements: {
    description:
      'The selected product requires additional products to be booked. Below shows a list of these requirements.',
    products: '{{mainProduct}} requires at least one {{requiredProducts, list-or}}.',
    title: 'Additional requirements',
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
        'There are no other bikes in your vicinity.\nIf you do see a bike; it could mean it is unavailable for rent.',
      title: 'No vehicle found',
    },
    proximity: {
      message: 'It seems that you are not near the bike parking, are you at the correct location?',
      title: 'Are you close?',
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
        'Unfortunately the bike you just scanned is unavailable to use. This could be that it’s already rented or it’s in maintenance. Please scan a different bike.',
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
    take_me_there: 'Edit profile',
    message: 'Please add the missing info to your profile to continue.',
    title: "We're missing some information",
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
    button: 'Contact ZOLVO',
    message: 'Looks like something went wrong. Need help? Please get in touch.',
    title: 'Oops...',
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
        message: 'Your new password is identical to the old one.',
      },
    },
    incomplete: {
      message: 'Please fill in all fields.',
    },
    password: {
      current: {
        wrong: 'Current password is incorrect.',
      },
    },
    success: {
      password: {
        message: 'Your password is successfully changed.',
      },
      value: 'Changing succeeded',
    },
  },
  exit: 'Exit',
  exitApp: {
    message: 'You are about to leave the app.',
    positiveText: 'Exit {{variant}}',
    title: 'Exit app?',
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
      message: 'The form has not been filled in completely',
    },
  },
  lock: {
    close: {
      message: 'Close the lock on the bike by hand.',
    },
  },
  login: {
    failed: {
      message: 'These credentials are incorrect.',
      title: 'Login failed',
    },
  },
  logout: {
    failed: {
      message: 'Please make sure to have a valid internet connection before retrying to logout.',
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
    title: "You're currently offline",
  },
  ok: 'OK',
  parking: {
    proximity: {
      message: 'Move closer to the parking entrance and try again.',
      title: 'Are you close?',
      openBarier: 'Open barrier',
    },
  },
  productSelection: {
    book_later: 'Book for later',
    book_now: 'Book now',
    failed: {
      message: 'We could not load the products. Please try again.',
    },
    not_available_products:
      'Currently no products available at this location. Interested in booking for later?',
    reserve: 'Start now',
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
      value: 'Changing...',
    },
    claiming: 'Claiming bike...',
    connecting: 'Connecting...',
    login: 'Logging in...',
    logout: 'Logging out...',
    registering: 'Signing up...',
    returning: 'Returning vehicle...',
    searching: {
      bike: 'Searching for bike...',
    },
  },
  registration: {
    age: {
      unchecked: {
        message: 'You must be 18 years or older to sign up and make use of this service.',
        title: 'Age restriction',
      },
    },
    empty: {
      email: {
        message: 'You filled in an incorrect email address.',
        title: 'Incorrect email address',
      },
      fullname: {
        message: 'No full name was submitted.',
        title: 'No full name submitted',
      },
      password: {
        message: 'No password was submitted or they differ from each other.',
        title: 'Incorrect password',
      },
    },
    fail: {
      message:
        'Your signup has failed. Your email address is probably already known with us. Please try again or go to Login.',
      title: 'Signup failed',
    },
    success: {
      message:
        'You have received an email from us on {{email}}. Click on the link in the email to complete your signup.',
      title: "You've got mail!",
    },
    terms: {
      unchecked: {
        message: 'In order to sign up you need to accept the terms and conditions.',
        title: 'Terms & conditions',
      },
    },
  },
  remindEndSessions: {
    message: "Don't forget to end your sessions.",
    title: 'You still have active bikes!',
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
      message: 'Are you sure you want to request a new password?',
      value: 'Request password',
    },
    notificationPermission: {
      message: 'Allow notifications so we can remind you about your reservations.',
      reminder_pre: 'Before your reservation ends',
      reminder_post: 'After your reservation has ended',
      request_permission: 'Allow notifications',
      title: 'Stay informed',
    },
    sent: {
      password: 'A password request is sent to this e-mail if it is known with us.',
      value: 'Request sent',
    },
  },
  requireValidSession: {
    message: 'Open the app from a valid link to continue.',
    title: 'No valid session',
  },
  retry: 'Try again',
  selectAccessPoint: {
    enter: {
      message: 'Please select the gate you would like to enter.',
      title: 'Select gate',
    },
    exit: {
      message: 'Please select the gate you would like to exit.',
      title: 'Select gate',
    },
    on_site: {
      message: 'Please select the entry door you would like to open.',
      title: 'Select entry door',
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
    message: "We've alerted the ZOLVO team to investigate. Please click the button below to retry.",
    retryOpening: 'Retry',
    title: 'Sorry to hear!',
  },
  sessionStart: {
    message: 'Loading...',
  },
  skip: 'Skip',
  submit: {
    credentials: 'Fill in your credentials first',
    email: 'Fill in your e-mail first',
    reason: {
      message: 'Please tell us why.',
      value: 'Reason',
    },
  },
  sure: 'Are you sure?',
  update: 'Update app',
  walletBalance: {
    toolow: {
      message:
        'Your wallet credit is too low. You cannot rent a vehicle with credit lower than €{{walletMinimumToRent}}',
      title: 'Insufficient balance',
      upgrade: 'Upgrade balance',
    },
  },
} satisfies CatalogNamespace;
