/*
 * Connects the trip's drawer menu to its booking. The trip comes from the drawer's route, its
 * policies from the store, and each action either runs or opens a notice that it is not possible.
 * Cancelling takes two steps: the menu opens a confirming sheet, and that sheet starts the
 * request.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerContentScrollView } from '@react-navigation/drawer';
import { useState } from 'react';

import { i18n } from '../../../i18n';
import type { ReservationKind } from '../../../models/types';
import { useOnceAction } from '../../../lib/onceAction';
import { NavigationService } from '../../../navigation/NavigationService';
import { Alert } from '../../../platform/alert';
import { cancelBooking } from '../../../services/bookings';
import { BOOKING_OPERATION_AMEND, BOOKING_OPERATION_EXTEND } from '../../../store/constants';
import { getReservationsParentPolicyAllowed } from '../../../store/reservations/selectors';
import { useAppSelector } from '../../../store/storeBindings';
import { useTripKind } from '../useTripKind';
import { ActionNotAvailableModal } from './ActionNotAvailableModal';
import { CancelBookingModal } from './CancelBookingModal';
import { ReservationDrawerMenu } from './ReservationDrawerMenu';
import { openBookingVoucher } from './voucher';

/**
 * The params of the drawer's route are those of a nested navigation, so the trip sits one level
 * deeper, under their own `params`.
 */
type StackParams = { params?: { id?: number; kind?: ReservationKind } };

/** The trip the drawer was entered for, read from its one route at every drawing. */
export function drawerTrip(state: DrawerContentComponentProps['state']) {
  // Falls back to the first route when none has the name; if the params are missing too, `id` and
  // `kind` come back undefined.
  const route = state.routes.find((r) => r.name === 'ReservationDetailsContainer') ?? state.routes[0];
  const params = (route?.params as StackParams | undefined)?.params;
  return { id: params?.id, kind: params?.kind };
}

/** The drawer's menu acting on the trip's booking: voucher, reschedule, extend and cancel. */
export function ReservationDrawerContent(props: DrawerContentComponentProps) {
  const trip = drawerTrip(props.state);
  const kind = useTripKind(trip.id, trip.kind);
  // Without a trip id everything is refused, so no handler below gets as far as using the missing
  // id for a change or a cancel.
  const none = { canAmend: false, canExtend: false, canCancel: false };
  // The comparison goes by the three flags, so a new object with the same answers counts as
  // unchanged. A flag added to the policies must be added here too, or its changes go unnoticed.
  const policies = useAppSelector(
    (state) => (trip.id === undefined ? none : getReservationsParentPolicyAllowed(trip.id, kind)(state)),
    (a, b) => a.canAmend === b.canAmend && a.canExtend === b.canExtend && a.canCancel === b.canCancel,
  );
  const [cancelModalVisible, setCancelModalVisible] = useState(false);
  const [notAvailableModalVisible, setNotAvailableModalVisible] = useState(false);
  const notAvailable = () => setNotAvailableModalVisible(true);
  // The key holds the booking's id, so a second cancel of the same trip is refused while the first
  // runs.
  const single = useOnceAction(trip.id === undefined ? null : `booking-cancel:${trip.id}`);

  // Builds a press handler for one operation; the policy is checked at the press, since a refused
  // action stays pressable.
  const change = (allowed: boolean, operation: string) => () => {
    if (!allowed) return notAvailable();
    NavigationService.navigate('Booking', { screen: 'BookingManage', params: { id: trip.id, operation } });
  };

  const cancel = async () => {
    try {
      // The cast holds because the confirming sheet opens only when `canCancel` is true, which it
      // never is without an id.
      await cancelBooking(trip.id as number);
      NavigationService.navigate('AppNavigator', {
        screen: 'MyReservations',
        params: { refreshReservations: true },
      });
    } catch {
      Alert.alert(i18n.t('booking:cancel.error.title'), i18n.t('booking:cancel.error.message'));
    } finally {
      // Runs after success and failure alike, so the confirming sheet does not stay open behind
      // the alert or on return to the trip.
      setCancelModalVisible(false);
    }
  };

  // A rejected voucher download opens the same notice as a refused action, so `openBookingVoucher`
  // has to reject on failure for the user to be told.
  return (
    <DrawerContentScrollView {...props}>
      <ReservationDrawerMenu
        canBeCancelled={policies.canCancel}
        canBeExtended={policies.canExtend}
        canBeRescheduled={policies.canAmend}
        onDownloadVoucher={() => void openBookingVoucher(trip.id, kind).catch(notAvailable)}
        onRescheduleReservationPress={change(policies.canAmend, BOOKING_OPERATION_AMEND)}
        onExtendReservationPress={change(policies.canExtend, BOOKING_OPERATION_EXTEND)}
        onCancel={() => (policies.canCancel ? setCancelModalVisible(true) : notAvailable())}
      />
      <CancelBookingModal
        showModal={cancelModalVisible}
        hideModal={() => setCancelModalVisible(false)}
        onCancel={() => void single.run(cancel)}
      />
      <ActionNotAvailableModal
        isVisible={notAvailableModalVisible}
        onHide={() => setNotAvailableModalVisible(false)}
      />
    </DrawerContentScrollView>
  );
}
