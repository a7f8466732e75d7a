import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { showDialog } from '../../../components/dialogs/showDialog';
import { fetchProfile } from '../../../store/auth/actions';
import { resendConfirmationRequest } from '../../../store/auth/requests';
import { useAppDispatch } from '../../../store/storeBindings';
import { GateLayout } from './GateLayout';

export const PROFILE_POLL_MS = 30000;

/** Asks for the e-mail confirmation and polls the profile while shown. */
export function UnconfirmedUser() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();

  useFocusEffect(
    useCallback(() => {
      const poll = setInterval(() => void dispatch(fetchProfile()), PROFILE_POLL_MS);
      return () => clearInterval(poll);
    }, [dispatch]),
  );

  const resend = async () => {
    try {
      await resendConfirmationRequest();
      const { result } = showDialog({
        type: 'confirm',
        title: t('unconfirmedUser:success.title'),
        message: t('unconfirmedUser:success.message'),
        positiveText: t('common:thanks'),
      });
      if ((await result) === true) await dispatch(fetchProfile());
    } catch {
      // The user may simply press again.
    }
  };

  return (
    <GateLayout
      title={t('unconfirmedUser:title')}
      description={t('unconfirmedUser:description')}
      button={t('unconfirmedUser:resend_email')}
      onPress={() => void resend()}
    />
  );
}
