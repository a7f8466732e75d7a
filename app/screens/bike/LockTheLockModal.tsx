/*
 * Shows a picture and a short text in a bottom sheet that is visible as soon as it is mounted, so
 * the parent controls it by rendering it or not.
 */
import { useTranslation } from 'react-i18next';
import { Image, View } from 'react-native';

import { BottomModal, type BottomModalProps } from '../../components/dialogs/BottomModal';
import { tailwind } from '../../components/theme';
import { Paragraph, Subtitle } from '../../components/typography';

const LOCK_THE_LOCK = require('../../../img/lock_the_lock.png') as number;

type Props = Omit<BottomModalProps, 'children'> & { vehicleName?: string };

/** Asks the user to close the armed lock by hand; no buttons, dismissed by a tap or back. */
export function LockTheLockModal({ vehicleName, ...props }: Props) {
  // The caller's props are spread after `isVisible` and `hideOnBlur`, so both are defaults that a
  // caller can override.
  const { t } = useTranslation();
  return (
    <BottomModal isVisible hideOnBlur {...props}>
      <View style={tailwind('items-center')}>
        <Image source={LOCK_THE_LOCK} style={{ width: 192, height: 192 }} accessibilityIgnoresInvertColors />
      </View>
      <Subtitle>{t('dialogs:bike.lock.title', { vehicleName: vehicleName ?? '' })}</Subtitle>
      <Paragraph>{t('dialogs:bike.lock.message')}</Paragraph>
    </BottomModal>
  );
}
