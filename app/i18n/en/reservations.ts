import type { CatalogNamespace } from '../types';

export const reservations = {
  activeReservations: 'Active reservations',
  call_zolvo: 'Call ZOLVO',
  call_provider: 'Call provider',
  drawer: {
    actions: {
      cancel: 'Cancel',
      download: 'Download',
      extend: 'Extend',
      reschedule: 'Reschedule',
    },
    danger_zone: {
      description: 'These actions cannot be undone.',
      title: 'Danger zone',
    },
    description: 'What do you want to do?',
    not_available_action_modal: {
      description: 'This action is not available for this reservation.',
      title: 'Not available',
    },
    title: 'Manage reservation',
  },
  description: 'All your reservations',
  error: {
    message: 'We could not load your reservations. Please try again.',
    title: 'Loading failed',
    updateReservationsError: 'Could not update your latest booking reservations, please try again later.',
  },
  futureReservations: 'Upcoming reservations',
  notFound: 'Reservation not found',
  pastReservations: 'Past reservations',
  reservationDetails: {
    additional_info: 'Additional information',
    charged: 'Charged: {{ value }} kWh',
    code_protected_barrier: {
      title: 'Code protected barrier',
      type: {
        pincode: {
          description: 'Enter the PIN code on the keypad at the barrier.',
        },
      },
    },
    customer_remarks: 'Remarks',
    ends: 'End',
    endSession: 'End session',
    ev_charging: {
      stop: {
        button: 'Stop charging',
        message: 'Do you want to stop charging?',
        title: 'Stop charging',
      },
      session: {
        start: 'Start charging',
        stop: 'Stop charging',
      },
    },
    license_plate: 'License plate',
    manageBike: 'Manage bike',
    manageParking: 'Manage parking',
    navigateToLocation: 'Navigate to {{ category }}',
    not_ready_modal: {
      after_booking: {
        message: 'Your reservation is being prepared. Please check again shortly.',
        title: 'Almost ready',
      },
      default: {
        message: 'Your reservation is not ready yet.',
        title: 'Not ready',
      },
      without_tickets: {
        message: 'Your tickets are not available yet.',
        title: 'No tickets yet',
      },
    },
    pedestrianDoor: 'Pedestrian door',
    price_base: '{{ value }} per kWh',
    reservedFor: 'Reserved for',
    retryStartSession: 'Retry starting session',
    return_flight_number: 'Return flight number',
    selectBike: 'Select bike',
    starts: 'Start',
    startSession: 'Start session',
    timeLeft: '{{timeLeft}} left',
    title: 'Reservation details',
    total_costs: 'Total costs: {{ value }}',
  },
  sessions: {
    end: 'End session',
    open_barrier: 'Open barrier',
    open_pedestrian_door: 'Open pedestrian door',
    open_pedestrian_door_success: 'The pedestrian door is open',
    retry: 'Retry',
    start: 'Start session',
  },
  share_reservation: 'Share {{category}} reservation',
  status: {
    queued: 'Queued',
    under_review: 'Under review',
  },
  ticket: {
    access: {
      description:
        'The {{type}} below gives you access to the parking facility. Hold the code in front of the scanner and the door or barrier will open.',
      description_pincode: 'Enter the PIN code below on the keypad to get access to the parking facility.',
      title: 'Access',
    },
    code_count: 'Code {{activeIndex}} of {{count}}',
    transport: {
      description:
        'The {{type}} below gives you access to your chosen mode of transport. Hold the code in front of the scanner to unlock your transport.',
      title: 'Transport',
    },
    type: {
      barcode: 'barcode',
      qr: 'QR-code',
      pincode: 'PIN code',
    },
  },
  title: 'Reservations',
  public_transport: {
    modal: {
      start_button: 'Start',
      text: 'Your ticket is valid from the moment you start it.',
      title: 'Start ticket',
    },
    reservation_until: 'Valid until',
    start_button: 'Start ticket',
    subtitle: 'Your public transport ticket',
    tab_info: 'Info',
    tab_switch: 'Ticket',
    title: 'QR-code',
  },
} satisfies CatalogNamespace;
