import { StyleSheet, View } from 'react-native';
import Svg, { Path, Pattern, Rect } from 'react-native-svg';

/**
 * The information pages' texture: fine white diagonal hatching over the whole box. Drawn rather
 * than shipped as a picture, so it stays sharp at any size.
 */
export function TextureBackground({ opacity = 0.25 }: { opacity?: number }) {
  return (
    <View style={[StyleSheet.absoluteFill, { opacity }]} pointerEvents="none">
      <Svg width="100%" height="100%">
        <Pattern id="texture_background" width={12} height={12} patternUnits="userSpaceOnUse">
          <Path d="M-3 3L3 -3M0 12L12 0M9 15L15 9" stroke="#ffffff" strokeWidth={1.2} />
        </Pattern>
        <Rect width="100%" height="100%" fill="url(#texture_background)" />
      </Svg>
    </View>
  );
}
