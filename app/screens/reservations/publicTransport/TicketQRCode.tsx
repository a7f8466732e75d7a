/*
 * Draws a ticket's code as a pressable image and keeps the phone ready for scanning for as long as
 * it is mounted. The code's base64 value goes into a data URI; a code of another kind leaves the
 * image without a source.
 */
import { Image, Pressable, type ImageProps, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { tailwind } from '../../../components/theme';
import type { SessionQrCode } from './ticketCodes';
import { useTicketDisplay } from './useTicketDisplay';

type Props = {
  qrCode: SessionQrCode | null | undefined;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Spread after the image's own props, so a source or resize mode given here replaces the
   * default.
   */
  imageProps?: Partial<ImageProps>;
};

const pngSource = (code: SessionQrCode | null | undefined) =>
  code?.type === 'base64' && code.value ? { uri: `data:image/png;base64,${code.value}` } : undefined;

/** The scannable code of a ticket; while shown the phone is readied for the gate's scanner. */
export function TicketQRCode({ qrCode, onPress = () => undefined, style, imageProps }: Props) {
  const { t } = useTranslation();
  // Tied to mounting and not to the code, so the phone is readied even while `qrCode` is null.
  useTicketDisplay();
  return (
    <Pressable
      accessibilityRole="imagebutton"
      accessibilityLabel={t('reservations:reservationDetails.additional_info')}
      testID="ticket-qr-code"
      onPress={onPress}
      style={[tailwind('flex-1'), style]}
    >
      <Image
        testID="ticket-qr-image"
        resizeMode="contain"
        style={tailwind('flex-1 w-full')}
        source={pngSource(qrCode)}
        {...imageProps}
      />
    </Pressable>
  );
}
