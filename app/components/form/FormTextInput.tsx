/*
 * Wraps the themed text input with defaults suited to form fields and a border that depends on the
 * error. Editing events are unpacked, so the owner's callbacks get plain text instead of native
 * events. The remaining props go through to the input unchanged.
 */
import type { Ref } from 'react';
import { type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { tailwind } from '../theme';
import { TextInput } from '../theme/fixedText';

const BORDER_COLOR = '#D0D0D0';

export type InputRef = (name: string, input: TextInput | null) => void;

type PassedProps = Pick<
  TextInputProps,
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'autoFocus'
  | 'defaultValue'
  | 'enablesReturnKeyAutomatically'
  | 'maxLength'
  | 'placeholder'
  | 'returnKeyType'
  | 'secureTextEntry'
  | 'spellCheck'
  | 'textContentType'
  | 'value'
  | 'accessibilityLabel'
  | 'testID'
> & { autoCompleteType?: TextInputProps['autoComplete'] };

export type FormTextInputProps = PassedProps & {
  name: string;
  /**
   * Only its truthiness counts: it turns the border red, and the message itself is not drawn here.
   */
  error?: unknown;
  inputRef?: InputRef;
  onChangeText?: (text: string) => void;
  onEndEditing?: (text: string) => void;
  onSubmitEditing?: (text: string) => void;
  style?: StyleProp<TextStyle>;
};

const box = tailwind('myriadpro text-grey bg-white rounded h-12 mb-5 px-3 border');
/**
 * Comes after the normal border colour in the style list, where later entries win; the caller's
 * style comes last and can override both.
 */
const errorBorder = { borderColor: tailwind('border-red-500').borderColor as string };

/** The bare input box of a form field; a red border while the field has an error. */
export function FormTextInput({
  name,
  error,
  inputRef,
  onChangeText,
  onEndEditing,
  onSubmitEditing,
  style,
  autoCompleteType,
  autoCapitalize = 'none',
  autoCorrect = false,
  returnKeyType = 'next',
  spellCheck = false,
  ...passed
}: FormTextInputProps) {
  // This function is new on each render, so React calls the old one with null and the new one with
  // the input again. An inputRef must therefore accept null and repeated calls.
  const ref: Ref<TextInput> = (input) => inputRef?.(name, input);
  return (
    <TextInput
      ref={ref}
      accessibilityLabel={passed.accessibilityLabel ?? passed.placeholder ?? name}
      autoComplete={autoCompleteType}
      autoCapitalize={autoCapitalize}
      autoCorrect={autoCorrect}
      returnKeyType={returnKeyType}
      spellCheck={spellCheck}
      {...passed}
      onChangeText={onChangeText}
      onEndEditing={(event) => onEndEditing?.(event.nativeEvent.text)}
      onSubmitEditing={(event) => onSubmitEditing?.(event.nativeEvent.text)}
      style={[box, { borderColor: BORDER_COLOR }, error ? errorBorder : null, style]}
    />
  );
}
