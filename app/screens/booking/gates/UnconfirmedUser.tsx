import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ScooterRiderIllustration } from '../../../assets/icons/ScooterRiderIllustration';
import { WhiteButton } from '../../../components/buttons';
import { showDialog } from '../../../components/dialogs/showDialog';
import { InfoScreenLayout } from '../../../components/layout';
import { tailwind } from '../../../components/theme';
import { Paragraph, Subtitle } from '../../../components/typography';
import { fetchProfile } from '../../../store/auth/actions';
import { resendConfirmationRequest } from '../../../store/auth/requests';
import { useAppDispatch } from '../../../store/storeBindings';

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
    <InfoScreenLayout mainIcon={<ScooterRiderIllustration />}>
      <View style={tailwind('flex-1 w-full')}>
        <Subtitle style={tailwind('text-white')}>{t('unconfirmedUser:title')}</Subtitle>
        <Paragraph style={tailwind('text-white')}>{t('unconfirmedUser:description')}</Paragraph>
      </View>
      <WhiteButton title={t('unconfirmedUser:resend_email')} onPress={() => void resend()} />
    </InfoScreenLayout>
  );
}
