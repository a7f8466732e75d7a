/*
 * Covers the camera picture with half-transparent bands that leave a square open, and writes the
 * product type's hint in the band below it. Touches pass through to the views underneath. The
 * sizes derive from the window width, read once when the module loads.
 */
import { Dimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { tailwind, Text } from '../../../components/theme';

// Measured once, as the square stays put while the camera runs.
const W = Dimensions.get('window').width;
/**
 * At a width of 400 the square is 300. The negative margins make each side veil 450 wide, with 50
 * on screen and the rest clipped by the container.
 */
const SIDE = 0.75 * W;
const veil = tailwind('bg-black/50');

/** Veils the camera picture around a clear square, with the scanner's hint below it. */
export function ScannerOverlay({ productType }: { productType: string }) {
  const { t } = useTranslation();
  return (
    <View pointerEvents="none" style={tailwind('absolute inset-0 overflow-hidden')}>
      <View style={[veil, { height: 64 }]} />
      <View style={[tailwind('flex-row justify-center'), { height: SIDE }]}>
        <View style={[veil, tailwind('flex-1'), { marginLeft: -W }]} />
        <View style={[tailwind('border-2 border-white'), { width: SIDE, height: SIDE }]} />
        <View style={[veil, tailwind('flex-1'), { marginRight: -W }]} />
      </View>
      <View
        style={[veil, tailwind('items-center px-6'), { height: W, paddingTop: 80, paddingBottom: 0.25 * W }]}
      >
        <Text style={tailwind('text-white text-xl font-bold italic text-center')}>
          {t(`scanner:${productType}.bottom_content.title`)}
        </Text>
        <Text style={tailwind('text-white text-base text-center mt-2')}>
          {t(`scanner:${productType}.bottom_content.message`)}
        </Text>
      </View>
      <View style={[veil, tailwind('flex-1')]} />
    </View>
  );
}
