/*
 * Shows a labelled box with the current choice and, when pressed, the list of options beneath it.
 * Whether the list is open is local state, while the selection belongs to the parent, which
 * receives a value through onChange and must pass it back as selected for the box to change.
 */
import { mdiMenuDown, mdiMenuUp } from '../../assets/icons/mdiPaths';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { tailwind } from '../../components/theme';
import { Label } from '../../components/typography';
import { MaterialIcon } from '../bike/MaterialIcon';
import { Text } from '../../components/theme/fixedText';

/**
 * Values must be unique within a list: they serve as React key, as test id and as the match for
 * the selection.
 */
export type PickerOption = { value: string; label: string };

/**
 * Here selected is an option's value, not its label. The testID goes on the closed box alone, as
 * entries use their own value.
 */
type Props = {
  label: string;
  options: PickerOption[];
  selected: string;
  onChange: (value: string) => void;
  testID?: string;
};

/** A drop-down choice: the chosen entry, opening to the list; each entry is identified by its value. */
export function OptionPicker({ label, options, selected, onChange, testID }: Props) {
  const [open, setOpen] = useState(false);
  // An unknown selection falls back to the first option for display only: with options a and b and
  // selected "x", the box shows a, no entry is highlighted and onChange is not called. An empty
  // list leaves this undefined, hence the optional chaining below.
  const current = options.find((option) => option.value === selected) ?? options[0];
  return (
    <View style={tailwind('mb-4')}>
      <Label>{label}</Label>
      <Pressable
        testID={testID}
        accessibilityRole="combobox"
        accessibilityLabel={`${label}: ${current?.label ?? ''}`}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((value) => !value)}
        style={tailwind(
          'flex-row items-center justify-between bg-white rounded h-12 px-3 border border-gray-300',
        )}
      >
        <Text style={tailwind('text-base text-gray-900')}>{current?.label}</Text>
        <MaterialIcon path={open ? mdiMenuUp : mdiMenuDown} color="#555" />
      </Pressable>
      {open ? (
        <View style={tailwind('bg-white rounded border border-gray-300 mt-1')}>
          {options.map((option) => (
            <Pressable
              key={option.value}
              testID={option.value}
              accessibilityRole="menuitem"
              accessibilityLabel={option.label}
              accessibilityState={{ selected: option.value === selected }}
              onPress={() => {
                // The list closes on any pick. Picking the entry that is already selected still
                // calls onChange, so the parent must tolerate a repeated value.
                setOpen(false);
                onChange(option.value);
              }}
              style={tailwind(`px-3 py-3 ${option.value === selected ? 'bg-gray-200' : ''}`)}
            >
              <Text style={tailwind('text-base text-gray-900')}>{option.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}
