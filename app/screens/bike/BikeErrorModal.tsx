/*
 * Shows a bike failure in a bottom sheet with an illustration, a title, a message and an OK
 * button.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { BikeRackIllustration } from '../../assets/icons/BikeRackIllustration';
import { PrimaryButton } from '../../components/buttons';
import { BottomModal } from '../../components/dialogs/BottomModal';
import { tailwind } from '../../components/theme';
import { Paragraph, Subtitle } from '../../components/typography';

/**
 * The sheet keeps no state of its own: `hideModal` has to make the caller set `showModal` to
 * false, or the sheet stays visible. Title and message may be left out, and their text elements
 * are then rendered empty.
 */
type Props = { showModal: boolean; hideModal: () => void; title?: string; message?: string };

/** A bike failure as a sheet; every way of closing it hands over to `hideModal`. */
export function BikeErrorModal({ showModal, hideModal, title, message }: Props) {
  const { t } = useTranslation();
  return (
    <BottomModal isVisible={showModal} hideOnBlur onHide={hideModal}>
      <View style={tailwind('items-center')}>
        <BikeRackIllustration width={141.855} height={140} />
      </View>
      <Subtitle style={tailwind('italic')}>{title}</Subtitle>
      <Paragraph>{message}</Paragraph>
      <PrimaryButton title={t('common:ok')} onPress={hideModal} />
    </BottomModal>
  );
}
