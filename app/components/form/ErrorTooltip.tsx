/*
 * Draws its children as a button that toggles a bubble holding the message, and draws nothing
 * while there is no message.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { tailwind, View } from '../theme';
import { TooltipText } from '../typography';

type Props = { message?: string; style?: StyleProp<ViewStyle>; children?: ReactNode };

const bubbleColor = tailwind('bg-gray-800').backgroundColor as string;

/** A warning icon at the field's right end; a tap opens the field's first message above it. */
export function ErrorTooltip({ message, style, children }: Props) {
  const [open, setOpen] = useState(false);
  // An empty string counts as no message. The state hook stays above this return because hooks
  // must run in the same order on each render; as long as the component stays mounted, an open
  // bubble is open again when a message returns.
  if (!message) return null;
  return (
    <View style={[tailwind('absolute right-3 top-0 h-12 justify-center'), style]}>
      {open ? (
        <Pressable
          accessibilityRole="alert"
          onPress={() => setOpen(false)}
          style={[tailwind('absolute bottom-12 right-0 w-56 rounded p-2'), { backgroundColor: bubbleColor }]}
        >
          <TooltipText>{message}</TooltipText>
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={message}
        hitSlop={8}
        onPress={() => setOpen((shown) => !shown)}
      >
        {children}
      </Pressable>
    </View>
  );
}
