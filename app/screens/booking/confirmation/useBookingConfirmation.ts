// Waits for a new booking's reservations and opens its trip, or gives up for the trips list.
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { NavigationService } from '../../../navigation/NavigationService';
import { fetchBookingRequest, type BookingId } from '../../../services/bookings';
import type { AppStore } from '../../../store';
import { fetchBookingReservations } from '../../../store/reservations/actions';
import { getBookingReservationsByBookingId } from '../../../store/reservations/selectors';
import type { Dispatch } from '../../../store/reservations/actions';
import { isCompleted, isUnderReview } from './bookingStatus';

export const POLL_WAIT_MS = 2000;
export const FALLBACK_MS = 20000;

/** A trailing-edge wait: each trigger starts it again, and only a wait that runs out acts. */
function debounced(run: () => void) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    trigger() {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        run();
      }, POLL_WAIT_MS);
    },
    cancel() {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
  };
}

export function useBookingConfirmation(bookingId: BookingId) {
  const navigation = useNavigation();
  const store = useStore() as AppStore;
  const alive = useRef(true);
  // The store keeps booking ids as numbers; an id from a link comes as text.
  const id = typeof bookingId === 'string' && /^\d+$/.test(bookingId) ? Number(bookingId) : bookingId;

  const leave = useRef<(to: 'trip' | 'trips') => void>(() => undefined);
  useEffect(() => {
    let fallback: ReturnType<typeof setTimeout> | undefined;
    const reservationsOf = () => getBookingReservationsByBookingId(id as number)(store.getState() as never);

    const bookingPoll = debounced(() => {
      if (!alive.current) return;
      fetchBookingRequest(bookingId).then(
        (booking) => {
          if (!alive.current) return;
          if (isCompleted(booking) || isUnderReview(booking)) reservationsPoll.trigger();
          else bookingPoll.trigger();
        },
        // A failed read ends the booking poll; the reservations poll and the fall-back go on.
        () => undefined,
      );
    });
    const reservationsPoll = debounced(() => {
      if (alive.current) void (store.dispatch as Dispatch)(fetchBookingReservations());
    });

    const stop = () => {
      alive.current = false;
      bookingPoll.cancel();
      reservationsPoll.cancel();
      if (fallback !== undefined) clearTimeout(fallback);
      unsubscribe();
    };
    leave.current = (to) => {
      stop();
      navigation.dispatch(StackActions.popToTop());
      if (to === 'trip') {
        NavigationService.jumpTo('ManageReservationDrawer', {
          screen: 'ReservationDetailsContainer',
          params: { screen: 'MyTripScreen', params: { id, kind: 'booking' } },
        });
      } else {
        NavigationService.jumpTo('AppNavigator', { screen: 'MyReservations' });
      }
    };

    const evaluate = () => {
      if (!alive.current) return;
      const reservations = reservationsOf();
      if (reservations && reservations.length > 0) leave.current('trip');
      else reservationsPoll.trigger();
    };

    alive.current = true;
    fallback = setTimeout(() => alive.current && leave.current('trips'), FALLBACK_MS);
    const unsubscribe = store.subscribe(evaluate);
    bookingPoll.trigger();
    evaluate();
    return stop;
  }, [bookingId, id, navigation, store]);

  // Another screen over it ends the wait for good, as leaving does.
  useFocusEffect(
    useCallback(
      () => () => {
        alive.current = false;
      },
      [],
    ),
  );
}
