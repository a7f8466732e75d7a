import type { CatalogNamespace } from '../types';

export const settings = {
  sections: {
    account: {
      memberships: 'Membresías',
      'personal-details': 'Datos personales',
      title: 'Cuenta',
      vehicles: 'Vehículos',
    },
    'delete-account': {
      title: 'Eliminar cuenta',
    },
    financial: {
      invoices: 'Facturas',
      'payment-method': 'Método de pago',
      title: 'Finanzas',
    },
    logout: {
      title: 'Cerrar sesión',
    },
    settings: {
      notifications: 'Notificaciones',
      title: 'Configuración',
      'support-details': 'Soporte',
    },
  },
} satisfies CatalogNamespace;
