/*
 * Shows a date as text in a pressable box and lets the user pick another one in a modal. Pressing
 * the box sets local state that shows the modal. Saving reports the picked date under the field's
 * name and closes the modal; dismissing only closes it, so the owner's value stays as it was.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import { formatDateTime } from '../../lib/dateFormats';
import { getTextColor, tailwind } from '../theme';
import { Label } from '../typography';
import { DateTimePickerModal } from './DateTimePickerModal';

export type DateTimeFieldProps = {
  title: string;
  value: Date;
  minimumDate?: Date;
  name: string;
  onChangeDate: (name: string, date: Date) => void;
};

const box = [
  tailwind('bg-white border rounded-lg px-4 py-3 mb-4'),
  { borderColor: getTextColor('gray-300') },
];

/** A booking date: the date and time in a box that opens the picker on the quarter hours. */
export function DateTimeField({ title, value, minimumDate, name, onChangeDate }: DateTimeFieldProps) {
  const [show, setShow] = useState(false);
  const text = formatDateTime(value);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${title}: ${text}`}
        testID={`DateTimeField_${name}`}
        style={box}
        onPress={() => setShow(true)}
      >
        <Label style={tailwind('mb-0 text-gray-600')}>{text}</Label>
      </Pressable>
      <DateTimePickerModal
        title={title}
        show={show}
        value={value}
        minimumDate={minimumDate}
        minuteInterval={15}
        onSave={(date) => {
          // The box draws its text from the value prop, so the new date appears only once the
          // owner passes it back.
          onChangeDate(name, date);
          setShow(false);
        }}
        onDismiss={() => setShow(false)}
      />
    </>
  );
}
