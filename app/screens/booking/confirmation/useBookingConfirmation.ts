// Waits for a new booking's reservations and opens its trip, or gives up for the trips list.
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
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
  // The store keeps booking ids as numbers; an id from a link comes as text.
  const id = typeof bookingId === 'string' && /^\d+$/.test(bookingId) ? Number(bookingId) : bookingId;
  // Once the booking is processed it is read no more, also after the screen was left and shown again.
  const processed = useRef(false);

  // Each focus waits anew, with its own 20 s; leaving the screen (for another drawer route, say)
  // ends every wait, and coming back resumes them.
  useFocusEffect(
    useCallback(() => {
      let alive = true;
      const reservationsOf = () => getBookingReservationsByBookingId(id as number)(store.getState() as never);

      const bookingPoll = debounced(() => {
        if (!alive) return;
        fetchBookingRequest(bookingId).then(
          (booking) => {
            if (!alive) return;
            if (isCompleted(booking) || isUnderReview(booking)) {
              processed.current = true;
              reservationsPoll.trigger();
            } else bookingPoll.trigger();
          },
          // A failed read ends the booking poll; the reservations poll and the fall-back go on.
          () => undefined,
        );
      });
      const reservationsPoll = debounced(() => {
        if (alive) void (store.dispatch as Dispatch)(fetchBookingReservations());
      });

      const stop = () => {
        alive = false;
        bookingPoll.cancel();
        reservationsPoll.cancel();
        clearTimeout(fallback);
        unsubscribe();
      };
      const leave = (to: 'trip' | 'trips') => {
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
        if (!alive) return;
        const reservations = reservationsOf();
        if (reservations && reservations.length > 0) leave('trip');
        else reservationsPoll.trigger();
      };

      const fallback = setTimeout(() => alive && leave('trips'), FALLBACK_MS);
      const unsubscribe = store.subscribe(evaluate);
      if (!processed.current) bookingPoll.trigger();
      evaluate();
      return stop;
    }, [bookingId, id, navigation, store]),
  );
}
