/*
 * Provides the Spanish texts for dialogs and progress notices across the app, covering bicycle
 * connection, rental and return, sign-in and registration, account edits, feedback, access points
 * and wallet balance. Branches follow the task at hand, and many split further by outcome, such as
 * failed, success or expired. The heading beside a message is called title in some branches and
 * value in others, so a caller has to use the key its branch defines. Dynamic details enter
 * through {{...}} placeholders, and some messages name buttons whose labels are defined elsewhere
 * in the Spanish texts.
 */
import type { CatalogNamespace } from '../types';

/**
 * Some messages quote labels from the common catalog: rental.claim.expired names "Otra bicicleta",
 * selected.nothing names 'Cancelar' and submit.reason names 'Otro', so these must change together.
 * walletBalance.toolow already contains the euro sign: pass 5 to get "€5", since "€5" would double
 * it. In editing.failed.password, {{reason}} follows a full stop and should be a complete
 * sentence. rental.return.failed ends in a colon because the retry choices come next. Under
 * productAvailability.list, a _zero entry words a count of 0 as fully occupied, while a count of 3
 * under '5' gives "3 bicicleta(s) disponible(s)".
 */
export const dialogs = {
  additional_requirements: {
    description: 'Algunos productos deben reservarse junto con otro producto.',
    products: '{{mainProduct}} requiere al menos uno {{requiredProducts, list-or}}.',
    title: 'Se requieren productos adicionales',
  },
  bike: {
    allClaimed: {
      message: 'Todas las bicicletas han sido reservadas por otros usuarios.',
    },
    bluetoothConnection: {
      poweredOn: 'El Bluetooth está encendido',
    },
    connecting: {
      message: 'Conectando con {{vehicleName}}',
    },
    error: {
      defaultMessage: 'Algo salió mal al conectar con la bicicleta. Inténtalo de nuevo.',
      defaultTitle: 'No se pudo conectar con {{ bike }}',
    },
    failedtoclaim: {
      message: 'No pudimos reservarte esta bicicleta. Prueba con otra.',
      title: 'Error al reservar',
    },
    lock: {
      message: 'Asegúrate de que la cerradura esté cerrada antes de continuar.',
      title: 'Bloquear RIVAZAZA {{vehicleName}}',
    },
    newnotfound: {
      message:
        'No hay otras bicicletas en tu cercanía.\nSi ves una bicicleta, podría significar que no está disponible para alquilar.',
      title: 'No se encontró ningún vehículo',
    },
    proximity: {
      message: 'Acércate a la bicicleta e inténtalo de nuevo.',
      title: 'Demasiado lejos de la bicicleta',
    },
    returning: {
      title: 'Devolviendo RIVAZAZA {{vehicleName}}',
    },
    searching: {
      message: 'Buscando tu RIVAZAZA',
    },
    selection: {
      message: '¿Quieres alquilar esta bicicleta?',
      pickBike: 'Elegir esta bicicleta',
      scanBike: 'Escanear otra bicicleta',
      title: 'RIVAZAZA {{vehicleName}}',
    },
    unavailable: {
      message:
        'Lamentablemente, la bicicleta que acabas de escanear no está disponible. Puede que ya esté alquilada o en mantenimiento. Escanea otra bicicleta.',
      value: 'Esta bicicleta no está disponible.',
    },
  },
  cancelFeedback: {
    message: 'Tu opinión no se enviará.',
    sure: 'Sí, cancelar',
    title: '¿Cancelar la opinión?',
  },
  changelog: {
    expand: 'Ver {{amount}} más',
    title: 'Novedades',
  },
  check_profile: {
    take_me_there: 'Llévame allí',
    message: 'Completa tu perfil antes de continuar.',
    title: 'Revisa tu perfil',
  },
  close: 'Cerrar',
  connecting: {
    failed: {
      message: 'No pudimos conectarnos con la bicicleta. Inténtalo de nuevo.',
      value: 'Error de conexión',
    },
    issues: {
      message: {
        addition: {
          android: 'En Android puede ayudar apagar y volver a encender el Bluetooth.',
        },
        main: 'La conexión con la bicicleta está tardando más de lo habitual.',
      },
      value: 'Problemas de conexión',
    },
  },
  contact_modal: {
    button: 'Contactar a ZOLVO',
    message: '¿Tienes alguna pregunta? Ponte en contacto con nosotros.',
    title: 'Contacto',
  },
  deeplink: {
    confirmSignIn: {
      message:
        'Este enlace inicia sesión como otro usuario. Primero se cerrará la sesión de tu cuenta actual.',
      title: '¿Cambiar de cuenta?',
    },
    failure: {
      membershipSubscription: {
        message: 'No pudimos agregar la membresía desde este enlace.',
        title: 'Error en la membresía',
      },
    },
  },
  depot: {
    outofrange: 'No estás cerca del depósito.',
  },
  editing: {
    failed: {
      password: {
        message: 'No pudimos cambiar tu contraseña. {{reason}}',
      },
      value: 'Error al cambiar',
    },
    identical: {
      password: {
        message: 'Tu nueva contraseña debe ser distinta de la actual.',
      },
    },
    incomplete: {
      message: 'Rellena todos los campos.',
    },
    password: {
      current: {
        wrong: 'Tu contraseña actual es incorrecta.',
      },
    },
    success: {
      password: {
        message: 'Tu contraseña ha sido cambiada.',
      },
      value: 'Cambios guardados',
    },
  },
  exit: 'Salir',
  exitApp: {
    message: '¿Quieres cerrar la aplicación?',
    positiveText: 'Salir de {{variant}}',
    title: 'Cerrar aplicación',
  },
  feedback: {
    failed: {
      message: 'No pudimos enviar tu opinión. Inténtalo de nuevo.',
      title: 'Error al enviar',
    },
    issues: {
      message: '¿Qué salió mal?',
      none: 'Ningún problema',
      otherPlaceholder: 'Describe el problema',
      submit: 'Enviar',
      title: 'Informar de un problema',
    },
    message:
      'Hemos puesto tu bicicleta a disposición de otros ZolvUsers para que la usen nuevamente. ¿O encontraste algún problema con tu bicicleta?',
    progress: 'Enviando opinión...',
    thanks: {
      message: '¡Gracias por tu opinión!',
      title: 'Gracias',
    },
    title: 'Opinión',
  },
  form: {
    incomplete: {
      message: 'Rellena todos los campos obligatorios.',
    },
  },
  lock: {
    close: {
      message: 'Cierra a mano la cerradura de la bicicleta.',
    },
  },
  login: {
    failed: {
      message: 'Tu correo electrónico o tu contraseña son incorrectos.',
      title: 'Error al iniciar sesión',
    },
  },
  logout: {
    failed: {
      message: 'No pudimos cerrar tu sesión. Inténtalo de nuevo.',
      title: 'Error al cerrar sesión',
    },
  },
  manageReservation: {
    actions: {
      adjust: 'Ajustar',
      extend: 'Extender',
    },
    message: '¿Qué quieres hacer con esta reserva?',
    title: 'Gestionar reserva',
  },
  map: {
    directions: {
      chooseApp: {
        message: 'Elige una aplicación para las indicaciones',
      },
    },
  },
  offline: {
    message: 'Comprueba tu conexión de red.',
    title: 'Sin conexión',
  },
  ok: 'OK',
  parking: {
    proximity: {
      message: 'Acércate a la entrada del estacionamiento e inténtalo de nuevo.',
      title: 'Demasiado lejos del estacionamiento',
      openBarier: 'Abrir barrera',
    },
  },
  productSelection: {
    book_later: 'Reservar más tarde',
    book_now: 'Reservar ahora',
    failed: {
      message: 'No pudimos cargar los productos. Inténtalo de nuevo.',
    },
    not_available_products: 'No disponible',
    reserve: 'Reservar',
    selectDuration: 'Seleccionar duración',
    title: 'Selecciona un producto',
  },
  productAvailability: {
    list: {
      '4': '{{count}} lugar(es) disponible(s)',
      '5': '{{count}} bicicleta(s) disponible(s)',
      '4_zero': 'Todos los lugares de estacionamiento están ocupados',
      '5_zero': 'Todas las bicicletas están ocupadas',
    },
  },
  progress: {
    changing: {
      password: 'Cambiando la contraseña...',
      value: 'Guardando cambios...',
    },
    claiming: 'Reservando la bicicleta...',
    connecting: 'Conectando...',
    login: 'Iniciando sesión...',
    logout: 'Cerrando sesión...',
    registering: 'Registrando...',
    returning: 'Devolviendo el vehículo...',
    searching: {
      bike: 'Buscando la bicicleta...',
    },
  },
  registration: {
    age: {
      unchecked: {
        message: 'Debes tener 18 años o más para registrarte y utilizar este servicio.',
        title: 'Edad no confirmada',
      },
    },
    empty: {
      email: {
        message: 'Introduce tu correo electrónico.',
        title: 'Falta el correo electrónico',
      },
      fullname: {
        message: 'Introduce tu nombre completo.',
        title: 'Falta el nombre',
      },
      password: {
        message: 'Introduce una contraseña.',
        title: 'Falta la contraseña',
      },
    },
    fail: {
      message: 'No pudimos registrar tu cuenta. Inténtalo de nuevo.',
      title: 'Error en el registro',
    },
    success: {
      message:
        'Te hemos enviado un correo electrónico a {{email}}. Haz clic en el enlace del correo para completar tu registro.',
      title: 'Casi listo',
    },
    terms: {
      unchecked: {
        message: 'Acepta los términos y condiciones generales.',
        title: 'Términos no aceptados',
      },
    },
  },
  remindEndSessions: {
    message: 'No olvides terminar tus sesiones.',
    title: 'Termina tus sesiones',
  },
  rental: {
    claim: {
      expired: {
        message:
          'Tu reserva del vehículo ha caducado. Si todavía quieres alquilar un vehículo, haz clic en Otra bicicleta.',
        value: 'La reserva del vehículo ha caducado',
      },
    },
    expired: {
      message: 'Tu alquiler ha caducado.',
      value: 'Alquiler caducado',
    },
    long: {
      alert: {
        message: {
          billed:
            '¿Todavía estás usando activamente tu vehículo? Si no es así, por favor, devuelve el vehículo a un depósito para evitar una factura costosa. Tu factura se calcula según lo siguiente:\n\n{{priceDescription}}',
          free: '¿Todavía estás usando activamente tu vehículo? Si no es así, devuélvelo a un depósito.',
        },
        title: '¿Sigues en marcha?',
      },
    },
    return: {
      failed: {
        message:
          'Parece que no estás lo bastante cerca del depósito. Elige una de las siguientes opciones para volver a intentarlo:',
        value: 'Error al devolver el vehículo',
      },
      gps: 'Reintentar con la ubicación',
      message: 'Asegúrate de que la bicicleta esté bloqueada y en el depósito.',
      qr: 'Escanear el código QR del depósito',
      question: '¿Quieres devolver el vehículo?',
      modal_message: 'Devolviendo el vehículo...',
    },
  },
  request: {
    password: {
      message: 'Introduce tu correo electrónico para recibir un enlace para restablecer tu contraseña.',
      value: 'Restablecer contraseña',
    },
    notificationPermission: {
      message: 'Permite las notificaciones para que podamos recordarte tus reservas.',
      reminder_pre: 'Antes de que termine tu reserva',
      reminder_post: 'Después de que termine tu reserva',
      request_permission: 'Permitir notificaciones',
      title: 'Mantente informado',
    },
    sent: {
      password: 'Te hemos enviado un correo electrónico con un enlace para restablecer tu contraseña.',
      value: 'Correo enviado',
    },
  },
  requireValidSession: {
    message: 'Abre la aplicación desde un enlace válido para continuar.',
    title: 'No hay una sesión válida',
  },
  retry: 'Intentar de nuevo',
  selectAccessPoint: {
    enter: {
      message: 'Elige el punto de acceso por el que quieres entrar.',
      title: 'Entrar',
    },
    exit: {
      message: 'Elige el punto de acceso por el que quieres salir.',
      title: 'Salir',
    },
    on_site: {
      message: 'Elige el punto de acceso que quieres abrir.',
      title: 'En el lugar',
    },
  },
  selected: {
    nothing: {
      message:
        "No has seleccionado ninguna opción. En caso de que no haya nada mal con el vehículo, presiona 'Cancelar' en la pantalla anterior.",
      value: 'Nada seleccionado',
    },
  },
  send: 'Enviar',
  sendReport: 'Enviar informe',
  sessionRetry: {
    message:
      'Hemos alertado al equipo de ZOLVO para investigar. Haz clic en el botón de abajo para volver a intentarlo.',
    retryOpening: 'Intentar abrir de nuevo',
    title: 'La sesión no se inició',
  },
  sessionStart: {
    message: 'Iniciando tu sesión...',
  },
  skip: 'Omitir',
  submit: {
    credentials: 'Iniciar sesión',
    email: 'Enviar correo',
    reason: {
      message: "Marcaste 'Otro', pero lo dejaste vacío.",
      value: 'Motivo',
    },
  },
  sure: '¿Estás seguro?',
  update: 'Actualizar',
  walletBalance: {
    toolow: {
      message:
        'Tu saldo en la billetera es demasiado bajo. No puedes alquilar un vehículo con un saldo inferior a €{{walletMinimumToRent}}',
      title: 'Saldo insuficiente',
      upgrade: 'Aumentar saldo',
    },
  },
} satisfies CatalogNamespace;
