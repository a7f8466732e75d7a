// The link-session home's reservation: when and where its vehicle may be picked up.
import dayjs from 'dayjs';
import duration from 'dayjs/plugin/duration';

import { util } from '../../../library';
import { RETURN_URL_SCHEMES } from '../../edition/settings';
import { formatDate, formatDateTime } from '../../lib/dateFormats';
import { addDays, resetTime, subDays } from '../../lib/dates';
import type { DepotRecord } from './lockSelectors';

dayjs.extend(duration);

export type BikeReservation = {
  id: number | string;
  startDate?: string | null;
  endDate?: string | null;
  locationId?: number | string | null;
  status?: string;
};
export type PickupDepot = DepotRecord & { pickupLeadTime?: unknown; pickupLagTime?: unknown };
type Coords = { latitude: number; longitude: number };

/** The start button needs the user within this many depot radii. */
export const NEAR_RADII = 2;

const TIME_SPAN = /^(-)?(\d+):([0-5]?\d)(?::([0-5]?\d(?:\.\d+)?))?$/;

/** A duration as milliseconds: an ISO 8601 duration, a time span "h:mm[:ss]" or milliseconds; null when unreadable. */
export function durationMs(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const text = value.trim();
  if (/^-?\d+(\.\d+)?$/.test(text)) return Number(text);
  const span = TIME_SPAN.exec(text);
  if (span) {
    const ms = ((Number(span[2]) * 60 + Number(span[3])) * 60 + Number(span[4] ?? 0)) * 1000;
    return span[1] ? -ms : ms;
  }
  if (!/^-?P/i.test(text)) return null;
  const ms = dayjs.duration(text).asMilliseconds();
  return Number.isFinite(ms) ? ms : null;
}

const sameId = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** The account's reservation of the link session, by number or its text. */
export function reservationOf(
  reservations: readonly BikeReservation[] | null | undefined,
  reservationId: unknown,
): BikeReservation | undefined {
  return (reservations ?? []).find((reservation) => sameId(reservation.id, reservationId));
}

/** The depot the reservation is picked up at: exactly its `locationId`. */
export function depotOf(
  reservation: BikeReservation | undefined,
  depots: readonly PickupDepot[] | null | undefined,
): PickupDepot | undefined {
  if (!reservation) return undefined;
  return (depots ?? []).find((depot) => depot.id === reservation.locationId);
}

export type PickupWindow = { start: Date; end: Date; depot: PickupDepot };

/** From the lead time before the start to the lag time after it, but never past the reservation's end. */
export function pickupWindow(
  reservation: BikeReservation | undefined,
  depot: PickupDepot | undefined,
): PickupWindow | null {
  if (!reservation?.startDate || !reservation.endDate || !depot) return null;
  const lead = durationMs(depot.pickupLeadTime);
  const lag = durationMs(depot.pickupLagTime);
  if (lead === null || lag === null) return null;
  const start = new Date(reservation.startDate).getTime();
  const end = new Date(reservation.endDate).getTime();
  if (!Number.isFinite(start) || !Number.isFinite(end)) return null;
  return { start: new Date(start - lead), end: new Date(Math.min(start + lag, end)), depot };
}

/** Within twice the depot's radius of the user. */
export function isNearDepot(coords: Coords | null | undefined, depot: PickupDepot): boolean {
  if (!coords || typeof depot.latitude !== 'number' || typeof depot.longitude !== 'number') return false;
  const distance = util.getDistance({ latitude: depot.latitude, longitude: depot.longitude }, coords);
  return distance < NEAR_RADII * (depot.radius ?? 0);
}

/** The start button: loading done, near the depot, and strictly inside the window. */
export function canStartPickup(
  window: PickupWindow,
  { doneLoading, near, now }: { doneLoading: boolean | undefined; near: boolean; now: number },
): boolean {
  return doneLoading === true && near && now > window.start.getTime() && now < window.end.getTime();
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** Relative day words with the time within a week of today, else the date; first letter in upper case. */
export function calendarForm(date: Date, now = new Date()): string {
  const today = resetTime(now).getTime();
  const within =
    date.getTime() >= subDays(new Date(today), 6).getTime() && date < addDays(new Date(today), 7);
  return capitalised(
    within ? formatDateTime(date) : formatDate(date, { day: 'numeric', month: 'long', year: 'numeric' }),
  );
}

/** The team names of the account as the team notice lists them. */
export function teamList(teams: readonly { name?: string | null }[] | null | undefined): string {
  return (teams ?? [])
    .map((team) => team.name)
    .filter((name): name is string => typeof name === 'string' && name !== '')
    .join('\n- ');
}

/** A return address from outside is opened only over https or on a link scheme the edition allows. */
export function allowedReturnUrl(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase();
  if (!scheme) return undefined;
  return scheme === 'https' || RETURN_URL_SCHEMES.includes(scheme) ? url.trim() : undefined;
}
