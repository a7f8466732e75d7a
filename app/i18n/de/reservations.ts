import type { CatalogNamespace } from '../types';

export const reservations = {
  activeReservations: 'Aktive Reservierungen',
  call_zolvo: 'ZOLVO anrufen',
  call_provider: 'Anbieter anrufen',
  drawer: {
    actions: {
      cancel: 'Stornieren',
      download: 'Herunterladen',
      extend: 'Verlängern',
      reschedule: 'Verschieben',
    },
    danger_zone: {
      description: 'Diese Aktionen können nicht rückgängig gemacht werden.',
      title: 'Gefahrenzone',
    },
    description: 'Was möchten Sie tun?',
    not_available_action_modal: {
      description: 'Diese Aktion ist für diese Reservierung nicht verfügbar.',
      title: 'Nicht verfügbar',
    },
    title: 'Reservierung verwalten',
  },
  description: 'Alle Ihre Reservierungen',
  error: {
    message: 'Ihre Reservierungen konnten nicht geladen werden. Bitte versuchen Sie es erneut.',
    title: 'Laden fehlgeschlagen',
    updateReservationsError:
      'Die neuesten Buchungsreservierungen konnten nicht aktualisiert werden, bitte versuchen Sie es später noch einmal.',
  },
  futureReservations: 'Kommende Reservierungen',
  notFound: 'Reservierung nicht gefunden',
  pastReservations: 'Vergangene Reservierungen',
  reservationDetails: {
    additional_info: 'Zusätzliche Informationen',
    charged: 'Aufgeladen: {{ value }} kWh',
    code_protected_barrier: {
      title: 'Schranke mit Code',
      type: {
        pincode: {
          description: 'Geben Sie den PIN-Code am Tastenfeld der Schranke ein.',
        },
      },
    },
    customer_remarks: 'Anmerkungen',
    ends: 'Ende',
    endSession: 'Sitzung beenden',
    ev_charging: {
      stop: {
        button: 'Laden beenden',
        message: 'Möchten Sie das Laden beenden?',
        title: 'Laden beenden',
      },
      session: {
        start: 'Laden starten',
        stop: 'Laden beenden',
      },
    },
    license_plate: 'Kennzeichen',
    manageBike: 'Fahrrad verwalten',
    manageParking: 'Parken verwalten',
    navigateToLocation: 'Navigieren Sie zu {{ category }}',
    not_ready_modal: {
      after_booking: {
        message: 'Ihre Reservierung wird vorbereitet. Bitte schauen Sie gleich noch einmal nach.',
        title: 'Fast bereit',
      },
      default: {
        message: 'Ihre Reservierung ist noch nicht bereit.',
        title: 'Nicht bereit',
      },
      without_tickets: {
        message: 'Ihre Tickets sind noch nicht verfügbar.',
        title: 'Noch keine Tickets',
      },
    },
    pedestrianDoor: 'Fußgängertür',
    price_base: '{{ value }} pro kWh',
    reservedFor: 'Reserviert für',
    retryStartSession: 'Sitzung erneut starten',
    return_flight_number: 'Rückflugnummer',
    selectBike: 'Fahrrad wählen',
    starts: 'Start',
    startSession: 'Sitzung starten',
    timeLeft: 'noch {{timeLeft}}',
    title: 'Reservierungsdetails',
    total_costs: 'Gesamtkosten: {{ value }}',
  },
  sessions: {
    end: 'Sitzung beenden',
    open_barrier: 'Schranke öffnen',
    open_pedestrian_door: 'Fußgängertür öffnen',
    open_pedestrian_door_success: 'Die Fußgängertür ist geöffnet',
    retry: 'Erneut versuchen',
    start: 'Sitzung starten',
  },
  share_reservation: '{{category}}-Reservierung teilen',
  status: {
    queued: 'In der Warteschlange',
    under_review: 'In Prüfung',
  },
  ticket: {
    access: {
      description:
        'Mit dem untenstehenden {{type}} erhalten Sie Zugang zum Parkhaus. Halten Sie den Code vor den Scanner und die Tür oder Schranke öffnet sich.',
      description_pincode:
        'Geben Sie den untenstehenden PIN-Code am Tastenfeld ein, um Zugang zum Parkhaus zu erhalten.',
      title: 'Zugang',
    },
    code_count: 'Code {{activeIndex}} von {{count}}',
    transport: {
      description:
        'Der untenstehende {{type}} ermöglicht Ihnen den Zugang zu Ihrem gewählten Verkehrsmittel. Halten Sie den Code vor den Scanner, um Ihr Verkehrsmittel zu entsperren, und es ist einsatzbereit.',
      title: 'Verkehrsmittel',
    },
    type: {
      barcode: 'Barcode',
      qr: 'QR-Code',
      pincode: 'PIN-Code',
    },
  },
  title: 'Reservierungen',
  public_transport: {
    modal: {
      start_button: 'Starten',
      text: 'Ihr Ticket ist ab dem Moment gültig, in dem Sie es starten.',
      title: 'Ticket starten',
    },
    reservation_until: 'Gültig bis',
    start_button: 'Ticket starten',
    subtitle: 'Ihr Ticket für den öffentlichen Verkehr',
    tab_info: 'Info',
    tab_switch: 'Ticket',
    title: 'QR-Code',
  },
} satisfies CatalogNamespace;
