/*
 * French catalog texts for the reservations list and everything a traveller can do with a
 * reservation. The drawer group covers cancelling, extending and rescheduling; reservationDetails
 * covers the facts of one booking, its charging session and the reasons it may not be ready yet.
 * The sessions group serves starting and ending a session and opening barriers or doors, while
 * ticket and public_transport serve the codes a traveller presents. Nothing here runs: callers
 * look a text up by its path and pass the values for its placeholders.
 */
import type { CatalogNamespace } from '../types';

/**
 * Placeholder names are part of the contract with callers, and i18next ignores the spaces inside
 * the braces: value '€ 4,00' turns total_costs into 'Coûts totaux: € 4,00'. In ticket.code_count,
 * activeIndex 2 and count 3 give 'Code 2 de 3'; it has no plural twin, so one wording serves other
 * counts too. The ticket descriptions begin with a fixed 'Le', so the word passed as type must be
 * masculine and singular, as in 'Le QR code ci-dessous'. A PIN is typed rather than scanned, hence
 * the separate description_pincode.
 */
export const reservations = {
  activeReservations: 'Réservations en cours',
  call_zolvo: 'Appelez ZOLVO',
  call_provider: 'Appeler le fournisseur',
  drawer: {
    actions: {
      cancel: 'Annuler le voyage',
      extend: 'Prolonger le voyage',
      reschedule: 'Replanifier le voyage',
    },
    danger_zone: {
      description: 'Ces actions sont irréversibles.',
      title: 'Zone de danger',
    },
    description: 'Que veux-tu faire?',
    not_available_action_modal: {
      description: "Cette action n'est pas disponible pour cette réservation.",
      title: 'Non disponible',
    },
    title: 'Gère ta réservation',
  },
  description: 'Toutes tes réservations',
  error: {
    message: 'Something went wrong, please try again later.',
    title: 'You shall not pass',
    updateReservationsError: 'Could not update the latest booking reservations, please try again later.',
  },
  futureReservations: 'Réservations à venir',
  notFound: 'Réservation introuvable',
  pastReservations: 'Past reservations',
  reservationDetails: {
    additional_info: 'Informations supplémentaires',
    charged: 'Chargé: {{ value }} kWh',
    code_protected_barrier: {
      title: 'Barrière protégée par code',
      type: {
        pincode: {
          description: 'Saisis le code PIN sur le clavier de la barrière.',
        },
      },
    },
    customer_remarks: 'Remarques',
    ends: 'Fin',
    endSession: 'Terminer la session',
    ev_charging: {
      stop: {
        button: 'Arrêter la recharge',
        message: 'Veux-tu arrêter la recharge?',
        title: 'Arrêter la recharge',
      },
      session: {
        start: 'Démarrer la recharge',
        stop: 'Stop charging',
      },
    },
    license_plate: "Plaque d'immatriculation",
    manageBike: 'Gérer le vélo',
    manageParking: 'Gérer le parking',
    navigateToLocation: 'Naviguer vers {{ category }}',
    not_ready_modal: {
      after_booking: {
        message: 'Ta réservation est en cours de préparation. Vérifie à nouveau dans un instant.',
        title: 'Presque prêt',
      },
      default: {
        message: "Ta réservation n'est pas encore prête.",
        title: 'Pas prêt',
      },
      without_tickets: {
        message: 'Tes billets ne sont pas encore disponibles.',
        title: 'Pas encore de billets',
      },
    },
    price_base: '{{ value }} par kWh',
    reservedFor: 'Réservé pour',
    retryStartSession: 'Réessayez de saisir',
    return_flight_number: 'Numéro du vol retour',
    selectBike: 'Choisir un vélo',
    starts: 'Début',
    startSession: 'Démarrer la session',
    timeLeft: 'Il reste {{timeLeft}}',
    total_costs: 'Coûts totaux: {{ value }}',
  },
  sessions: {
    end: 'Terminer la session',
    open_barrier: 'Ouvrir la barrière',
    open_pedestrian_door: 'Porte piétonne ouverte',
    open_pedestrian_door_success: 'La porte piétonne est ouverte',
    retry: 'Réessayer',
    start: 'Démarrer la session',
  },
  share_reservation: 'Share {{category}} reservation',
  status: {
    queued: 'En attente',
    under_review: 'Un membre de ZOLVO y travaille.',
  },
  ticket: {
    access: {
      description:
        "Le {{type}} ci-dessous te donne accès au parking. Présente le code devant le scanner et la porte ou la barrière s'ouvrira.",
      description_pincode: 'Saisis le code PIN ci-dessous sur le clavier pour accéder au parking.',
      title: 'Accès',
    },
    code_count: 'Code {{activeIndex}} de {{count}}',
    transport: {
      description:
        'Le {{type}} ci-dessous te donne accès au moyen de transport choisi. Présente le code devant le scanner pour déverrouiller ton transport.',
      title: 'Transport',
    },
    type: {
      barcode: 'barcode',
      qr: 'QR code',
      pincode: 'Code PIN',
    },
  },
  public_transport: {
    modal: {
      start_button: 'Démarrer',
      text: 'Ton billet est valable dès que tu le démarres.',
      title: 'Démarrer le billet',
    },
    reservation_until: 'Active until',
    start_button: 'Démarrer le billet',
    subtitle: 'Ton billet de transport public',
    tab_info: 'Infos',
    tab_switch: 'Billet',
    title: 'QR code',
  },
} satisfies CatalogNamespace;
