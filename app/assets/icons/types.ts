import type { ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type Svg from 'react-native-svg';

/**
 * Properties every picture takes: `fill` goes only where the picture puts it, `width` and `height`
 * become the root's size, and anything else lands on the drawing's root after its fixed attributes.
 */
export type PictureProps = Omit<ComponentProps<typeof Svg>, 'fill' | 'width' | 'height' | 'style'> & {
  fill?: string;
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ViewStyle>;
};

/** Point-of-interest icons take exactly these three, all from their caller, and pass nothing else on. */
export type PoiIconProps = Pick<PictureProps, 'fill' | 'width' | 'height'>;
