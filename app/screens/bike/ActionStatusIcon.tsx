/*
 * Turns two flags into one badge: a cross, a check or a spinner, centred in a square whose size
 * depends on `small` alone. It keeps no state, so the caller's next props decide what is drawn,
 * and the outer square stays the same size when the badge changes.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ActivityIndicator } from '../../components/kit/ActivityIndicator';
import { getBackgroundColor, tailwind } from '../../components/theme';
import { mdiCheckCircle, mdiClose } from '../../assets/icons/mdiPaths';
import { MaterialIcon } from './MaterialIcon';

type Props = { done?: boolean; fault?: boolean; small?: boolean; style?: StyleProp<ViewStyle> };

const red = getBackgroundColor('red');
const green = getBackgroundColor('teal-600');

/** A step's state: a red cross when something stands against it, a green check when done, else a spinner. */
export function ActionStatusIcon({ done, fault, small, style }: Props) {
  // Small gives a 24 box with radius 12, otherwise 31 with radius 15.5; half the side makes the
  // badge round.
  const box = small ? 24 : 31;
  const glyph = small ? 20 : 28;
  const badge = { width: box, height: box, borderRadius: box / 2 };
  let content;
  // The order matters: a step with both flags set shows the cross, not the check.
  if (fault)
    content = (
      <View
        testID="ActionStatusIcon_fault"
        style={[tailwind('items-center justify-center'), badge, { backgroundColor: red }]}
      >
        <MaterialIcon path={mdiClose} size={glyph} color="white" />
      </View>
    );
  else if (done)
    content = (
      <View testID="ActionStatusIcon_done" style={[tailwind('items-center justify-center bg-white'), badge]}>
        <MaterialIcon path={mdiCheckCircle} size={glyph} color={green} />
      </View>
    );
  else content = <ActivityIndicator testID="ActionStatusIcon_pending" size={small ? 'small' : 'large'} />;
  return (
    <View style={[tailwind('items-center justify-center'), { width: box, height: box }, style]}>
      {content}
    </View>
  );
}
