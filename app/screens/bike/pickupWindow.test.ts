/*
 * Exercises the pickup rules with a fixed clock and one depot, so each expected time is a plain
 * minute offset from `now`. A reservation and the depot give a window; that window, the distance
 * to the depot and the loading flag then decide whether the start button is enabled. The remaining
 * cases cover what feeds or surrounds this: reading durations, matching reservations and depots by
 * id, listing team names and filtering return addresses.
 */
import {
  allowedReturnUrl,
  canStartPickup,
  depotOf,
  durationMs,
  isNearDepot,
  pickupWindow,
  reservationOf,
  teamList,
} from './pickupWindow';

const MIN = 60_000;
const now = new Date('2027-01-05T10:00:00').getTime();
const depot = {
  id: 12,
  latitude: 52.3389,
  longitude: 4.873,
  radius: 150,
  pickupLeadTime: 'PT15M',
  pickupLagTime: 'PT30M',
};
// Metres due north of the depot's centre.
const north = (metres: number) => ({
  latitude: depot.latitude + metres / 111_195,
  longitude: depot.longitude,
});
/**
 * Both arguments are minutes from `now`; the default end of 120 lies well past the lag time, so
 * the lag sets the window's end unless a test passes an earlier one.
 */
const reservation = (startIn: number, endIn = 120) => ({
  id: 9001,
  locationId: 12,
  startDate: new Date(now + startIn * MIN).toISOString(),
  endDate: new Date(now + endIn * MIN).toISOString(),
});

describe('the pickup window', () => {
  // With a start at +10, the 15 minute lead gives -5 and the 30 minute lag gives +40. When the
  // reservation ends at +20, that earlier time closes the window instead.
  it('runs from the lead time before the start to the lag time after it, or the earlier end', () => {
    const window = pickupWindow(reservation(10), depot)!;
    expect(window.start.getTime()).toBe(now - 5 * MIN);
    expect(window.end.getTime()).toBe(now + 40 * MIN);
    const short = pickupWindow(reservation(10, 20), depot)!;
    expect(short.end.getTime()).toBe(now + 20 * MIN);
  });

  // Both limits are exclusive: -5 and 40 are refused, while -4.99 and 39.99 pass. The radius is
  // 150 m, so 1.5 radii is 225 m, under the 300 m limit, and 2.5 radii is 375 m, beyond it.
  it.each([
    ['inside, near, loaded', 0, 1.5, true, true],
    ['2.5 radii away', 0, 2.5, true, false],
    ['loading not done', 0, 1.5, false, false],
    ['exactly at the window start', -5, 1.5, true, false],
    ['just after the window start', -4.99, 1.5, true, true],
    ['exactly at the window end', 40, 1.5, true, false],
    ['just before the window end', 39.99, 1.5, true, true],
  ])('%s: start enabled %s', (_what, minutesFromNow, radii, doneLoading, enabled) => {
    const window = pickupWindow(reservation(10), depot)!;
    const near = isNearDepot(north(radii * depot.radius), depot);
    expect(canStartPickup(window, { doneLoading, near, now: now + minutesFromNow * MIN })).toBe(enabled);
  });

  it.each([
    ['no start', { ...reservation(10), startDate: null }, depot],
    ['no end', { ...reservation(10), endDate: undefined }, depot],
    ['no lead time', reservation(10), { ...depot, pickupLeadTime: undefined }],
    ['an unreadable lag time', reservation(10), { ...depot, pickupLagTime: 'soon' }],
    ['no depot', reservation(10), undefined],
  ])('is unknown with %s', (_what, booked, at) => {
    expect(pickupWindow(booked, at)).toBeNull();
  });

  // Bare digits count as milliseconds, whether number or text. Two-part spans are hours and
  // minutes, so '1:05' is 65 minutes, not 65 seconds.
  it.each([
    ['PT15M', 15 * MIN],
    ['PT1H30M', 90 * MIN],
    ['00:30:00', 30 * MIN],
    ['1:05', 65 * MIN],
    [900000, 15 * MIN],
    ['900000', 15 * MIN],
    ['later', null],
    [null, null],
  ])('reads the duration %j', (value, ms) => {
    expect(durationMs(value)).toBe(ms);
  });

  // Reservation ids are compared as text, so 9001 matches '9001'. Depot ids are compared strictly,
  // so a `locationId` of '12' does not find depot 12.
  it('finds the reservation by number or text and its depot by exact id', () => {
    const booked = [{ id: 9001, locationId: 12 }];
    expect(reservationOf(booked, '9001')).toBe(booked[0]);
    expect(reservationOf(booked, 9002)).toBeUndefined();
    expect(reservationOf(undefined, 9001)).toBeUndefined();
    expect(depotOf(booked[0], [depot])).toBe(depot);
    expect(depotOf({ id: 1, locationId: '12' }, [depot])).toBeUndefined();
  });
});

describe('the home screens’ small rules', () => {
  // The dash belongs to the separator, so the first name has none; empty and missing names drop
  // out before joining.
  it('lists named teams one per line', () => {
    expect(teamList([{ name: 'A' }, { name: '' }, {}, { name: 'B' }])).toBe('A\n- B');
  });

  // The scheme is compared in lower case, but the address comes back with its own casing. The
  // custom-scheme rows pass only while the edition's `RETURN_URL_SCHEMES` lists that scheme.
  it.each([
    ['https://zolvo.com/trips', 'https://zolvo.com/trips'],
    ['zolvo://reservations', 'zolvo://reservations'],
    ['ZOLVO://reservations', 'ZOLVO://reservations'],
    ['http://zolvo.com', undefined],
    ['javascript:alert(1)', undefined],
    ['intent://scan#Intent;end', undefined],
    ['reservations', undefined],
    [undefined, undefined],
  ])('opens the return address %j as %j', (url, opened) => {
    expect(allowedReturnUrl(url)).toBe(opened);
  });
});
