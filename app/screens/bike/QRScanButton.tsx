import AntDesign from '@expo/vector-icons/AntDesign';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { stateStore } from '../../../library';
import { getStyling } from '../../components/theme/getStyling';
import { NavigationService } from '../../navigation/NavigationService';
import { askForPaymentMethod } from './paymentPrompt';
import type { QRScanOptions } from './QRScanScreen';
import { resolveScannedBike } from './resolveScannedBike';

type Props = QRScanOptions & {
  iconStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** Runs just before the scan screen opens: a dialog holding the button closes, or it would cover the camera. */
  onOpen?: () => void;
};

// The header colour as the palette had it when the module loaded.
const headerIconStyle = { color: getStyling().colorPalette.colorHeaderItems };

/** Opens the scan screen, once the account has a payment method. */
export function QRScanButton({
  allowedTypes = ['depot', 'lock', 'bike'],
  onScanned = resolveScannedBike,
  iconStyle = headerIconStyle,
  testID,
  onOpen,
}: Props) {
  const { t } = useTranslation();
  const onPress = () => {
    const whoAmI = stateStore.activeContext().api?.whoAmI as { paymentActive?: boolean } | null | undefined;
    if (whoAmI?.paymentActive === true) {
      onOpen?.();
      NavigationService.navigate('QRScan', { allowedTypes, onScanned, iconStyle, testID });
      return;
    }
    void askForPaymentMethod((route) => NavigationService.navigate(route));
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('common:qr.scan.value')}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <AntDesign name="qrcode" size={24} style={iconStyle} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 8, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
