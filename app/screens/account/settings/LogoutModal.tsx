/*
 * Asks for confirmation before a logout and keeps no state of its own: `show` decides whether it
 * is visible. Cancelling and hiding both call `onCloseModal`; the primary button calls `onSubmit`
 * alone, so closing afterwards is up to the caller.
 */
import { useTranslation } from 'react-i18next';

import { BottomModal } from '../../../components/dialogs';
import { ButtonPair } from '../../auth/ButtonPair';
import { Paragraph, Subtitle } from '../../../components/typography';

type Props = { show: boolean; onCloseModal: () => void; onSubmit: () => void };

export function LogoutModal({ show, onCloseModal, onSubmit }: Props) {
  const { t } = useTranslation();
  return (
    <BottomModal isVisible={show} hideOnBlur onHide={onCloseModal}>
      <Subtitle>{t('common:logout.title')}</Subtitle>
      <Paragraph>{t('common:logout.description')}</Paragraph>
      <ButtonPair
        outline={{ title: t('common:cancel'), onPress: onCloseModal }}
        primary={{ title: t('common:logout.value'), onPress: onSubmit }}
      />
    </BottomModal>
  );
}
