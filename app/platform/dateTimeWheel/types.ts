import type { ComponentType } from 'react';

export type DateTimeWheelMode = 'date' | 'time' | 'datetime';

export type DateTimeWheelProps = {
  value: Date;
  mode: DateTimeWheelMode;
  minimumDate?: Date;
  /** Minutes between the offered times. */
  minuteInterval?: number;
  /** Each turn of the wheel, with the date it now shows. */
  onChange: (date: Date) => void;
  testID?: string;
};

export type DateTimeWheel = ComponentType<DateTimeWheelProps>;
