// Dates of the booking backend: zone-less local texts ("2025-05-01 14:30:00"), shown relative to
// the present in the display locale.
const MINUTE = 60_000;
const THIRTY_MINUTES = 30 * MINUTE;

export type DateInput = Date | string;

const BACKEND_TEXT = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;

const digits = (text: string, from: number, to: number): number => {
  let value = 0;
  for (let i = from; i < to; i += 1) {
    const digit = text.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) return NaN;
    value = value * 10 + digit;
  }
  return value;
};

/** The local time of the parts, or an invalid date for parts out of range (2025-02-31, 24:00). */
function localTime(y: number, mo: number, d: number, h: number, mi: number, s: number): Date {
  if (!(h <= 23 && mi <= 59 && s <= 59)) return new Date(NaN);
  const date = new Date(y, mo - 1, d, h, mi, s);
  return date.getDate() === d && date.getMonth() === mo - 1 ? date : new Date(NaN);
}

/** The local time a backend date text names; an unreadable text gives an invalid date. */
export function parseDateString(text: string): Date {
  if (typeof text !== 'string') return new Date(NaN);
  // The form the backend always sends, read without a regular expression: lists of thousands of
  // reservations are filtered and sorted by these dates on every selector call.
  if (
    text.length === 19 &&
    text[4] === '-' &&
    text[7] === '-' &&
    text[10] === ' ' &&
    text[13] === ':' &&
    text[16] === ':'
  ) {
    return localTime(
      digits(text, 0, 4),
      digits(text, 5, 7),
      digits(text, 8, 10),
      digits(text, 11, 13),
      digits(text, 14, 16),
      digits(text, 17, 19),
    );
  }
  const match = BACKEND_TEXT.exec(text.trim());
  if (!match) return new Date(NaN);
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = match;
  return localTime(Number(y), Number(mo), Number(d), Number(h), Number(mi), Number(s));
}

export function parseIsoDateString(text: string): Date {
  return new Date(text);
}

export const toDate = (value: DateInput): Date =>
  typeof value === 'string' ? parseDateString(value) : value;

export function isSameDate(a: DateInput, b: DateInput): boolean {
  const x = toDate(a);
  const y = toDate(b);
  return x.getFullYear() === y.getFullYear() && x.getMonth() === y.getMonth() && x.getDate() === y.getDate();
}

export const isBefore = (a: DateInput, b: DateInput) => toDate(a).getTime() < toDate(b).getTime();
export const isBeforeOrEqual = (a: DateInput, b: DateInput) => toDate(a).getTime() <= toDate(b).getTime();

export const isFutureDateTime = (text: DateInput) => toDate(text).getTime() > Date.now();
export const isFutureDate = isFutureDateTime;
export const isPastDateTime = (text: DateInput) => toDate(text).getTime() < Date.now();
export const isPresentDateTime = (text: DateInput) => toDate(text).getTime() <= Date.now();

export function isPresentDateRange(start: DateInput, end: DateInput): boolean {
  const now = Date.now();
  return toDate(start).getTime() <= now && now <= toDate(end).getTime();
}

/** At most 30 minutes after the present quarter hour (seconds kept); any earlier time counts. */
export function isWithinThirtyMinutes(date: DateInput): boolean {
  const now = new Date();
  now.setMinutes(now.getMinutes() - (now.getMinutes() % 15));
  return toDate(date).getTime() - now.getTime() <= THIRTY_MINUTES;
}

// Minutes and hours are elapsed time; days are calendar days, so 09:00 stays 09:00 across a
// daylight-saving change.
export const addMinutes = (date: Date, count: number) => new Date(date.getTime() + count * MINUTE);
export const addHours = (date: Date, count: number) => addMinutes(date, count * 60);
export function addDays(date: Date, count: number): Date {
  const moved = new Date(date.getTime());
  moved.setDate(moved.getDate() + count);
  return moved;
}
export const subMinutes = (date: Date, count: number) => addMinutes(date, -count);
export const subHours = (date: Date, count: number) => addHours(date, -count);
export const subDays = (date: Date, count: number) => addDays(date, -count);

export function resetTime(date: Date): Date {
  const copy = new Date(date.getTime());
  copy.setHours(0, 0, 0, 0);
  return copy;
}

/** Raises a time to the next quarter hour unless it is on one, and clears the seconds. */
function quarterStep(date: Date): Date {
  const rest = date.getMinutes() % 15;
  const stepped = rest === 0 ? new Date(date.getTime()) : addMinutes(date, 15 - rest);
  stepped.setSeconds(0, 0);
  return stepped;
}

export const normaliseBookingDateTime = (text: DateInput) => quarterStep(toDate(text));

/** The earliest start the app offers. */
export const getMinimumBookingDateTime = () => addMinutes(quarterStep(new Date()), 5);

export function normaliseBookingDateTimes(start: DateInput, end: DateInput): [Date, Date] {
  const minimum = getMinimumBookingDateTime();
  let from = quarterStep(toDate(start));
  if (from.getTime() < minimum.getTime()) from = minimum;
  let to = quarterStep(toDate(end));
  if (to.getTime() <= from.getTime()) to = addHours(from, 2);
  return [from, to];
}

/** The default period of a product search, as backend texts. */
export function getDateTimeRangeByLocation(airport: boolean): [string, string] {
  const minimum = getMinimumBookingDateTime();
  if (airport) {
    const noon = resetTime(minimum);
    noon.setHours(12);
    const start = addDays(noon, 7);
    return [stringDateTime(start), stringDateTime(addDays(start, 7))];
  }
  return [stringDateTime(minimum), stringDateTime(addHours(minimum, 4))];
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The only date form the app sends: local time, seconds always 00. */
export function stringDateTime(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:00`
  );
}
