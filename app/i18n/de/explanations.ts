import type { CatalogNamespace } from '../types';

export const explanations = {
  bicycleselectionscreen: {
    '1': 'Wählen Sie ein Fahrrad aus der Liste der Fahrräder in der Nähe.',
    '2': 'Oder scannen Sie den QR-Code auf dem Fahrrad.',
  },
  dont: {
    show: 'Nicht mehr anzeigen',
  },
  homescreen: {
    '1': 'Finden Sie einen Abstellraum in Ihrer Nähe auf der Karte.',
    '2': 'Gehen Sie zum Abstellraum und wählen Sie ein Fahrrad.',
    '3': 'Bringen Sie das Fahrrad zu einem Abstellraum zurück, wenn Sie fertig sind.',
  },
  lockinfoscreen: {
    '1': 'Das Fahrzeugschloß bedienen Sie hier wenn Sie die Taste [{{button_lock}}] drücken',
    '2': 'Wenn Sie das Fahrzeug abgeben wollen, können Sie Abstellräume in der Nähe ansehen indem Sie auf die Taste [{{button_depots}}] drücken',
    '3': 'Bei dem Abstellraum können Sie drücken auf [{{button_return}}] um das Fahrzeug abzugeben',
  },
  teamsinfo: {
    add: {
      private: 'Private Zahlungsmethode hinzufügen',
    },
    message:
      'Gratuliere, Sie sind Teilnehmer vom folgenden Team(s):\n- {{teams}}\n\nWenn Sie unsere Fahrzeuge auch privat nützen wollen, können Sie zu jedem gewünschten Moment eine private Zahlungsmethode hinzufügen.',
    title: 'Teams',
  },
} satisfies CatalogNamespace;
