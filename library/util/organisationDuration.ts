const ISO_DURATION =
  /^P(?:(\d+(?:\.\d+)?)Y)?(?:(\d+(?:\.\d+)?)M)?(?:(\d+(?:\.\d+)?)W)?(?:(\d+(?:\.\d+)?)D)?(?:T(?:(\d+(?:\.\d+)?)H)?(?:(\d+(?:\.\d+)?)M)?(?:(\d+(?:\.\d+)?)S)?)?$/;

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
// Calendar units have no fixed length; these are the usual approximations.
const UNITS = [365 * DAY, 30 * DAY, 7 * DAY, DAY, HOUR, MINUTE, 1000];

/**
 * An organisation duration in milliseconds: a text in ISO 8601 form ("PT90M"), or a number of
 * minutes. Anything else gives undefined.
 */
export function parseOrganisationDuration(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value * MINUTE : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim().toUpperCase();
  const match = ISO_DURATION.exec(text);
  // "P" and "PT" match the pattern but name no amount.
  if (!match || text === 'P' || text.endsWith('T')) return undefined;
  return UNITS.reduce((total, unit, i) => total + Number(match[i + 1] ?? 0) * unit, 0);
}
