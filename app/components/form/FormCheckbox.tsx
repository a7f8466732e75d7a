/*
 * Keeps a local checked state so that a press shows at once, and reports the press to the owner
 * under the field's name. A later change of the owner's value overwrites the local state.
 */
import { Checkbox } from 'expo-checkbox';
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { isIOS } from '../../lib/helpers';
import { getTextColor } from '../theme';

export type FormCheckboxProps = {
  name: string;
  value: boolean;
  onValueChange: (name: string, checked: boolean) => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

const UNCHECKED = '#D0D0D0';
const box = { width: 20, height: 20, borderRadius: 3 };

/** A square check box bound to a named value; it shows the owner's value and reports presses. */
export function FormCheckbox({ name, value, onValueChange, style, accessibilityLabel }: FormCheckboxProps) {
  const [checked, setChecked] = useState(value);
  const [owned, setOwned] = useState(value);
  // Remembers the last value prop, so only a change of that prop resets the box. Updating the
  // remembered value here also ends the repeated render that setting state while rendering causes.
  if (owned !== value) {
    setOwned(value);
    setChecked(value);
  }
  const tint = checked ? getTextColor(isIOS ? 'secondary-accent' : 'secondary') : UNCHECKED;
  return (
    <Checkbox
      testID={`FormCheckbox_${name}`}
      accessibilityLabel={accessibilityLabel ?? name}
      value={checked}
      color={tint}
      style={[box, style]}
      onValueChange={(next) => {
        setChecked(next);
        onValueChange(name, next);
      }}
    />
  );
}
