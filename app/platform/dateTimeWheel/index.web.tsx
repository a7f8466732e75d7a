// The browser's own date and time inputs stand in for the phone's wheel.
import type { CSSProperties } from 'react';

import { getTextColor, tailwind } from '../../components/theme';
import type { DateTimeWheel as Wheel, DateTimeWheelProps } from './types';
import { applyWheelText, dateText, timeText } from './wheelText';

/**
 * Shared by both inputs. These are plain DOM elements, so theme colours and the font are read out
 * as CSS values.
 */
const input: CSSProperties = {
  fontFamily: String(tailwind('myriadpro').fontFamily),
  fontSize: 18,
  padding: 10,
  borderRadius: 8,
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: getTextColor('gray-300'),
  color: getTextColor('secondary'),
  backgroundColor: getTextColor('white'),
  margin: 6,
};

function DateTimeWheelInputs(props: DateTimeWheelProps) {
  const { value, mode, minimumDate, minuteInterval = 1, onChange, testID = 'DateTimeWheel' } = props;
  // Called while rendering with the part an input edits, it returns that input's change handler.
  const change = (part: 'date' | 'time') => (event: { target: { value: string } }) => {
    // The props supply the current value, the minimum and the step, so one input's text changes
    // only its own part: with a step of 15, typing 14:38 gives 14:30 on the same day. Incomplete
    // text gives null, and onChange is not called.
    const next = applyWheelText(part, event.target.value, props);
    if (next) onChange(next);
  };
  // 'datetime' passes both tests below and shows both inputs. The time input counts its step in
  // seconds, so 15 minutes become 900.
  return (
    <div style={{ display: 'flex', justifyContent: 'center', flexWrap: 'wrap', margin: '12px 0' }}>
      {mode !== 'time' ? (
        <input
          type="date"
          aria-label="Date"
          data-testid={`${testID}_date`}
          style={input}
          value={dateText(value)}
          min={minimumDate ? dateText(minimumDate) : undefined}
          onChange={change('date')}
        />
      ) : null}
      {mode !== 'date' ? (
        <input
          type="time"
          aria-label="Time"
          data-testid={`${testID}_time`}
          style={input}
          value={timeText(value)}
          step={minuteInterval * 60}
          onChange={change('time')}
        />
      ) : null}
    </div>
  );
}

export const DateTimeWheel = DateTimeWheelInputs satisfies Wheel;
