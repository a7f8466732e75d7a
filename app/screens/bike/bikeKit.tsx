// Stand-ins for the kit's buttons and styling, in the kit's shapes, until the shared kit has them.
import { useRef, type ReactNode } from 'react';
import {
  ActivityIndicator as NativeActivityIndicator,
  Pressable,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { variant } from '../../edition';
import { colors, paletteOf, type ColorPalette } from '../../components/theme/palette';
import { tailwind } from '../../components/theme';

const PRESS_GAP_MS = 2000;

export type Styling = { colorPalette: ColorPalette; backgroundImage: number | null };

/** The edition's bike styling. */
export function getStyling(): Styling {
  // An edition without a palette of its own falls back to the default colours.
  return { colorPalette: paletteOf(variant) ?? colors.default, backgroundImage: null };
}

// A press within two seconds of the last accepted one is ignored, so a double tap sends once.
function usePressGate(onPress?: () => void) {
  // Starting at minus infinity lets the first press through whatever the clock says. A ref keeps
  // the time across redraws without causing one.
  const last = useRef(-Infinity);
  return () => {
    const now = Date.now();
    // An ignored press does not move the mark. With presses at 0, 1500 and 2100 ms, the second is
    // dropped and the third accepted, because it is measured from 0.
    if (now - last.current < PRESS_GAP_MS) return;
    last.current = now;
    onPress?.();
  };
}

type ButtonProps = {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  children?: ReactNode;
};

function KitButton({
  title,
  onPress,
  disabled,
  loading,
  style,
  textStyle,
  testID,
  look,
}: ButtonProps & { look: 'primary' | 'outline' }) {
  // Each button holds its own gate, so pressing one does not block another. The gap applies even
  // if the handler finishes sooner.
  const press = usePressGate(onPress);
  const frame =
    look === 'primary'
      ? tailwind('bg-primary rounded-full py-3 px-6 items-center')
      : tailwind('border-2 border-primary rounded-full py-3 px-6 items-center');
  const label =
    look === 'primary'
      ? tailwind('text-white font-bold text-base')
      : tailwind('text-primary font-bold text-base');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={press}
      style={[frame, disabled ? tailwind('opacity-50') : null, style]}
      testID={testID}
    >
      {loading || (look === 'primary' && disabled) ? <NativeActivityIndicator color="white" /> : null}
      <Text style={[label, textStyle]}>{title}</Text>
    </Pressable>
  );
}

export function PrimaryButton(props: ButtonProps) {
  // look comes after the spread, so the caller's properties cannot change it.
  return <KitButton {...props} look="primary" />;
}

export function OutlineButton({
  wrapperStyle,
  ...props
}: ButtonProps & { wrapperStyle?: StyleProp<ViewStyle> }) {
  // wrapperStyle takes the place of style because it is set after the spread.
  return <KitButton {...props} style={wrapperStyle} look="outline" />;
}

/** The platform spinner, in the palette's accent colour unless told otherwise. */
export function ActivityIndicator({
  size = 'small',
  color,
  animating = true,
}: {
  size?: 'small' | 'large';
  color?: string;
  animating?: boolean;
}) {
  // The palette is looked up only when no colour is given. A stopped spinner is still rendered,
  // but under another testID and without the busy label.
  return (
    <NativeActivityIndicator
      size={size}
      animating={animating}
      color={color ?? getStyling().colorPalette.colorAccent}
      accessibilityLabel={animating ? 'busy' : undefined}
      testID={animating ? 'ActivityIndicator_running' : 'ActivityIndicator_stopped'}
    />
  );
}
