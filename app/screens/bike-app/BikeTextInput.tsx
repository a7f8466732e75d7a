import { forwardRef } from 'react';
import { type TextInputProps } from 'react-native';

import { tailwind } from '../../components/theme';
import { TextInput } from '../../components/theme/fixedText';

const box = tailwind('myriadpro text-grey bg-white rounded h-12 px-3 border border-gray-300');

/** A single-line input in the kit's field look, with every keyboard option of the platform input. */
export const BikeTextInput = forwardRef<TextInput, TextInputProps>(function BikeTextInput(
  { style, ...props },
  ref,
) {
  return <TextInput ref={ref} placeholderTextColor="#9F9D9D" {...props} style={[box, style]} />;
});
