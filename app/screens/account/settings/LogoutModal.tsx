import { useTranslation } from 'react-i18next';

import { OutlineButton, PrimaryButton } from '../../../components/buttons';
import { BottomModal } from '../../../components/dialogs';
import { tailwind, View } from '../../../components/theme';
import { Paragraph, Subtitle } from '../../../components/typography';

type Props = { show: boolean; onCloseModal: () => void; onSubmit: () => void };

export function LogoutModal({ show, onCloseModal, onSubmit }: Props) {
  const { t } = useTranslation();
  return (
    <BottomModal isVisible={show} hideOnBlur onHide={onCloseModal}>
      <Subtitle>{t('common:logout.title')}</Subtitle>
      <Paragraph>{t('common:logout.description')}</Paragraph>
      <View style={tailwind('flex-row')}>
        <View style={tailwind('flex-1 mr-2')}>
          <OutlineButton title={t('common:cancel')} onPress={onCloseModal} />
        </View>
        <View style={tailwind('flex-1 ml-2')}>
          <PrimaryButton title={t('common:logout.value')} onPress={onSubmit} />
        </View>
      </View>
    </BottomModal>
  );
}
