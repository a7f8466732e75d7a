// Dates as the user reads them, in the display locale and relative to the present.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { i18n } from '../i18n';
import {
  addDays,
  isSameDate,
  isWithinThirtyMinutes,
  resetTime,
  subDays,
  toDate,
  type DateInput,
} from './dates';
import { displayLocale } from './displayLocale';

dayjs.extend(advancedFormat);

export const DATE_OPTIONS: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'long' };
export const TIME_OPTIONS: Intl.DateTimeFormatOptions = {
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
};
export const WEEKDAY_OPTIONS: Intl.DateTimeFormatOptions = { weekday: 'long' };

const formatters = new Map<string, Intl.DateTimeFormat>();
// Most calls pass one of the constant option sets: those find their formatter without a key.
const byOptions = new WeakMap<Intl.DateTimeFormatOptions, Map<string, Intl.DateTimeFormat>>();

function formatterFor(options: Intl.DateTimeFormatOptions, locale: string): Intl.DateTimeFormat {
  let perLocale = byOptions.get(options);
  if (!perLocale) byOptions.set(options, (perLocale = new Map()));
  let formatter = perLocale.get(locale);
  if (!formatter) {
    const key = `${locale}|${JSON.stringify(options)}`;
    formatter = formatters.get(key) ?? new Intl.DateTimeFormat(locale, options);
    formatters.set(key, formatter);
    perLocale.set(locale, formatter);
  }
  return formatter;
}

function format(date: Date, options: Intl.DateTimeFormatOptions, locale = displayLocale()): string {
  // An unreadable backend date shows as nothing rather than failing the whole screen.
  if (Number.isNaN(date.getTime())) return '';
  return formatterFor(options, locale).format(date);
}

export const formatDate = (text: DateInput, options: Intl.DateTimeFormatOptions = DATE_OPTIONS) =>
  format(toDate(text), options);
export const formatTime = (text: DateInput) => format(toDate(text), TIME_OPTIONS);
export const formatWeekday = (text: DateInput) => format(toDate(text), WEEKDAY_OPTIONS);

const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** "Yesterday", "Today", "Tomorrow", a weekday within the coming week, else the date. */
export function parseDateToLocale(date: Date, options: Intl.DateTimeFormatOptions = DATE_OPTIONS): string {
  const now = new Date();
  if (isSameDate(date, subDays(now, 1))) return i18n.t('common:yesterday');
  if (isSameDate(date, now)) return i18n.t('common:today');
  if (isSameDate(date, addDays(now, 1))) return i18n.t('common:tomorrow');
  if (date.getTime() > now.getTime() && date.getTime() < addDays(resetTime(now), 7).getTime()) {
    return capitalise(format(date, WEEKDAY_OPTIONS));
  }
  if (date.getFullYear() === now.getFullYear()) return format(date, DATE_OPTIONS);
  return format(date, { ...options, year: 'numeric' });
}

export function formatDateTime(text: DateInput, options: Intl.DateTimeFormatOptions = DATE_OPTIONS): string {
  const date = toDate(text);
  return `${parseDateToLocale(date, options)}, ${formatTime(date)}`;
}

export function formatDateRange(start: DateInput, end: DateInput): string {
  if (isSameDate(start, end)) return `${formatDateTime(start)} - ${formatTime(end)}`;
  return `${formatDateTime(start)} - ${formatDateTime(end)}`;
}

/** A period label: "Now - ..." for a start close by, otherwise the start and what differs. */
export function formatDateTimeRange(start: DateInput, end: DateInput): string {
  // Each text read once: a trips list draws one of these per card.
  const from = toDate(start);
  const to = toDate(end);
  if (isWithinThirtyMinutes(from)) {
    return `${i18n.t('common:now')} - ${formatDate(to)} ${formatTime(to)}`;
  }
  let label: string;
  if (isSameDate(from, to)) label = `${formatDateTime(from)} - ${formatTime(to)}`;
  else if (isSameDate(from, new Date())) {
    label = `${formatDateTime(from)} - ${formatDate(to)} ${formatTime(to)}`;
  } else label = `${formatDateTime(from)} - ${formatDateTime(to)}`;
  return label.replace(/,/g, '');
}

export function formatLongDate(date: Date, pattern = 'MMMM Do YYYY'): string {
  if (displayLocale() === 'en') return dayjs(date).locale('en').format(pattern);
  return format(date, { ...DATE_OPTIONS, year: 'numeric' });
}

/** Always in US English, such as "June 30, 2025". */
export function getLastDayOfNextMonth(): string {
  const now = new Date();
  const last = new Date(now.getFullYear(), now.getMonth() + 2, 0);
  return format(last, { year: 'numeric', month: 'long', day: 'numeric' }, 'en-US');
}
