import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, type ViewProps } from 'react-native';

import { SpinnerIcon } from '../../assets/icons/SpinnerIcon';
import { getBackgroundColor } from '../theme';

const defaultFill = getBackgroundColor('primary-loading');

type Props = ViewProps & {
  duration?: number;
  fill?: string;
  width?: number | string;
  height?: number | string;
};

/**
 * The turning spinner picture. One loop drives the angle from 0 to 360 radians (about 57 turns)
 * in `duration` ms, on the native driver and outside the interaction queue.
 */
export function LoadingSpinner({
  duration = 50_000,
  fill = defaultFill,
  width = 264,
  height = 264,
  style,
  ...props
}: Props) {
  const [angle] = useState(() => new Animated.Value(0));
  const [rotate] = useState(() =>
    angle.interpolate({ inputRange: [0, 360], outputRange: ['0rad', '360rad'] }),
  );
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(angle, {
        toValue: 360,
        duration,
        easing: Easing.linear,
        // The browser has no native driver; asking for it there only prints a warning.
        useNativeDriver: Platform.OS !== 'web',
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
    // Started once: a later duration does not restart the loop.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Animated.View style={[{ width, height, transform: [{ rotate }] } as object, style]} {...props}>
      <SpinnerIcon fill={fill} width="100%" height="100%" />
    </Animated.View>
  );
}
