/*
 * Holds the English texts around reservations: the lists, the drawer of actions, the detail view,
 * session control, statuses and access tickets. A lookup names the namespace and then the nested
 * path, as in reservations:ticket.code_count. Callers pass values under the placeholder names, so
 * renaming a placeholder means changing its callers and the Spanish text too, because the Spanish
 * test compares the names. That comparison drops spaces, which makes {{ value }} and {{value}}
 * equal. Some texts differ just by situation, such as the three not_ready_modal variants, each
 * with its own title and message.
 */
import type { CatalogNamespace } from '../types';

/**
 * The code_count text has no plural partner, so one wording serves any count: activeIndex 1 and
 * count 2 give 'Code 1 of 2'. The index is shown as passed, so it must already start at one. Units
 * differ by text: charged adds kWh itself, so value 7 gives 'Charged: 7 kWh', while price_base and
 * total_costs add no currency and need it inside value. The timeLeft value is a finished duration,
 * so '5 min' gives '5 min left'. With type set to the ticket.type.qr text, the access description
 * begins 'The QR code below'.
 */
export const reservations = {
  activeReservations: 'Active reservations',
  call_zolvo: 'Call ZOLVO',
  call_provider: 'Call provider',
  drawer: {
    actions: {
      cancel: 'Cancel trip',
      download: 'Download voucher',
      extend: 'Extend trip',
      reschedule: 'Reschedule trip',
    },
    danger_zone: {
      description: 'These actions cannot be undone.',
      title: 'Danger zone',
    },
    description: 'What do you want to do?',
    not_available_action_modal: {
      description: 'This action is not available for this reservation.',
      title: 'Sorry, this is not possible',
    },
    title: 'Manage your reservation',
  },
  description: 'All your reservations',
  error: {
    message: 'Something went wrong, please try again later.',
    title: 'You shall not pass',
    updateReservationsError: 'Could not update the latest booking reservations, please try again later.',
  },
  futureReservations: 'Upcoming reservations',
  notFound: 'No reservations found',
  pastReservations: 'Past reservations',
  reservationDetails: {
    additional_info: 'More ticket info',
    charged: 'Charged: {{ value }} kWh',
    code_protected_barrier: {
      title: 'Code protected barrier',
      type: {
        pincode: {
          description: 'Enter the PIN code on the keypad at the barrier.',
        },
      },
    },
    customer_remarks: 'Comments',
    ends: 'End',
    endSession: 'Exit parking',
    ev_charging: {
      stop: {
        button: 'Yes',
        message: 'Do you want to stop charging?',
        title: 'Do you want to stop charging?',
      },
      session: {
        start: 'Start charging',
        stop: 'Stop charging',
      },
    },
    license_plate: 'Vehicle',
    manageBike: 'Manage your bike',
    manageParking: 'Manage parking session',
    navigateToLocation: 'Navigate to {{ category }}',
    not_ready_modal: {
      after_booking: {
        message: 'Your reservation is being prepared. Please check again shortly.',
        title: 'Almost ready',
      },
      default: {
        message: 'Your reservation is not ready yet.',
        title: 'Reservation not ready yet',
      },
      without_tickets: {
        message: 'Your tickets are not available yet.',
        title: 'No tickets yet',
      },
    },
    pedestrianDoor: 'Pedestrian door',
    price_base: '{{ value }} per kWh',
    reservedFor: 'Reserved for',
    retryStartSession: 'Retry entering',
    return_flight_number: 'Flight',
    selectBike: 'Pick a bike',
    starts: 'Start',
    startSession: 'Enter parking',
    timeLeft: '{{timeLeft}} left',
    title: 'Reservation details',
    total_costs: 'Total costs: {{ value }}',
  },
  sessions: {
    end: 'Thanks for your visit!',
    open_barrier: 'The barrier will open any second now.',
    open_pedestrian_door: 'Open pedestrian door',
    open_pedestrian_door_success: 'Door being opened...',
    retry: 'Retrying!',
    start: 'Start session',
  },
  share_reservation: 'Share {{category}} reservation',
  status: {
    queued: 'Sending information to provider',
    under_review: 'Under review',
  },
  ticket: {
    access: {
      description:
        'The {{type}} below gives you access to the parking facility. Hold the code in front of the scanner and the door or barrier will open.',
      description_pincode: 'Enter the PIN code below to open the barrier.',
      title: 'Access code parking',
    },
    code_count: 'Code {{activeIndex}} of {{count}}',
    transport: {
      description:
        'The {{type}} below gives you access to your chosen mode of transport. Hold the code in front of the scanner to unlock your transport.',
      title: 'Transport access code',
    },
    type: {
      barcode: 'barcode',
      qr: 'QR code',
      pincode: 'Pin code',
    },
  },
  title: 'Reservations',
  public_transport: {
    modal: {
      start_button: 'Yes, activate ticket',
      text: 'Your ticket is valid from the moment you start it.',
      title: 'Activate ticket',
    },
    reservation_until: 'Active until',
    start_button: 'Activate ticket',
    subtitle: 'Your public transport ticket',
    tab_info: 'Info',
    tab_switch: 'Tap to switch side',
    title: 'QR-Code',
  },
} satisfies CatalogNamespace;
