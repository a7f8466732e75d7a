// Every text and text input of the app goes through these two (a lint rule keeps it so): the
// system's font-size setting never enlarges the app's text, whose layouts are fixed.
import type { Ref } from 'react';
import {
  Text as NativeText,
  TextInput as NativeTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

// Each name is also the type of the instance a ref receives, as with React Native's own.
export type Text = NativeText;
export type TextInput = NativeTextInput;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the component beside its instance type
export function Text({ allowFontScaling = false, ...props }: TextProps & { ref?: Ref<NativeText> }) {
  return <NativeText allowFontScaling={allowFontScaling} {...props} />;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the component beside its instance type
export function TextInput({
  allowFontScaling = false,
  ...props
}: TextInputProps & { ref?: Ref<NativeTextInput> }) {
  return <NativeTextInput allowFontScaling={allowFontScaling} {...props} />;
}
