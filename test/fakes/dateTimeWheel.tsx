// Jest's wheel: the web build's two inputs as text fields that tests type "YYYY-MM-DD" and
// "HH:mm" into, read through the same rules.
import { TextInput, View } from 'react-native';

import type { DateTimeWheel as Wheel, DateTimeWheelProps } from '../../app/platform/dateTimeWheel/types';
import { applyWheelText, dateText, timeText } from '../../app/platform/dateTimeWheel/wheelText';

function FakeWheel(props: DateTimeWheelProps) {
  const { value, mode, onChange, testID = 'DateTimeWheel' } = props;
  const change = (part: 'date' | 'time') => (text: string) => {
    const next = applyWheelText(part, text, props);
    if (next) onChange(next);
  };
  return (
    <View testID={testID}>
      {mode !== 'time' ? (
        <TextInput testID={`${testID}_date`} value={dateText(value)} onChangeText={change('date')} />
      ) : null}
      {mode !== 'date' ? (
        <TextInput testID={`${testID}_time`} value={timeText(value)} onChangeText={change('time')} />
      ) : null}
    </View>
  );
}

export const DateTimeWheel = FakeWheel satisfies Wheel;
