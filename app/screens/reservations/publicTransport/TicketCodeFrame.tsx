import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutRectangle } from 'react-native';

import { tailwind } from '../../../components/theme';
import { FULL_MAP_PADDING_OFFSET } from '../../../lib/mapConstants';
import { HEADER_GRADIENT_HEIGHT } from '../../../navigation/screenOptions';

/** The share of the width the code takes where the height allows it. */
export const CODE_WIDTH_SHARE = 0.84;

/** The side of the square code within the space left to it: 84 % of its width, never more than its height. */
export function codeSide(space: Pick<LayoutRectangle, 'width' | 'height'>): number {
  return Math.max(0, Math.floor(Math.min(space.width * CODE_WIDTH_SHARE, space.height)));
}

/**
 * Holds the ticket's code whole and clear between the header and the card: a gate's scanner must
 * see all of it on white, so it is drawn smaller rather than cut or shaded.
 */
export function TicketCodeFrame({ children }: { children: ReactNode }) {
  // The header lies over the details: its buttons and its fade cover the top of the picture.
  const top = Math.max(useContext(HeaderHeightContext) ?? 0, HEADER_GRADIENT_HEIGHT);
  const [space, setSpace] = useState<LayoutRectangle | null>(null);
  // Until the space is measured the code takes its share of the width.
  const size = space
    ? { width: codeSide(space), height: codeSide(space) }
    : { width: '84%' as const, aspectRatio: 1 };
  return (
    <View
      testID="ticket-code-frame"
      style={[StyleSheet.absoluteFill, { paddingTop: top, paddingBottom: FULL_MAP_PADDING_OFFSET }]}
    >
      <View
        testID="ticket-code-space"
        style={tailwind('flex-1 my-4 items-center justify-center')}
        onLayout={(event) => setSpace(event.nativeEvent.layout)}
      >
        <View
          testID="ticket-code-square"
          style={[tailwind('bg-white rounded-lg border-4 border-white'), size]}
        >
          {children}
        </View>
      </View>
    </View>
  );
}
