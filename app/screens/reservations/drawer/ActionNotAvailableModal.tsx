/*
 * Shows a translated notice in a bottom sheet; the owner keeps the visible flag, and both the
 * button and the sheet's own dismissal call `onHide` to clear it.
 */
import { useTranslation } from 'react-i18next';

import { SecondaryButton } from '../../../components/buttons';
import { BottomModal } from '../../../components/dialogs/BottomModal';
import { Paragraph, Subtitle } from '../../../components/typography';

/** "Sorry, this is not possible": drawn only while visible. */
export function ActionNotAvailableModal({ isVisible, onHide }: { isVisible: boolean; onHide: () => void }) {
  const { t } = useTranslation();
  // Hiding removes the sheet from the tree, so below this line `isVisible` is always true.
  if (!isVisible) return null;
  return (
    <BottomModal isVisible hideOnBlur onHide={onHide}>
      <Subtitle>{t('reservations:drawer.not_available_action_modal.title')}</Subtitle>
      <Paragraph>{t('reservations:drawer.not_available_action_modal.description')}</Paragraph>
      <SecondaryButton title={t('common:ok')} onPress={onHide} />
    </BottomModal>
  );
}
