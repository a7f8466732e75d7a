import type { CatalogNamespace } from '../types';

export const confirmDetails = {
  administration_fee: 'Verwaltungsgebühr',
  cancellation: {
    message: 'Stornieren Sie Ihre Buchung mit voller Rückerstattung bis zum Beginn Ihrer Buchung.',
    label: 'Kostenlose Stornierung hinzufügen',
  },
  cancellation_fee: 'Stornogebühr',
  confirm_reservation: 'Bestätigen',
  country: 'Land',
  discount: 'Ich habe einen Rabattcode',
  description:
    'Der Platz gehört Ihnen, sobald die Buchung bestätigt ist. Bis dahin wird kein Produkt reserviert.',
  ev_charging: {
    charge_per_kwh: '0,55 € pro kWh',
  },
  failure: {
    booking: {
      message:
        'Leider sind diese Produkte für die angegebenen Daten nicht mehr verfügbar. Bitte gehen Sie zurück zum Bildschirm zur Platzreservierung, um die Daten zu ändern',
      title: 'Diese Buchung kann nicht erstellt werden',
    },
  },
  pay: 'Zahlen {{price}}',
  remove_discount: 'Rabattcode entfernen',
} satisfies CatalogNamespace;
