// The phone's own picker: an inline wheel on iOS; on Android, where the picker is a system dialog
// and knows no combined mode, one button for the date and one for the time, each opening it.
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform, Pressable, View } from 'react-native';

import { getTextColor, tailwind } from '../../components/theme';
import { Label } from '../../components/typography';
import { formatDate, formatTime } from '../../lib/dateFormats';
import type { DateTimeWheel as Wheel, DateTimeWheelProps } from './types';

/**
 * The steps the picker's types accept. The casts to it satisfy the compiler only: a caller's other
 * number, such as 7, reaches the picker unchecked.
 */
type Interval = 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;

/**
 * Raises a date below the minimum to a fresh copy of the minimum, so the caller never shares that
 * object. With a minimum of 10:00, 09:45 becomes 10:00 and 10:15 comes back as it is.
 */
const atLeast = (date: Date, minimum?: Date) =>
  minimum && date.getTime() < minimum.getTime() ? new Date(minimum.getTime()) : date;

function AndroidWheel({ value, mode, minimumDate, minuteInterval, onChange, testID }: DateTimeWheelProps) {
  const open = (part: 'date' | 'time') =>
    DateTimePickerAndroid.open({
      value,
      mode: part,
      minimumDate,
      minuteInterval: minuteInterval as Interval | undefined,
      is24Hour: true,
      onChange: (event, date) => {
        // The dialog also reports being dismissed, with a type other than 'set'; the value must
        // then stay as it was. The clamp covers both dialogs, so no pick below the minimum is
        // passed on.
        if (event.type === 'set' && date) onChange(atLeast(date, minimumDate));
      },
    });
  // 'datetime' gives two buttons, date first; for the other modes the mode itself names the single
  // button.
  const parts = mode === 'datetime' ? (['date', 'time'] as const) : ([mode] as const);
  return (
    <View style={tailwind('flex-row justify-center my-3')} testID={testID}>
      {parts.map((part) => (
        <Pressable
          key={part}
          accessibilityRole="button"
          accessibilityLabel={part === 'date' ? formatDate(value) : formatTime(value)}
          onPress={() => open(part)}
          style={[
            tailwind('border rounded-lg px-4 py-3 mx-2 bg-white'),
            { borderColor: getTextColor('gray-300') },
          ]}
        >
          <Label style={tailwind('text-lg')}>{part === 'date' ? formatDate(value) : formatTime(value)}</Label>
        </Pressable>
      ))}
    </View>
  );
}

function NativeWheel(props: DateTimeWheelProps) {
  if (Platform.OS === 'android') return <AndroidWheel {...props} />;
  const { value, mode, minimumDate, minuteInterval, onChange, testID } = props;
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode={mode}
      display="spinner"
      minimumDate={minimumDate}
      minuteInterval={minuteInterval as Interval | undefined}
      textColor={getTextColor('secondary')}
      onChange={(_event, date) => {
        // Here the minimum is left to the wheel, which receives it as a prop, and the picked date
        // is passed on unclamped.
        if (date) onChange(date);
      }}
    />
  );
}

export const DateTimeWheel = NativeWheel satisfies Wheel;
