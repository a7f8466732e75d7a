/*
 * Builds a list of whole numbers and leaves showing, opening and choosing to SelectPicker, with
 * the remaining picker props passed on to it.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { tailwind } from '../theme';
import { Label } from '../typography';
import { SelectPicker, type SelectPickerProps } from './SelectPicker';

export type NumberPickerProps = Omit<SelectPickerProps<number>, 'items' | 'value' | 'onChange'> & {
  minimumValue?: number;
  maximumValue?: number;
  value: number | undefined;
  onChange: (n: number | undefined) => void;
  label?: string;
  wrapperStyle?: StyleProp<ViewStyle>;
};

/** The whole numbers from minimumValue to maximumValue, with an optional label on the right. */
export function NumberPicker({
  minimumValue = 0,
  maximumValue = 8,
  value,
  onChange,
  label,
  wrapperStyle,
  ...picker
}: NumberPickerProps) {
  const items = [];
  // Both ends are included: the defaults 0 and 8 give nine items. A minimum above the maximum
  // gives an empty list. Each number is its own key, which keeps the keys unique.
  for (let n = minimumValue; n <= maximumValue; n += 1) items.push({ key: n, label: String(n), value: n });
  return (
    <View style={[tailwind('flex-row items-center'), wrapperStyle]}>
      <SelectPicker {...picker} items={items} value={value} onChange={onChange} />
      {label ? <Label style={tailwind('mb-0 ml-2')}>{label}</Label> : null}
    </View>
  );
}
