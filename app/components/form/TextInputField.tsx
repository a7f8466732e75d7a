/*
 * Stacks an optional label above the shared text input and lays the error tooltip over it. Both
 * get the same first message, so the red border and the icon appear together, and a missing or
 * empty list shows neither.
 */
import { View } from 'react-native';

import { Label } from '../typography';
import { ErrorTooltip } from './ErrorTooltip';
import { WarningIcon } from './fieldIcons';
import { FormTextInput, type FormTextInputProps } from './FormTextInput';

export type TextInputFieldProps = Omit<FormTextInputProps, 'error'> & { label?: string; error?: string[] };

/** A labelled input with the field's first message behind a warning icon. */
export function TextInputField({ label, error, ...props }: TextInputFieldProps) {
  return (
    <View>
      {label ? <Label>{label}</Label> : null}
      <View>
        <FormTextInput accessibilityLabel={label} {...props} error={error?.[0]} />
        <ErrorTooltip message={error?.[0]}>
          <WarningIcon />
        </ErrorTooltip>
      </View>
    </View>
  );
}
