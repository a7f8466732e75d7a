/*
 * The two bottom modals of EV charging: one reports a failure and offers a phone call, the other
 * asks before a stop. Both are permanently visible while mounted, so the parent shows and hides
 * them by mounting and unmounting.
 */
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { OutlineButton, PrimaryButton } from '../../../components/buttons';
import { BottomModal } from '../../../components/dialogs';
import { tailwind } from '../../../components/theme';
import { Paragraph, Subtitle } from '../../../components/typography';

export function EVChargingErrorModal({
  onPressCall,
  onHide,
}: {
  /**
   * Pressing call does not hide the modal; that takes onHide.
   */
  onPressCall: () => void;
  onHide: () => void;
}) {
  const { t } = useTranslation();
  return (
    <BottomModal isVisible hideOnBlur onHide={onHide} containerStyle={tailwind('p-6')}>
      <Subtitle>{t('common:error.unknown.title')}</Subtitle>
      <PrimaryButton title={t('reservations:call_zolvo')} onPress={onPressCall} />
    </BottomModal>
  );
}

export function StopChargingModal({
  onPressEndSession,
  onHide,
}: {
  /**
   * Has to close the modal as well as stop the session, because the confirm button calls nothing
   * else.
   */
  onPressEndSession: () => void;
  /**
   * Serves the cancel button and the modal's own dismissal alike.
   */
  onHide: () => void;
}) {
  const { t } = useTranslation();
  return (
    <BottomModal isVisible hideOnBlur onHide={onHide} containerStyle={tailwind('p-6')}>
      <Subtitle>{t('reservations:reservationDetails.ev_charging.stop.title')}</Subtitle>
      <Paragraph>{t('reservations:reservationDetails.ev_charging.stop.message')}</Paragraph>
      <View style={tailwind('flex-row')}>
        <View style={tailwind('flex-1 pr-2')}>
          <OutlineButton title={t('common:cancel')} onPress={onHide} />
        </View>
        <View style={tailwind('flex-1 pl-2')}>
          <PrimaryButton
            title={t('reservations:reservationDetails.ev_charging.stop.button')}
            onPress={onPressEndSession}
          />
        </View>
      </View>
    </BottomModal>
  );
}
