/*
 * Asks the user to confirm a ticket's activation in a bottom sheet. The sheet is visible whenever
 * it is mounted, so the parent shows and hides it by rendering it or not.
 */
import { useTranslation } from 'react-i18next';

import { PrimaryButton } from '../../../components/buttons';
import { BottomModal } from '../../../components/dialogs';
import { tailwind } from '../../../components/theme';
import { Paragraph, Subtitle } from '../../../components/typography';

/** Confirms the activation, which starts the ticket's validity and cannot be undone. */
export function ActivateTicketModal({
  onSubmit,
  onCloseModal,
}: {
  onSubmit: () => void;
  /**
   * Called when the sheet hides; the start button calls `onSubmit` alone, which therefore has to
   * close the sheet too.
   */
  onCloseModal: () => void;
}) {
  const { t } = useTranslation();
  return (
    <BottomModal isVisible hideOnBlur onHide={onCloseModal} containerStyle={tailwind('p-6')}>
      <Subtitle>{t('reservations:public_transport.modal.title')}</Subtitle>
      <Paragraph>{t('reservations:public_transport.modal.text')}</Paragraph>
      <PrimaryButton title={t('reservations:public_transport.modal.start_button')} onPress={onSubmit} />
    </BottomModal>
  );
}
