import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { PrimaryButton } from '../../components/buttons';
import { BottomModal } from '../../components/dialogs/BottomModal';
import { tailwind } from '../../components/theme';
import { Paragraph, Subtitle } from '../../components/typography';
import { BulletListItem } from './BulletListItem';
import { requestNotificationPermission } from './reminders';

/**
 * The "Stay informed" sheet before a session starts. The button asks for the permission without
 * waiting for the answer; the back button and the backdrop close the sheet as well.
 */
export function NotificationPermissionModal({ onCloseModal }: { onCloseModal: () => void }) {
  const { t } = useTranslation();
  const [visible, setVisible] = useState(true);
  const close = () => {
    setVisible(false);
    onCloseModal();
  };

  return (
    <BottomModal isVisible={visible} onHide={onCloseModal} containerStyle={tailwind('p-6')}>
      <Subtitle>{t('dialogs:request.notificationPermission.title')}</Subtitle>
      <Paragraph>{t('dialogs:request.notificationPermission.message')}</Paragraph>
      <BulletListItem listStyle="disc">
        {t('dialogs:request.notificationPermission.reminder_pre')}
      </BulletListItem>
      <BulletListItem listStyle="disc">
        {t('dialogs:request.notificationPermission.reminder_post')}
      </BulletListItem>
      <PrimaryButton
        title={t('dialogs:request.notificationPermission.request_permission')}
        onPress={() => {
          void requestNotificationPermission();
          close();
        }}
      />
    </BottomModal>
  );
}
