// How a failed refetch of the reservation lists meets the user. A 401 means the booking session has
// gone (it expired, or ended elsewhere): that is a sign-out, told once with the session message,
// however many list requests fail with it. Failures behind that sign-out, or while signed out, stay silent.
import { i18n } from '../../i18n';
import { Alert } from '../../platform/alert';
import type { AppDispatch, RootState } from '../../store';
import { logout } from '../../store/auth/actions';

export function showUpdateReservationsError(): void {
  Alert.alert(i18n.t('login:error.title'), i18n.t('reservations:error.updateReservationsError'));
}

export const isSessionEnded = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 401;

let signingOut = false;

export const reservationListFailure =
  (error: unknown) =>
  (dispatch: AppDispatch, getState: () => RootState): void => {
    if (signingOut || getState().profile.data == null) return;
    if (!isSessionEnded(error)) {
      showUpdateReservationsError();
      return;
    }
    signingOut = true;
    Alert.alert(i18n.t('login:error.title'), i18n.t('login:error.token_message'));
    void dispatch(logout()).finally(() => {
      signingOut = false;
    });
  };
