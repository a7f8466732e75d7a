import { useState } from 'react';
import { ActivityIndicator as NativeActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { getStyling } from '../theme/getStyling';

/** The platform spinner, in the given colour or else the palette's accent of when it was made. */
export function ActivityIndicator({ color, ...props }: ActivityIndicatorProps) {
  const [accent] = useState(() => getStyling().colorPalette.colorAccent);
  return <NativeActivityIndicator {...props} color={color ?? accent} />;
}
