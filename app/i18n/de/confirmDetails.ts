import type { CatalogNamespace } from '../types';

export const confirmDetails = {
  administration_fee: 'Verwaltungsgebühr',
  cancellation: {
    message: 'Sie können bis zum Beginn Ihrer Buchung kostenlos stornieren.',
    label: 'Stornierung',
  },
  cancellation_fee: 'Stornogebühr',
  confirm_reservation: 'Reservierung bestätigen',
  country: 'Land',
  discount: 'Rabatt',
  description: 'Prüfen Sie Ihre Daten, bevor Sie bestätigen.',
  ev_charging: {
    charge_per_kwh: 'Preis pro kWh',
  },
  failure: {
    booking: {
      message: 'Ihre Buchung konnte nicht erstellt werden. Bitte versuchen Sie es erneut.',
      title: 'Buchung fehlgeschlagen',
    },
  },
  pay: 'Zahlen {{price}}',
  remove_discount: 'Rabatt entfernen',
} satisfies CatalogNamespace;
