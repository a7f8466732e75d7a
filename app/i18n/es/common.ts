/*
 * Collects the Spanish words and short messages that are not tied to a single screen: button
 * labels, account and rental terms, time units, lock states, permission prompts and general
 * errors. Most entries are plain strings, while related ones are nested under a shared key. Where
 * a term needs its own text as well as sub-entries, the text moves to a value key, because one key
 * cannot hold both a string and an object. Countable words come in pairs, with the plural under
 * the same name plus _plural.
 */
import type { CatalogNamespace } from '../types';

/**
 * The top-level keys poweredoff, resetting, unknown and unsupported are Bluetooth messages despite
 * their general names; the general failure texts are under error.unknown. Renaming one half of a
 * _plural pair breaks it: with a count of 3, bike.count_plural gives "Hay 3 bicicletas disponibles
 * en este depósito." The text in qr.scan.explanation stops at "en el " so that a place can follow,
 * and trimming its last space would join the two words. Placeholder names such as
 * {{originAppName}}, {{type}} and {{e}} must match what callers pass. Names like delete and new
 * are valid unquoted keys, but 'delete-request' needs its quotes.
 */
export const common = {
  account: {
    not: '¿Aún no tienes cuenta?',
  },
  action: {
    call: 'Llamar',
    email: 'Correo electrónico',
  },
  active: 'Activo',
  activeRental: {
    explanation: 'Tienes un alquiler activo. Devuelve el vehículo para terminarlo.',
    value: 'Alquiler activo',
  },
  add: 'Agregar',
  amount: 'Importe',
  amount_total: 'Importe total',
  amount_wallet: 'Importe de la billetera',
  and: 'y',
  app: {
    close: '{{originAppName}} se abrirá de nuevo.',
  },
  auth: {
    error: {
      message: 'Tu sesión ha caducado. Inicia sesión de nuevo.',
    },
  },
  back: 'Atrás',
  bike: {
    choose: 'Elegir bicicleta',
    control: 'Controlar bicicleta',
    count: 'Hay {{count}} bicicleta disponible en este depósito.',
    count_plural: 'Hay {{count}} bicicletas disponibles en este depósito.',
    find: 'Buscar bicicleta',
    lock: 'Bloquear bicicleta',
    name: 'Nombre de la bicicleta',
    other: 'Otra bicicleta',
    rent: 'Alquilar bicicleta',
    rental: {
      cost: 'Costo',
      date: 'Fecha',
      time: {
        elapsed: 'Tiempo transcurrido',
        remaining: 'Tiempo restante',
        tooLate: 'Demasiado tarde',
      },
      total: 'Total',
    },
    return: 'Devolver bicicleta',
    selecting: {
      a: 'Selecciona una bicicleta',
    },
    status: {
      open: 'Abierto',
      closed: 'Cerrado',
      label: 'Estado de la cerradura',
    },
    trouble: {
      question: {
        pasttense: '¿Tuviste problemas con la bicicleta?',
        value: '¿Tienes problemas con la bicicleta?',
      },
    },
    unlock: 'Desbloquear bicicleta',
  },
  cancel: 'Cancelar',
  cancelled: 'Cancelado',
  change: 'Cambiar',
  charged_back: 'Cargo revertido',
  confirm: 'Confirmar',
  connect: 'Conectar',
  copiedToClipboard: 'Copiado al portapapeles',
  copy: 'Copiar',
  current: 'Actual',
  currency: 'Moneda',
  day: 'día',
  day_plural: 'días',
  delete: 'Eliminar',
  'delete-request': {
    description: '¿Quieres eliminar tu cuenta? Se borrarán todos tus datos.',
    title: 'Eliminar cuenta',
    confirmed: {
      description:
        'Tu solicitud de eliminación se procesará pronto. ¡Gracias por usar ZOLVO! Siéntete libre de crear una nueva cuenta cuando lo necesites.',
      title: 'Solicitud recibida',
    },
    failed: {
      description: 'No pudimos enviar tu solicitud. Inténtalo de nuevo.',
      title: 'Error en la solicitud',
    },
  },
  depot: 'depósito',
  depot_plural: 'Depósitos',
  depots: {
    view: 'Ver depósitos',
  },
  edit: 'Editar',
  email: {
    new: 'Nuevo correo electrónico',
    value: 'Correo electrónico',
  },
  environment: 'Entorno',
  error: {
    network: {
      fail: {
        message: 'Comprueba tu conexión de red e inténtalo de nuevo.',
        no: {
          action:
            'Asegúrate de tener una buena conexión de red. Lo intentaremos de nuevo en cuanto se establezca.',
        },
        title: 'Fallo en la conexión de red',
      },
    },
    unknown: {
      code: 'Algo salió mal. Por favor, inténtalo de nuevo o contacta con soporte (ver FAQ).\nError: {{e}}',
      message: 'Algo salió mal. Inténtalo de nuevo.',
      title: 'Algo salió mal',
    },
  },
  faq: 'FAQ',
  features: 'Funciones',
  feedback: {
    bicycle: {
      rejection: 'Informar de un problema con esta bicicleta',
      title: 'Opinión sobre la bicicleta',
    },
    user: {
      indicated: {
        issue: 'Informaste de un problema',
      },
    },
  },
  first_name: 'Nombre',
  got_it: 'Entendido',
  goToSettings: 'Ir a la configuración',
  gps: {
    error: {
      instructions:
        'Lamentablemente, no pudimos recibir tu ubicación de inmediato. Por favor, prueba uno de los siguientes pasos y luego presiona el botón a continuación.\n\n1. Asegúrate de tener una conexión de internet/GPS funcionando.\n2. Apaga/enciende el GPS.\n3. Desactiva cualquier configuración de ahorro de batería, incluyendo el Modo de Ahorro de Energía, Administración de Batería (GPS) o cualquier aplicación de terceros.\n4. Reinicia tu teléfono.',
    },
    fetching: 'Buscando tu ubicación...',
  },
  hello: 'Hola',
  hour: 'hora',
  hour_plural: 'horas',
  info: {
    app: 'Información de la aplicación',
    deeplink: 'Información del enlace',
    personal: 'Información personal',
  },
  invoiced_at: 'Facturado el',
  last_name: 'Apellido',
  loading: 'Cargando...',
  lock: {
    close: 'Cerrar cerradura',
    is: {
      closed: 'La cerradura está cerrada',
      open: 'La cerradura está abierta',
    },
    open: 'Abrir cerradura',
    waiting: {
      status: 'Esperando el estado de la cerradura...',
    },
  },
  login: 'Iniciar sesión',
  logout: {
    description: '¿Seguro que quieres cerrar sesión?',
    question: '¿Seguro que quieres cerrar sesión?',
    title: 'Cerrar sesión',
    value: 'Cerrar sesión',
  },
  manage: 'Gestionar',
  minute: 'minuto',
  minute_plural: 'minutos',
  name: 'Nombre',
  navigator: 'Navegar',
  new: 'Nuevo',
  now: 'Ahora',
  number: {
    build: 'Número de compilación',
  },
  offline: {
    title: 'Estás sin conexión',
    message: 'Algunas funciones no están disponibles sin conexión de red.',
  },
  ok: 'OK',
  open: 'Abrir',
  openUrlFailed: 'No se pudo abrir el enlace.',
  or: 'o',
  organisation: 'Organización',
  other: 'Otro',
  overdue: 'Vencido',
  password: {
    current: 'Contraseña actual',
    forgotten: '¿Olvidaste tu contraseña?',
    new: 'Nueva contraseña',
    value: 'Contraseña',
  },
  paid: 'Pagado',
  pay: 'Pagar',
  paymentmethod: {
    add: {
      now: 'Agregar método de pago ahora',
    },
    value: 'Método de pago',
  },
  personalWallet: 'Billetera personal',
  permission: {
    askAgain: 'Volver a preguntar',
    camera: {
      instructions:
        'Permite el acceso a la cámara en la configuración de tu teléfono para escanear códigos QR.',
      rejected: 'Se denegó el acceso a la cámara.',
    },
    location: {
      required: 'Se necesita acceso a la ubicación para alquilar un vehículo.',
    },
  },
  permissions: 'Permisos',
  poweredoff: 'El Bluetooth está apagado. Enciéndelo para conectarte a la bicicleta.',
  price: 'Precio',
  qr: {
    scan: {
      explanation: 'Escanea el código QR ubicado en el ',
      value: 'Escanear código QR',
    },
  },
  register: 'Registrarse',
  rental: {
    starting: {
      progress: 'Iniciando el alquiler...',
    },
  },
  reset: 'Restablecer',
  resetting: 'El Bluetooth se está restableciendo. Espera un momento.',
  retry: 'Reintentar',
  role: 'Rol',
  save: 'Guardar',
  setting: {
    edit: 'Cambiar {{type}}',
    licenses: 'Licencias',
  },
  settings: 'Configuración',
  share: 'Compartir',
  show: 'Mostrar',
  status: 'Estado',
  submit: 'Enviar',
  team: 'Equipo',
  team_plural: 'Equipos',
  thanks: 'Gracias',
  today: 'Hoy',
  token: {
    device: 'Token del dispositivo',
    session: 'Token de sesión',
  },
  tomorrow: 'Mañana',
  unavailable: 'No disponible',
  understood: 'Entendido',
  unknown: 'El estado del Bluetooth es desconocido. Inténtalo de nuevo.',
  unsupported: 'Este teléfono no es compatible con Bluetooth Low Energy.',
  user: 'Usuario',
  version: 'Versión {{version}}',
  view: 'Ver',
  wait: 'Espera, por favor...',
  yesterday: 'Ayer',
} satisfies CatalogNamespace;
