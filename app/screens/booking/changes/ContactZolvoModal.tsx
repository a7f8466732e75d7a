import { useTranslation } from 'react-i18next';

import { PrimaryButton } from '../../../components/buttons';
import { BottomModal } from '../../../components/dialogs/BottomModal';
import { Paragraph, Subtitle } from '../../../components/typography';

/** Offers the brand's contact page when no way of settling a change is open. */
export function ContactZolvoModal({ onPress, onHide }: { onPress: () => void; onHide: () => void }) {
  const { t } = useTranslation();
  return (
    <BottomModal isVisible hideOnBlur onHide={onHide}>
      <Subtitle>{t('dialogs:contact_modal.title')}</Subtitle>
      <Paragraph>{t('dialogs:contact_modal.message')}</Paragraph>
      <PrimaryButton title={t('dialogs:contact_modal.button')} onPress={onPress} />
    </BottomModal>
  );
}
