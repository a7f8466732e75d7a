/*
 * Supplies the Dutch texts under the `reservations:` prefix: the reservation lists, the drawer of
 * actions, the details view, session controls and ticket codes. A lookup walks the nesting with
 * dots, so `reservations:drawer.actions.cancel` ends at 'Annuleren', while a path has to reach a
 * leaf to give a text. Several leaves hold `{{...}}` placeholders that i18next fills from the
 * options of the lookup. No key here ends in `_plural`, so `withPluralForms` would copy this
 * namespace without adding a form.
 */
import type { CatalogNamespace } from '../types';

/**
 * `satisfies` checks that each leaf is a text or a nested group, but the index signature of
 * `CatalogNamespace` accepts any key. A renamed or dropped key thus still compiles here, and
 * `TranslationKey` leaves the path after the colon unchecked too, so find the callers before
 * changing one. Placeholder names bind callers as well: `ticket.code_count` with activeIndex 1 and
 * count 3 reads 'Code 1 van 3'. `count` is also i18next's plural option; without a plural pair the
 * bare key serves every number. Spaces inside the braces, as in `{{ value }}`, make no difference.
 */
export const reservations = {
  activeReservations: 'Lopende reserveringen',
  call_zolvo: 'Bel ZOLVO',
  call_provider: 'Bel aanbieder',
  drawer: {
    actions: {
      cancel: 'Annuleren',
      download: 'Downloaden',
      extend: 'Verlengen',
      reschedule: 'Verzetten',
    },
    danger_zone: {
      description: 'Deze acties kunnen niet ongedaan worden gemaakt.',
      title: 'Gevarenzone',
    },
    description: 'Wat wil je doen?',
    not_available_action_modal: {
      description: 'Deze actie is niet beschikbaar voor deze reservering.',
      title: 'Niet beschikbaar',
    },
    title: 'Reservering beheren',
  },
  description: 'Al je reserveringen',
  error: {
    message: 'We konden je reserveringen niet laden. Probeer het opnieuw.',
    title: 'Laden mislukt',
    updateReservationsError:
      'Je laatste reserveringen konden niet worden bijgewerkt, probeer het later opnieuw.',
  },
  futureReservations: 'Komende reserveringen',
  notFound: 'Reservering niet gevonden',
  pastReservations: 'Eerdere reserveringen',
  reservationDetails: {
    additional_info: 'Aanvullende informatie',
    charged: 'Opgeladen: {{ value }}kWh',
    code_protected_barrier: {
      title: 'Slagboom met code',
      type: {
        pincode: {
          description: 'Voer de pincode in op het toetsenpaneel bij de slagboom.',
        },
      },
    },
    customer_remarks: 'Opmerkingen',
    ends: 'Einde',
    endSession: 'Sessie beëindigen',
    ev_charging: {
      stop: {
        button: 'Laden stoppen',
        message: 'Wil je stoppen met laden?',
        title: 'Laden stoppen',
      },
      session: {
        start: 'Laden starten',
        stop: 'Laden stoppen',
      },
    },
    license_plate: 'Kenteken',
    manageBike: 'Fiets beheren',
    manageParking: 'Parkeren beheren',
    navigateToLocation: 'Navigeer naar {{ category }}',
    not_ready_modal: {
      after_booking: {
        message: 'Je reservering wordt voorbereid. Kijk over een paar minuten opnieuw.',
        title: 'Bijna klaar',
      },
      default: {
        message: 'Je reservering is nog niet klaar.',
        title: 'Nog niet klaar',
      },
      without_tickets: {
        message: 'Je tickets zijn nog niet beschikbaar.',
        title: 'Nog geen tickets',
      },
    },
    pedestrianDoor: 'Voetgangersdeur',
    price_base: '{{ value }} per kWh',
    reservedFor: 'Gereserveerd voor',
    retryStartSession: 'Sessie opnieuw starten',
    return_flight_number: 'Vluchtnummer terugreis',
    selectBike: 'Kies fiets',
    starts: 'Start',
    startSession: 'Sessie starten',
    timeLeft: '{{timeLeft}} resterend',
    title: 'Reserveringsgegevens',
    total_costs: 'Totale kosten: {{ value }}',
  },
  sessions: {
    end: 'Sessie beëindigen',
    open_barrier: 'Slagboom openen',
    open_pedestrian_door: 'Voetgangersdeur openen',
    open_pedestrian_door_success: 'De voetgangersdeur is open',
    retry: 'Opnieuw proberen',
    start: 'Sessie starten',
  },
  share_reservation: 'Share {{category}} reservation',
  status: {
    queued: 'In de wachtrij',
    under_review: 'Een ZOLVO-lid werkt eraan',
  },
  ticket: {
    access: {
      description:
        'Met de {{type}} hieronder krijg je toegang tot de parkeerplaats. Houd de code voor de scanner en de deur of slagboom gaat open.',
      description_pincode:
        'Voer de pincode hieronder in op het toetsenpaneel om toegang te krijgen tot de parkeerplaats.',
      title: 'Toegangscode parkeerplaats',
    },
    code_count: 'Code {{activeIndex}} van {{count}}',
    transport: {
      description:
        'Met de {{type}} hieronder krijg je toegang tot je gekozen vervoermiddel. Houd de code voor de scanner om je vervoer te ontgrendelen.',
      title: 'Toegangscode vervoer',
    },
    type: {
      barcode: 'barcode',
      qr: 'QR code',
      pincode: 'pincode',
    },
    barcode: {
      title: 'Toegangscode vervoer',
      description:
        'Met de barcode hieronder krijg je toegang tot je gekozen vervoermiddel. Houd de code voor de scanner om je vervoer te ontgrendelen.',
    },
    qr: {
      title: 'Toegangscode parking',
      description:
        'Met de QR code hieronder krijg je toegang tot de parkeerplaats. Houd de code voor de scanner en de deur of slagboom gaat open.',
    },
  },
  title: 'Reserveringen',
  public_transport: {
    modal: {
      start_button: 'Starten',
      text: 'Je ticket is geldig vanaf het moment dat je het start.',
      title: 'Ticket starten',
    },
    reservation_until: 'Geldig tot',
    start_button: 'Ticket starten',
    subtitle: 'Je ticket voor het openbaar vervoer',
    tab_info: 'Informatie',
    tab_switch: 'Vervoersbewijs',
    title: 'QR-Code',
  },
} satisfies CatalogNamespace;
