import type { CatalogNamespace } from '../types';

export const explanations = {
  bicycleselectionscreen: {
    '1': 'Estamos buscando una bicicleta que esté disponible para ti. En caso de que haya algo mal con la bicicleta, haz clic en el botón [Otra bicicleta] y cuéntanos qué le pasa.',
    '2': 'Si la bicicleta parece lista para ti, por favor, haz clic en [Elegir bicicleta].',
  },
  dont: {
    show: 'No volver a mostrar',
  },
  homescreen: {
    '1': 'Encuentra un depósito cerca de ti en el mapa.',
    '2': 'Ve al depósito y elige una bicicleta.',
    '3': 'Devuelve la bicicleta a un depósito cuando termines.',
  },
  lockinfoscreen: {
    '0': {
      message: 'Aquí controlas la cerradura de tu bicicleta.',
      title: 'Cerradura de la bicicleta {{vehicleName}}',
    },
    '1': 'La apertura/cierre de la cerradura se puede hacer presionando [{{button_lock}}].',
    '2': 'Si deseas devolver tu vehículo, puedes ver los depósitos más cercanos presionando [{{button_depots}}].',
    '3': 'Una vez que estés cerca de un depósito, puedes presionar [{{button_return}}] para devolver el vehículo.',
  },
  teamsinfo: {
    add: {
      private: 'Agregar método de pago personal',
    },
    message:
      '¡Felicidades, eres parte del siguiente(s) equipo(s):\n- {{teams}}\n\nEn caso de que también quieras usar nuestros vehículos para uso personal, puedes agregar un método de pago personal en cualquier momento.',
    title: 'Equipos',
  },
} satisfies CatalogNamespace;
