import type { CatalogNamespace } from '../types';

export const memberships = {
  add: {
    title: 'Agregar membresía',
    description: 'Elige una membresía para agregar a tu cuenta.',
    button: 'Agregar membresía',
  },
  ends_at: 'Termina el {{date}}',
  list: {
    active: 'Activa',
    inactive: 'Inactiva',
    description: 'Tus membresías',
  },
  perks: {
    charging: 'Carga incluida',
    'e-hubs': 'Acceso a e-hubs',
    hubs: 'Acceso a hubs',
    hours: 'Las sesiones pueden durar hasta 14 horas a la vez',
    calendar: 'Válida todos los días',
    bike: 'Bicicletas incluidas',
    always: 'Siempre válida',
    weekdays: 'Válida entre semana',
    ends: 'Termina',
  },
  selection: {
    description: 'Elige cuándo se aplica la membresía.',
    error: {
      title: 'Error en la selección',
      message:
        'Lo sentimos, pero no se encontró la membresía seleccionada, por favor, ponte en contacto con Zolvo.',
    },
    options: {
      always: 'Siempre',
      weekdays: 'Entre semana',
    },
  },
  starts_at: 'Comienza el {{date}}',
  terms_conditions: {
    button: 'Aceptar',
    title: 'Términos y condiciones',
    description: 'Lee y acepta los términos y condiciones.',
    options: {
      terms_conditions: 'Acepto los términos y condiciones',
    },
  },
  title: '{{count}} membresía',
  title_plural: '{{count}} membresías',
  unsubscribe: {
    button: 'Cancelar suscripción',
    modal: {
      title: 'Cancelar suscripción',
      description: '¿Seguro que quieres terminar esta membresía?',
      options: {
        date: 'Fecha de fin',
      },
    },
  },
  resubscribe: 'Volver a suscribirse',
  subscribe: {
    description:
      'Estás a punto de agregar la membresía {{membership}} a tu cuenta. A continuación tienes un resumen de lo que incluye.',
    title: 'Suscribirse',
    costs: 'Costos',
    options: {
      membership: 'Membresía',
      cost: 'Costo',
      starting_from: 'A partir de',
      change_date: 'Cambiar fecha',
    },
  },
} satisfies CatalogNamespace;
