import type { CatalogNamespace } from '../types';

export const reservations = {
  activeReservations: 'Reservas activas',
  call_zolvo: 'Llamar a ZOLVO',
  call_provider: 'Llamar al proveedor',
  drawer: {
    actions: {
      cancel: 'Cancelar',
      download: 'Descargar',
      extend: 'Extender',
      reschedule: 'Reprogramar',
    },
    danger_zone: {
      description: 'Estas acciones no se pueden deshacer.',
      title: 'Zona de peligro',
    },
    description: '¿Qué quieres hacer?',
    not_available_action_modal: {
      description: 'Esta acción no está disponible para esta reserva.',
      title: 'No disponible',
    },
    title: 'Gestionar reserva',
  },
  description: 'Todas tus reservas',
  error: {
    message: 'No pudimos cargar tus reservas. Inténtalo de nuevo.',
    title: 'Error al cargar',
    updateReservationsError: 'No se pudieron actualizar tus últimas reservas, inténtalo de nuevo más tarde.',
  },
  futureReservations: 'Próximas reservas',
  notFound: 'Reserva no encontrada',
  pastReservations: 'Reservas pasadas',
  reservationDetails: {
    additional_info: 'Información adicional',
    charged: 'Cargado: {{ value }} kWh',
    code_protected_barrier: {
      title: 'Barrera protegida con código',
      type: {
        pincode: {
          description: 'Introduce el código PIN en el teclado de la barrera.',
        },
      },
    },
    customer_remarks: 'Observaciones',
    ends: 'Fin',
    endSession: 'Terminar sesión',
    ev_charging: {
      stop: {
        button: 'Detener la carga',
        message: '¿Quieres detener la carga?',
        title: 'Detener la carga',
      },
      session: {
        start: 'Iniciar la carga',
        stop: 'Detener la carga',
      },
    },
    license_plate: 'Matrícula',
    manageBike: 'Gestionar bicicleta',
    manageParking: 'Gestionar estacionamiento',
    navigateToLocation: 'Navegar a {{ category }}',
    not_ready_modal: {
      after_booking: {
        message: 'Tu reserva se está preparando. Vuelve a comprobarlo en un momento.',
        title: 'Casi lista',
      },
      default: {
        message: 'Tu reserva aún no está lista.',
        title: 'No está lista',
      },
      without_tickets: {
        message: 'Tus billetes aún no están disponibles.',
        title: 'Aún no hay billetes',
      },
    },
    pedestrianDoor: 'Puerta peatonal',
    price_base: '{{ value }} por kWh',
    reservedFor: 'Reservado para',
    retryStartSession: 'Reintentar iniciar la sesión',
    return_flight_number: 'Número del vuelo de regreso',
    selectBike: 'Elegir bicicleta',
    starts: 'Inicio',
    startSession: 'Iniciar sesión de estacionamiento',
    timeLeft: '{{ timeLeft }} restante',
    title: 'Detalles de la reserva',
    total_costs: 'Costos totales: {{ value }}',
  },
  sessions: {
    end: 'Terminar sesión',
    open_barrier: 'Abrir barrera',
    open_pedestrian_door: 'Abrir puerta peatonal',
    open_pedestrian_door_success: 'La puerta peatonal está abierta',
    retry: 'Reintentar',
    start: 'Iniciar sesión de estacionamiento',
  },
  share_reservation: 'Share {{category}} reservation',
  status: {
    queued: 'En cola',
    under_review: 'Un miembro de ZOLVO está trabajando en ello',
  },
  ticket: {
    access: {
      description:
        'El {{type}} a continuación te da acceso a la instalación de estacionamiento. Sostén el código frente al escáner y la puerta o barrera se abrirá.',
      description_pincode:
        'Introduce el código PIN de abajo en el teclado para acceder a la instalación de estacionamiento.',
      title: 'Acceso',
    },
    code_count: 'Código {{activeIndex}} de {{count}}',
    transport: {
      description:
        'El {{type}} a continuación te da acceso a tu medio de transporte elegido. Sostén el código frente al escáner para desbloquear tu transporte y estará listo para usar.',
      title: 'Transporte',
    },
    type: {
      barcode: 'código de barras',
      qr: 'código QR',
      pincode: 'código PIN',
    },
  },
  title: 'Reservas',
  public_transport: {
    modal: {
      start_button: 'Iniciar',
      text: 'Tu billete es válido desde el momento en que lo inicias.',
      title: 'Iniciar billete',
    },
    reservation_until: 'Válido hasta',
    start_button: 'Iniciar billete',
    subtitle: 'Tu billete de transporte público',
    tab_info: 'Información',
    tab_switch: 'Billete',
    title: 'Código QR',
  },
} satisfies CatalogNamespace;
