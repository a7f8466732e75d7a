/*
 * Finds a booking's reservation in the store, loading the list if needed, and shows a spinner
 * until it is there. Then an inner component derives the booked dates and hands them to
 * useBookingManage, whose state and callbacks feed the form. The split lets the inner part rely on
 * a reservation being present. The route supplies the booking id and the operation, and one leave
 * function serves both the header button and the hook.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import {
  CommonActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { LoadingSpinner } from '../../../components/layout/LoadingSpinner';
import { PaddedView } from '../../../components/layout/PaddedView';
import { tailwind, View } from '../../../components/theme';
import { openURL } from '../../../lib/openers';
import { getReservationQueryForType } from '../../../models/reservationQuery';
import type { Reservation } from '../../../models/types';
import type { BookingChangeOperation } from '../../../services/bookings';
import { ZOLVO_CONTACT_URL } from '../../../edition/settings';
import { fetchBookingReservations } from '../../../store/reservations/actions';
import { bundledReservationsSelector } from '../../../store/reservations/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/storeBindings';
import { BookingManageForm } from './BookingManageForm';
import { useBookingManage } from './useBookingManage';

type Params = { id: number | string; operation: BookingChangeOperation };

/** Amends or extends a booking: new dates, the price of the change, then its settlement. */
export function BookingManage() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const params = route.params as Params;
  // The id may arrive as a number or as a string, as after a payment, so "4402" becomes 4402
  // before the lookup and the form's key use it.
  const id = Number(params.id);
  const reservation = useAppSelector(
    (state) => bundledReservationsSelector(id, 'booking')(state as never)?.[0] ?? null,
  ) as Reservation | null;
  // Loaded means that data is there at all: an empty list counts, while a missing slice, undefined
  // or null does not.
  const listLoaded = useAppSelector(
    (state) => (state as { bookingReservations?: { data?: unknown } }).bookingReservations?.data != null,
  );

  // Reset to the search, then back to the drawer route the user came from.
  const leave = useMemo(
    () => () => {
      // The reset must come first: it empties this stack of the change, so that opening Booking
      // later starts at the search. Going back on the parent then leaves the stack altogether.
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'ProductSearch' }] }));
      navigation.getParent()?.goBack();
    },
    [navigation],
  );

  useLayoutEffect(() => {
    // Set in a layout effect so that the button is in place before the screen is painted.
    navigation.setOptions({
      headerLeft: (props: object) => <HeaderBackButton {...props} label={t('common:back')} onPress={leave} />,
    });
  }, [navigation, leave, t]);

  // The form needs the booking's reservation, which the trips list normally brought in already.
  useEffect(() => {
    // Runs only if the list has not been loaded, so a loaded list without this booking does not
    // cause repeated requests.
    if (!reservation && !listLoaded) void dispatch(fetchBookingReservations());
  }, [dispatch, listLoaded, reservation]);

  if (!reservation) {
    return (
      <PaddedView>
        <View style={tailwind('flex-1 items-center justify-center')}>
          <LoadingSpinner width={69} height={72} />
        </View>
      </PaddedView>
    );
  }
  // The key joins id and operation, such as 4402-amend. Moving to 4402-extend mounts a new form,
  // so no dates or price carry over.
  return (
    <ManageWithReservation
      key={`${id}-${params.operation}`}
      id={id}
      operation={params.operation}
      reservation={reservation}
      routeKey={route.key}
      navigate={(name, next) => navigation.navigate(name, next)}
      leave={leave}
    />
  );
}

type InnerProps = {
  id: number;
  operation: BookingChangeOperation;
  reservation: Reservation;
  routeKey: string;
  navigate: (name: string, params: object) => void;
  leave: () => void;
};

function ManageWithReservation({ id, operation, reservation, routeKey, navigate, leave }: InnerProps) {
  // Memoised so that the booked dates stay the same object between renders until the reservation
  // or operation changes.
  const bookedQuery = useMemo(
    () => getReservationQueryForType(reservation, operation),
    [reservation, operation],
  );
  const manage = useBookingManage({ id, operation, bookedQuery, reservation, routeKey, navigate, leave });
  return (
    <BookingManageForm
      bookingQuery={bookedQuery}
      dirty={manage.dirty}
      error={manage.error}
      loading={manage.loading}
      onPressContactZolvoModal={() => {
        // The modal is closed before the contact page opens, so it is gone when the user returns.
        manage.hideContactZolvoModal();
        void openURL(ZOLVO_CONTACT_URL);
      }}
      onHideContactZolvoModal={manage.hideContactZolvoModal}
      onSubmit={manage.onSubmit}
      operation={operation}
      phase={manage.phase}
      paymentData={manage.paymentData}
      query={manage.query}
      showContactZolvoModal={manage.showContactZolvoModal}
      showEndDateMessage={manage.showEndDateMessage}
      updateQuery={manage.updateQuery}
    />
  );
}
