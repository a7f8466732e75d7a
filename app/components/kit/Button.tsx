/*
 * Turns a handful of boolean flags into the face, border and text colours of a touchable button.
 * Colours come from the palette of the current edition or organisation, while sizes, fonts and the
 * disabled look come from the kit theme. The button separates its flags from the other props, asks
 * for the palette colours, and stacks styles from general to specific so that the caller's style
 * has the last word. Several flags may be set at once; a fixed order decides which one colours the
 * button.
 */
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { combineColors } from '../theme/colorMath';
import { getStyling } from '../theme/getStyling';
import { useKitTheme, type KitTheme } from './KitThemeProvider';
import { Text } from '../theme/fixedText';

export type KitButtonFlags = {
  transparent?: boolean;
  bordered?: boolean;
  success?: boolean;
  primary?: boolean;
  info?: boolean;
  warning?: boolean;
  danger?: boolean;
  disabled?: boolean;
  /** Stretches the button over its row. */
  block?: boolean;
};

/**
 * The style is a single plain object, not an array, because the button spreads it into the last
 * style layer.
 */
export type KitButtonProps = KitButtonFlags &
  Omit<TouchableOpacityProps, 'style' | 'disabled'> & { text?: string; style?: ViewStyle };

/** The colour of a button's face, and of its text, by its first flag; follows the palette. */
export function kitButtonColours(flags: KitButtonFlags): {
  /**
   * Undefined when transparent: the button then adds no palette colour at all.
   */
  colour: string | undefined;
  text: string | undefined;
} {
  // Read on each call and not once at load, so a button picks up a changed palette the next time
  // it renders.
  const { colorAccent, colorPrimary, colorHeaderItems } = getStyling().colorPalette;
  const mixed = colorAccent ? combineColors(colorAccent, colorPrimary) : colorPrimary;
  let colour: string | undefined;
  // The first match wins, so bordered together with success gives the mixed colour, not the
  // accent. Moving a branch changes how combined flags look.
  if (flags.transparent) colour = undefined;
  else if (flags.bordered) colour = mixed;
  else if (flags.success) colour = colorAccent;
  else if (flags.primary || flags.info || flags.warning || flags.danger) colour = colorPrimary;
  else colour = mixed;
  let text: string | undefined = 'white';
  // An outlined button writes in its border colour, and a transparent one gets undefined. The next
  // test compares colours, not flags: an unflagged button in a palette without an accent also has
  // the primary face, and so gets the header colour.
  if (flags.bordered || flags.transparent) text = colour;
  else if (colour === colorPrimary) text = colorHeaderItems;
  return { colour, text };
}

/**
 * These names are held back from the touchable. The type check rejects a misspelt name but not an
 * absent one, so a new flag has to be added here as well as to the type.
 */
const flagNames = [
  'transparent',
  'bordered',
  'success',
  'primary',
  'info',
  'warning',
  'danger',
  'disabled',
  'block',
] as const satisfies readonly (keyof KitButtonFlags)[];

/** The bike screens' button, coloured by the edition's or the organisation's palette. */
export function Button({ text, style, ...rest }: KitButtonProps) {
  const flags: KitButtonFlags = Object.fromEntries(flagNames.map((name) => [name, rest[name]]));
  const props = Object.fromEntries(
    Object.entries(rest).filter(([name]) => !(flagNames as readonly string[]).includes(name)),
  ) as TouchableOpacityProps;
  const { transparent, bordered, disabled, block } = flags;
  const kit = useKitTheme();
  // This ignores the disabled flag; the style layers below are what drop the palette colour for a
  // disabled button.
  const { colour, text: textColour } = kitButtonColours(flags);
  // The kit's own look for its flags comes first; the palette colour and the caller's style go over it.
  const look: StyleProp<ViewStyle> = [
    styles.button,
    {
      minHeight: kit.buttonHeight,
      borderRadius: kit.buttonRadius,
      paddingHorizontal: kit.buttonPaddingHorizontal,
      backgroundColor: kit.buttonBackground,
    },
    block ? styles.block : null,
    bordered ? styles.bordered : null,
    transparent ? styles.transparent : null,
    disabled ? disabledLook(kit, !!(bordered || transparent)) : null,
    // The palette colour, only while the button takes presses.
    disabled || colour === undefined
      ? null
      : bordered
        ? { borderColor: colour }
        : { backgroundColor: colour },
    { ...style },
  ];
  // A disabled outlined button uses the disabled background as its text colour, matching its
  // border; a disabled filled one uses the separate disabled text colour.
  const label: StyleProp<TextStyle> = [
    styles.text,
    { fontSize: kit.buttonFontSize, fontFamily: kit.buttonFontFamily },
    { color: disabled ? (bordered || transparent ? kit.disabledBackground : kit.disabledText) : textColour },
  ];
  // The remaining props are spread last, so a caller can replace the opacity or the accessibility
  // label. Style and disabled cannot be overridden that way, as both were taken out beforehand.
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      style={look}
      {...props}
    >
      <Text style={label}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * An outlined button keeps its clear background and only has its border greyed; a filled one gets
 * the grey face and loses its shadow.
 */
function disabledLook(kit: KitTheme, outlined: boolean): ViewStyle {
  return outlined
    ? { borderColor: kit.disabledBackground }
    : { backgroundColor: kit.disabledBackground, elevation: 0, shadowOpacity: 0 };
}

/**
 * The order in which the button applies these matters: block has to follow button to replace its
 * flex-start, and bordered has to follow the theme's background to clear it.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'flex-start' },
  block: { alignSelf: 'stretch' },
  bordered: { backgroundColor: 'transparent', borderWidth: 1 },
  transparent: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  text: { textAlign: 'center', backgroundColor: 'transparent' },
});
