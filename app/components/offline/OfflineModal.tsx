import { useTranslation } from 'react-i18next';

import { PrimaryButton } from '../buttons';
import { BottomModal } from '../dialogs/BottomModal';
import { Paragraph, Subtitle } from '../typography';

type Props = { showModal: boolean; setShowModal: (shown: false) => void };

/** Tells the user to connect; its owner keeps the flag, and nothing is sent or retried. */
export function OfflineModal({ showModal, setShowModal }: Props) {
  const { t } = useTranslation();
  const close = () => setShowModal(false);
  return (
    <BottomModal isVisible={showModal} hideOnBlur onHide={close}>
      <Subtitle>{t('dialogs:offline.title')}</Subtitle>
      <Paragraph>{t('dialogs:offline.message')}</Paragraph>
      <PrimaryButton title={t('common:ok')} onPress={close} />
    </BottomModal>
  );
}
