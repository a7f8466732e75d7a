import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { tailwind } from '../theme';
import { BaseButton, type BaseButtonProps } from './BaseButton';

type LookProps = BaseButtonProps;
// The looks that pass nothing on beyond these.
type ClosedLookProps = Pick<
  BaseButtonProps,
  | 'title'
  | 'onPress'
  | 'wait'
  | 'disabled'
  | 'loading'
  | 'activityIndicatorColour'
  | 'textStyle'
  | 'wrapperStyle'
>;

const outlineGrey = 'rgb(194, 194, 194)';
const entries = <S,>(own: StyleProp<S>, caller: StyleProp<S>): StyleProp<S> => [own, caller];

type Look = { body: StyleProp<ViewStyle>; text: StyleProp<TextStyle>; dimmed?: StyleProp<ViewStyle> };

const looks = {
  primary: {
    body: tailwind('bg-primary'),
    dimmed: tailwind('opacity-50'),
    text: tailwind('text-primary-button-label'),
  },
  secondary: { body: tailwind('bg-secondary'), text: tailwind('text-secondary-button-label') },
  white: { body: tailwind('bg-white'), text: tailwind('text-white-button-label') },
  outline: {
    body: [tailwind('border bg-white'), { borderColor: outlineGrey }],
    text: tailwind('text-gray-600'),
  },
  transparentOutline: {
    body: [tailwind('border bg-transparent'), { borderColor: outlineGrey }],
    text: tailwind('text-gray-600'),
  },
} satisfies Record<string, Look>;

const closedProps = [
  'title',
  'onPress',
  'wait',
  'disabled',
  'loading',
  'activityIndicatorColour',
  'textStyle',
  'wrapperStyle',
] as const satisfies readonly (keyof ClosedLookProps)[];

/** A look that hands every other prop on to `BaseButton`. */
function open(look: Look, spinner: string) {
  return function OpenLook({
    wrapperStyle,
    textStyle,
    activityIndicatorColour = spinner,
    ...props
  }: LookProps) {
    return (
      <BaseButton
        {...props}
        activityIndicatorColour={activityIndicatorColour}
        wrapperStyle={entries([look.body, props.disabled ? look.dimmed : null], wrapperStyle)}
        textStyle={entries(look.text, textStyle)}
      />
    );
  };
}

/** A look that drops every prop but its own, so a disabled one always ignores presses. */
function closed(look: Look, spinner: string) {
  const Open = open(look, spinner);
  return function ClosedLook(props: ClosedLookProps) {
    const own = Object.fromEntries(closedProps.map((name) => [name, props[name]])) as ClosedLookProps;
    return <Open {...own} />;
  };
}

/** The main action; half transparent while disabled. */
export const PrimaryButton = open(looks.primary, 'white');

/** A second filled action. */
export const SecondaryButton = closed(looks.secondary, 'white');

/** The action on the dark information pages. */
export const WhiteButton = closed(looks.white, 'teal');

/** The negative or back action beside a `PrimaryButton`. */
export const OutlineButton = open(looks.outline, outlineGrey);

/** The second choice on the bike screens. */
export const TransparentOutlineButton = open(looks.transparentOutline, outlineGrey);
