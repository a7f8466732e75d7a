// Hosts a reservation's details with the session routes its containers open, for session tests.
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FullscreenModal } from '../app/components/dialogs/FullscreenModal';
import { ReservationDetailsScreen } from '../app/screens/reservations/details/ReservationDetailsScreen';
import { ReservationParkingManage } from '../app/screens/reservations/parking/ReservationParkingManage';
import { PublicTransportTicketScreen } from '../app/screens/reservations/publicTransport/PublicTransportTicketScreen';
import { fetchBookingReservations, fetchSubscriptionReservations } from '../app/store/reservations/actions';
import type { Sandbox } from '../sandbox';
import type { AppStore } from '../app/store';
import { makeStore } from './render';
import { renderScreens, settle } from './reservationScreens';

function TripsListStandIn({ route }: { route: { params?: object } }) {
  return <Text>{`trips list ${JSON.stringify(route.params ?? {})}`}</Text>;
}

async function fetchLists(store: AppStore) {
  await store.dispatch(fetchBookingReservations());
  await store.dispatch(fetchSubscriptionReservations());
}

/**
 * The details of reservation `id` with the lists fetched, the journal emptied after. With
 * `listsFirst` the lists are in the store before the details open, as the trip overview leaves them.
 */
export async function openSessionDetails(
  sandbox: Pick<Sandbox, 'journal'>,
  id: number,
  kind: 'booking' | 'subscription' = 'booking',
  { listsFirst = false } = {},
) {
  let lists = {};
  if (listsFirst) {
    const store = makeStore();
    await fetchLists(store);
    const { bookingReservations, subscriptionReservations } = store.getState();
    lists = { bookingReservations, subscriptionReservations };
  }
  const rendered = renderScreens(
    [
      { name: 'ReservationDetailsScreen', component: ReservationDetailsScreen, params: { id, kind } },
      { name: 'ReservationParkingManage', component: ReservationParkingManage as never },
      { name: 'PublicTransport', component: PublicTransportTicketScreen as never },
      { name: 'AppNavigator', component: TripsListStandIn as never },
      { name: 'Modal', component: FullscreenModal as never },
    ],
    lists,
  );
  if (!listsFirst) await act(() => fetchLists(rendered.store));
  await settle(rendered.store);
  await screen.findByTestId('reservation-details-card');
  sandbox.journal.clear();
  return rendered;
}

/** The session requests the journal holds, as "METHOD path body". */
export function sessionRequests(sandbox: Pick<Sandbox, 'journal'>): string[] {
  return sandbox.journal
    .entries()
    .filter((e) => /session-|access-point/.test(e.path) || e.path.endsWith('payment-methods'))
    .map((e) => `${e.method} ${e.path}${e.body ? ` ${e.body}` : ''}`);
}
