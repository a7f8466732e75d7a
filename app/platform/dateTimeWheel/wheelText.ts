// The texts of the browser's date and time inputs, and how a typed value becomes a date.
import type { DateTimeWheelProps } from './types';

const pad = (n: number) => String(n).padStart(2, '0');

export const dateText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
export const timeText = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;

/**
 * The value with the date ("YYYY-MM-DD") or time ("HH:mm") text laid over it, on the wheel's
 * minute step and not below its minimum; null for a text the input left incomplete.
 */
export function applyWheelText(
  part: 'date' | 'time',
  text: string,
  {
    value,
    minimumDate,
    minuteInterval = 1,
  }: Pick<DateTimeWheelProps, 'value' | 'minimumDate' | 'minuteInterval'>,
): Date | null {
  const next = new Date(value.getTime());
  if (part === 'date') {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!match) return null;
    next.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
    if (next.getDate() !== Number(match[3])) return null;
  } else {
    const match = /^(\d{2}):(\d{2})/.exec(text);
    if (!match || Number(match[1]) > 23 || Number(match[2]) > 59) return null;
    const minutes = Number(match[2]);
    next.setHours(Number(match[1]), minutes - (minutes % minuteInterval), 0, 0);
  }
  if (minimumDate && next.getTime() < minimumDate.getTime()) return new Date(minimumDate.getTime());
  return next;
}
