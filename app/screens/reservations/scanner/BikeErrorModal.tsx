/*
 * Shows a bike error in a bottom sheet with an illustration, a title, a message and an OK button.
 * It keeps no state: the parent owns the visibility, and both the button and the sheet's own
 * hiding report through the same callback.
 */
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BikeRackIllustration } from '../../../assets/icons/BikeRackIllustration';
import { PrimaryButton } from '../../../components/buttons';
import { BottomModal } from '../../../components/dialogs';
import { tailwind } from '../../../components/theme';
import { Paragraph, Title } from '../../../components/typography';

/**
 * `hideModal` must set `showModal` to false, or the sheet stays visible after OK.
 */
type Props = { showModal: boolean; hideModal: () => void; title?: string; message?: string };

/** The bottom sheet that explains a failed bike selection. */
export function BikeErrorModal({ showModal, hideModal, title, message }: Props) {
  const { t } = useTranslation();
  return (
    <BottomModal isVisible={showModal} onHide={hideModal} hideOnBlur>
      <View style={tailwind('items-center mt-5 mb-4')}>
        <BikeRackIllustration />
      </View>
      <Title style={tailwind('italic')}>{title}</Title>
      <Paragraph>{message}</Paragraph>
      <PrimaryButton title={t('common:ok')} onPress={hideModal} />
    </BottomModal>
  );
}
