/*
 * Supplies the German wording for listing, managing and using reservations as one nested constant.
 * No logic runs here: a key path such as drawer.actions.cancel leads straight to a finished label
 * or sentence, so the nesting acts as the interface. Rewording a text leaves lookups alone, while
 * renaming or moving a key changes the path they must ask for. Some texts carry double-brace
 * markers, which stay in the string as plain characters until the displaying code puts a value in
 * their place. The type import is erased on compilation, which leaves the module without runtime
 * dependencies.
 */
import type { CatalogNamespace } from '../types';

/**
 * Marker names must survive translation, because values are matched to them by name: with
 * activeIndex 2 and count 3, ticket.code_count reads 'Code 2 von 3'. price_base and total_costs
 * name no currency, so their value has to arrive formatted with one, whereas charged already ends
 * in kWh and needs a bare number. share_reservation ties category to the next word with a hyphen,
 * so it needs a noun that can open a German compound. ticket.access keeps description_pincode
 * apart from description because a PIN is typed in, while the other codes are held in front of a
 * scanner.
 */
export const reservations = {
  activeReservations: 'Aktive Reservierungen',
  call_zolvo: 'ZOLVO anrufen',
  call_provider: 'Anbieter anrufen',
  drawer: {
    actions: {
      cancel: 'Reise stornieren',
      download: 'Gutschein herunterladen',
      extend: 'Reise verlängern',
      reschedule: 'Reise verschieben',
    },
    danger_zone: {
      description: 'Diese Aktionen können nicht rückgängig gemacht werden.',
      title: 'Gefahrenzone',
    },
    description: 'Was möchten Sie tun?',
    not_available_action_modal: {
      description: 'Diese Aktion ist für diese Reservierung nicht verfügbar.',
      title: 'Das ist leider nicht möglich',
    },
    title: 'Ihre Reservierung verwalten',
  },
  description: 'Alle Ihre Reservierungen',
  error: {
    message: 'Etwas ist schief gelaufen, bitte versuchen Sie es später noch einmal.',
    title: 'Kein Durchgang',
    updateReservationsError:
      'Die neuesten Buchungsreservierungen konnten nicht aktualisiert werden, bitte versuchen Sie es später noch einmal.',
  },
  futureReservations: 'Kommende Reservierungen',
  notFound: 'Keine Reservierungen gefunden',
  pastReservations: 'Vergangene Reservierungen',
  reservationDetails: {
    additional_info: 'Weitere Ticketinformationen',
    charged: 'Aufgeladen: {{ value }} kWh',
    code_protected_barrier: {
      title: 'Schranke mit Code',
      type: {
        pincode: {
          description: 'Geben Sie den PIN-Code am Tastenfeld der Schranke ein.',
        },
      },
    },
    customer_remarks: 'Kommentare',
    ends: 'Ende',
    endSession: 'Parkhaus verlassen',
    ev_charging: {
      stop: {
        button: 'Ja',
        message: 'Möchten Sie das Laden beenden?',
        title: 'Möchten Sie das Laden beenden?',
      },
      session: {
        start: 'Laden starten',
        stop: 'Laden beenden',
      },
    },
    license_plate: 'Fahrzeug',
    manageBike: 'Ihr Fahrrad verwalten',
    manageParking: 'Parksitzung verwalten',
    navigateToLocation: 'Navigieren Sie zu {{ category }}',
    not_ready_modal: {
      after_booking: {
        message: 'Ihre Reservierung wird vorbereitet. Bitte schauen Sie gleich noch einmal nach.',
        title: 'Fast bereit',
      },
      default: {
        message: 'Ihre Reservierung ist noch nicht bereit.',
        title: 'Reservierung noch nicht bereit',
      },
      without_tickets: {
        message: 'Ihre Tickets sind noch nicht verfügbar.',
        title: 'Noch keine Tickets',
      },
    },
    pedestrianDoor: 'Fußgängertür',
    price_base: '{{ value }} pro kWh',
    reservedFor: 'Reserviert für',
    retryStartSession: 'Einfahrt erneut versuchen',
    return_flight_number: 'Flug',
    selectBike: 'Fahrrad auswählen',
    starts: 'Start',
    startSession: 'Parkhaus betreten',
    timeLeft: 'noch {{timeLeft}}',
    title: 'Reservierungsdetails',
    total_costs: 'Gesamtkosten: {{ value }}',
  },
  sessions: {
    end: 'Danke für Ihren Besuch!',
    open_barrier: 'Die Schranke öffnet sich gleich.',
    open_pedestrian_door: 'Fußgängertür öffnen',
    open_pedestrian_door_success: 'Tür wird geöffnet...',
    retry: 'Neuer Versuch!',
    start: 'Sitzung starten',
  },
  share_reservation: '{{category}}-Reservierung teilen',
  status: {
    queued: 'Informationen werden an den Anbieter gesendet',
    under_review: 'In Prüfung',
  },
  ticket: {
    access: {
      description:
        'Mit dem untenstehenden {{type}} erhalten Sie Zugang zum Parkhaus. Halten Sie den Code vor den Scanner und die Tür oder Schranke öffnet sich.',
      description_pincode: 'Geben Sie den untenstehenden PIN-Code ein, um die Schranke zu öffnen.',
      title: 'Zugangscode Parkhaus',
    },
    code_count: 'Code {{activeIndex}} von {{count}}',
    transport: {
      description:
        'Der untenstehende {{type}} ermöglicht Ihnen den Zugang zu Ihrem gewählten Verkehrsmittel. Halten Sie den Code vor den Scanner, um Ihr Verkehrsmittel zu entsperren, und es ist einsatzbereit.',
      title: 'Zugangscode Verkehrsmittel',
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
      start_button: 'Ja, Ticket aktivieren',
      text: 'Ihr Ticket ist ab dem Moment gültig, in dem Sie es starten.',
      title: 'Ticket aktivieren',
    },
    reservation_until: 'Aktiv bis',
    start_button: 'Ticket aktivieren',
    subtitle: 'Ihr Ticket für den öffentlichen Verkehr',
    tab_info: 'Info',
    tab_switch: 'Tippen, um die Seite zu wechseln',
    title: 'QR-Code',
  },
} satisfies CatalogNamespace;
