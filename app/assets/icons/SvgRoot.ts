import type { ComponentProps, ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs } from 'react-native-svg';

type RootProps = Omit<ComponentProps<typeof Svg>, 'style'> & {
  style?: StyleProp<ViewStyle>;
  // Namespace declarations the illustrations carry on their root, as an SVG file would.
  xmlns?: string;
  xmlnsXlink?: string;
};

// The drawing view's root. react-native-svg types `style` as its web renderer's iterable, which
// rejects an ordinary style record; the view itself takes any React Native style.
export const SvgRoot = Svg as unknown as ComponentType<RootProps>;

// react-native-svg types its definitions block without children; it takes them like any group.
export const SvgDefs = Defs as unknown as ComponentType<{ children?: ReactNode }>;
