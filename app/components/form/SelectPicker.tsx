/*
 * Shows the label of the chosen item in a pressable row and offers all items in a bottom sheet.
 * Pressing the row opens the sheet; pressing an item closes it and reports that item's value, and
 * hiding the sheet closes it without a report. The choice itself lives with the owner, so the row
 * changes only when a new value comes in.
 */
import { useState } from 'react';
import { FlatList, Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { UpDownArrowsIcon } from '../../assets/icons/UpDownArrowsIcon';
import { BottomModal } from '../dialogs/BottomModal';
import { getTextColor, tailwind } from '../theme';
import { Label, Paragraph } from '../typography';

/**
 * The key identifies a row in the list and must be unique once turned into a string: 1 and "1"
 * would clash.
 */
export type SelectItem<T> = { key: string | number; label: string; value: T };

export type SelectPickerProps<T> = {
  items: SelectItem<T>[];
  value: T | undefined;
  onChange: (value: T | undefined) => void;
  disabled?: boolean;
  placeholder?: string;
  inputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

const grey = getTextColor('gray-500');

/** A choice among items: closed it shows the current one beside up-down arrows; a press opens the list. */
export function SelectPicker<T>({
  items,
  value,
  onChange,
  disabled = false,
  placeholder,
  inputStyle,
  containerStyle,
  accessibilityLabel,
  testID,
}: SelectPickerProps<T>) {
  const [open, setOpen] = useState(false);
  // Compares by identity, so an object value must be the same reference as the one in items.
  // Without a match the row shows the placeholder, or empty text if there is none. If two items
  // share a value, the row shows the first, while the list marks both as selected.
  const current = items.find((item) => item.value === value);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? current?.label ?? placeholder}
        accessibilityState={{ disabled }}
        disabled={disabled}
        testID={testID}
        onPress={() => setOpen(true)}
        style={[tailwind('flex-row items-center'), containerStyle]}
      >
        <Label style={[tailwind('mb-0 text-gray-500'), inputStyle]}>
          {current?.label ?? placeholder ?? ''}
        </Label>
        <UpDownArrowsIcon fill={grey} width={24} height={24} />
      </Pressable>
      <BottomModal isVisible={open} hideOnBlur onHide={() => setOpen(false)}>
        <FlatList
          style={{ maxHeight: 320 }}
          data={items}
          keyExtractor={(item) => String(item.key)}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.label}
              accessibilityState={{ selected: item.value === value }}
              onPress={() => {
                // Pressing the item that is already selected reports its value as well, so
                // onChange must cope with an unchanged value.
                setOpen(false);
                onChange(item.value);
              }}
              style={tailwind('py-3 border-b border-gray-200')}
            >
              <View style={tailwind('flex-row justify-center')}>
                <Paragraph
                  style={[
                    tailwind('mb-0 text-lg'),
                    item.value === value ? tailwind('font-bold text-secondary') : null,
                  ]}
                >
                  {item.label}
                </Paragraph>
              </View>
            </Pressable>
          )}
        />
      </BottomModal>
    </>
  );
}
