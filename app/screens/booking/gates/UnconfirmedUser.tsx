/*
 * Shows a gate page whose button asks for another confirmation mail, while the profile is fetched
 * again and again in the background. Two paths refresh the profile: a timer that lives as long as
 * the screen has focus, and the answer to the dialog shown after a successful resend. Both only
 * dispatch; no result is read here.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { showDialog } from '../../../components/dialogs/showDialog';
import { useOnceAction } from '../../../lib/onceAction';
import { fetchProfile } from '../../../store/auth/actions';
import { resendConfirmationRequest } from '../../../store/auth/requests';
import { useAppDispatch } from '../../../store/storeBindings';
import { GateLayout } from './GateLayout';

export const PROFILE_POLL_MS = 30000;
// One mail asked for at a time, however often the button is pressed while it is asked.
const CONFIRMATION_RESEND = 'confirmation-resend';

/** Asks for the e-mail confirmation and polls the profile while shown. */
export function UnconfirmedUser() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();

  useFocusEffect(
    useCallback(() => {
      // The first fetch comes 30 seconds after focus, since an interval does not fire at once.
      const poll = setInterval(() => void dispatch(fetchProfile()), PROFILE_POLL_MS);
      // Runs on blur as well as on unmount; without it each return to the screen would add another
      // timer.
      return () => clearInterval(poll);
    }, [dispatch]),
  );

  const resending = useOnceAction(CONFIRMATION_RESEND);
  const resend = async () => {
    // Failure becomes false instead of a rejection, so nothing is thrown into the unawaited press
    // handler and no dialog opens.
    const sent = await resending.run(() =>
      resendConfirmationRequest().then(
        () => true,
        // The user may simply press again.
        () => false,
      ),
    );
    if (sent !== true) return;
    const { result } = showDialog({
      type: 'confirm',
      title: t('unconfirmedUser:success.title'),
      message: t('unconfirmedUser:success.message'),
      positiveText: t('common:thanks'),
    });
    if ((await result) === true) await dispatch(fetchProfile());
  };

  return (
    <GateLayout
      title={t('unconfirmedUser:title')}
      description={t('unconfirmedUser:description')}
      button={t('unconfirmedUser:resend_email')}
      loading={resending.busy}
      onPress={() => void resend()}
    />
  );
}
