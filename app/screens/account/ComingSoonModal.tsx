import { useTranslation } from 'react-i18next';

import { PrimaryButton } from '../../components/buttons';
import { BottomModal } from '../../components/dialogs';
import { Paragraph, Title } from '../../components/typography';

/** Shown for as long as its owner renders it; OK and the back button both report the close. */
export function ComingSoonModal({ onButtonPress }: { onButtonPress: () => void }) {
  const { t } = useTranslation();
  return (
    <BottomModal isVisible onHide={onButtonPress} onBackdropPress={() => undefined}>
      <Title style={{ fontStyle: 'italic' }}>{t('general:coming-soon-modal.title')}</Title>
      <Paragraph>{t('general:coming-soon-modal.description')}</Paragraph>
      <PrimaryButton title={t('common:ok')} onPress={onButtonPress} />
    </BottomModal>
  );
}
