const SECOND = 1000;
const DAY = 24 * 60 * 60 * SECOND;

// Calendar units at fixed lengths (a month of 30 days, a year of 365), as duration arithmetic
// of the bike screens always counted them.
const UNIT_MS: Record<string, number> = {
  millisecond: 1,
  second: SECOND,
  minute: 60 * SECOND,
  hour: 60 * 60 * SECOND,
  day: DAY,
  week: 7 * DAY,
  month: 30 * DAY,
  year: 365 * DAY,
};

export type TimeUnit =
  'milliseconds' | 'seconds' | 'minutes' | 'hours' | 'days' | 'weeks' | 'months' | 'years';

function unitMs(unit: string): number {
  const ms = UNIT_MS[unit.replace(/s$/, '')];
  if (ms === undefined) throw new Error(`unknown time unit: ${unit}`);
  return ms;
}

/** True when `last` is unset or more than `amount` `unit` before `now`. */
export function shouldDataBeRefreshed(
  last: number | string | Date | null | undefined,
  amount: number,
  unit: TimeUnit | string,
  now: number | Date = Date.now(),
): boolean {
  if (last === null || last === undefined) return true;
  const elapsed = new Date(now).getTime() - new Date(last).getTime();
  return elapsed > amount * unitMs(unit);
}
