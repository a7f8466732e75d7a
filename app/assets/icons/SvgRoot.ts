import type { ComponentProps, ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

type RootProps = Omit<ComponentProps<typeof Svg>, 'style'> & { style?: StyleProp<ViewStyle> };

// The drawing view's root. react-native-svg types `style` as its web renderer's iterable, which
// rejects an ordinary style record; the view itself takes any React Native style.
export const SvgRoot = Svg as unknown as ComponentType<RootProps>;
