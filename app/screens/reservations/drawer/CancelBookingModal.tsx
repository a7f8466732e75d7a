/*
 * Draws a bottom sheet that asks for confirmation before a booking is cancelled. It keeps no
 * state: `showModal` decides whether it is up, a dismissal calls `hideModal`, and the red button
 * only calls `onCancel`. A failure to open the terms link is swallowed, so the sheet simply stays
 * as it was.
 */
import { useTranslation } from 'react-i18next';
import { TouchableOpacity } from 'react-native';

import { BottomModal } from '../../../components/dialogs/BottomModal';
import { ArrowListItem } from '../../../components/layout';
import { getTextColor } from '../../../components/theme';
import { Paragraph, Subtitle } from '../../../components/typography';
import { openURL } from '../../../lib/openers';
import { ZOLVO_TERMS_CONDITIONS } from '../../../edition/settings';
import { DangerButton } from './DangerButton';

/**
 * `onCancel` does not hide the sheet by itself; the owner has to clear `showModal` when its work
 * is done.
 */
type Props = { showModal: boolean; hideModal: () => void; onCancel: () => void };

/** Asks before cancelling, with the terms one tap away. */
export function CancelBookingModal({ showModal, hideModal, onCancel }: Props) {
  const { t } = useTranslation();
  const terms = t('memberships:terms_conditions.options.terms_conditions');
  return (
    <BottomModal isVisible={showModal} hideOnBlur onHide={hideModal}>
      <Subtitle>{t('booking:cancel.title')}</Subtitle>
      <Paragraph>{t('booking:cancel.description')}</Paragraph>
      <TouchableOpacity
        accessibilityRole="link"
        accessibilityLabel={terms}
        onPress={() => void openURL(ZOLVO_TERMS_CONDITIONS).catch(() => undefined)}
      >
        <ArrowListItem title={terms} style={{ color: getTextColor('secondary'), fontWeight: '600' }} />
      </TouchableOpacity>
      <DangerButton title={t('booking:cancel.button_title')} onPress={onCancel} />
    </BottomModal>
  );
}
