/*
 * Takes sessions through a running sandbox backend: starting, retrying and ending them, listing a
 * reservation's access points and triggering a door. Reservations come from the fixtures; the
 * tests act on them through the session services, then look at the recorded request and, where
 * state should have changed, at the reservation as the backend lists it. Steps within a test build
 * on each other, since the backend remembers what a start or an end did. The sandbox is shared, so
 * it is reset before each test.
 */
import { headerOf, type Sandbox } from '../../sandbox';
import { bookingReservations, subscriptionReservations } from '../../sandbox/fixtures/booking';
import { RUNNING_BOOKINGS, STARTABLE_RESERVATIONS } from '../../sandbox/fixtures/trips';
import { DOOR_PINCODE } from '../../sandbox/booking/sessionsAccessPoints';
import { signInAsSeededUser, startBookingBackend } from '../../test/bookingBackend';
import type { BookingReservation, Reservation } from '../models/types';
import { mobilityApi } from './mobilityApi';
import {
  canExitDirection,
  getAccessPointAccessMethods,
  getEVAccessPointMethods,
  isEnterDirectionAccessPoint,
  isExitDirectionAccessPoint,
  isOnSiteType,
} from './accessPoints';
import {
  accessSessionEndBookingRequest,
  accessSessionEndRequest,
  accessSessionEndSubscriptionRequest,
  accessSessionRetryBookingRequest,
  accessSessionRetrySubscriptionRequest,
  accessSessionStartRequest,
  fetchAccessPoints,
  triggerAccessPoint,
} from './sessions';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startBookingBackend();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  sandbox.control.reset();
  await signInAsSeededUser();
  sandbox.journal.clear();
});

/**
 * Builds the fixtures afresh instead of asking the backend, so a lookup leaves no journal entry.
 * The cast hides an unknown id: `find` then gives undefined, and the test fails where the record
 * is first used.
 */
const reservation = (id: number) =>
  bookingReservations(sandbox.url, Date.now()).find((r) => r.id === id) as unknown as BookingReservation;

/**
 * Takes the latest entry rather than insisting on a single one, because these tests send several
 * requests. Call it before `listed`, which sends a request of its own and would become the latest.
 */
function sent() {
  const entry = sandbox.journal.entries().at(-1)!;
  return {
    target: `${entry.method} ${entry.path}${entry.query ? `?${entry.query}` : ''}`,
    body: entry.body,
    contentType: headerOf(entry, 'content-type') ?? null,
  };
}

/**
 * Reads the reservation as the backend has it now, whereas `reservation` gives the fixture without
 * any changes made by a session. No schema is passed, so the type is asserted and not checked.
 */
async function listed(id: number) {
  const { results } = await mobilityApi.get<{ results: BookingReservation[] }>('/@me/booking-reservations');
  return results.find((r) => r.id === id)!;
}

describe('starting a session', () => {
  it('starts a bike session without a body and answers the backend’s bike session link', async () => {
    const bike = reservation(STARTABLE_RESERVATIONS[5]);
    const session = await accessSessionStartRequest(bike);
    expect(sent()).toEqual({
      target: `POST /@me/booking-reservations/${bike.id}/session-start`,
      body: '',
      contentType: null,
    });
    expect(session.status).toBe('started');
    const link = new URL(session.metadata!.deeplink_url!);
    expect(link.protocol).toBe('orvanta:');
    expect(link.host).toBe('deeplink');
    // The parameter is base64 of a JSON text. Decoding it lets the record be compared with the
    // address of the running sandbox, which a fixed link could not contain.
    expect(JSON.parse(atob(link.searchParams.get('x')!))).toEqual({ k: 'lnk-3a9f62d4', u: sandbox.url });

    // The trip now runs: its session is listed and it cannot be started again.
    const after = await listed(bike.id);
    // The list has to hold the very session that the start answered with, and no other.
    expect(after.relationships.sessions?.data).toEqual([session]);
    expect(after.policies?.session_start?.allowed).toBe(false);
    await expect(accessSessionStartRequest(after)).rejects.toEqual({
      code: 422,
      message: 'session-start-not-allowed',
    });
  });

  it('sends the chosen entry method as JSON, and ends at an exit method', async () => {
    const parking = reservation(STARTABLE_RESERVATIONS[1]);
    const points = await fetchAccessPoints(parking.id);
    // A start names an access method, not the access point it belongs to, so the first method of
    // the first entry gate is picked from the points just fetched.
    const entry = getAccessPointAccessMethods(points.find(isEnterDirectionAccessPoint)!)[0]!;
    await accessSessionStartRequest(parking, { access_points_access_method_id: entry.id });
    expect(sent()).toEqual({
      target: `POST /@me/booking-reservations/${parking.id}/session-start`,
      body: JSON.stringify({ access_points_access_method_id: entry.id }),
      contentType: 'application/json',
    });
    // A successful start turns the policies round: no second start, but an end and a retry are
    // allowed.
    expect((await listed(parking.id)).policies).toEqual({
      session_start: { allowed: false },
      session_end: { allowed: true },
      session_retry: { allowed: true },
    });

    // A point that is not for entry need not be an exit, as the pedestrian door shows, so the
    // method's direction is checked before it is used to end the session.
    const exit = getAccessPointAccessMethods(points.find((p) => !isEnterDirectionAccessPoint(p))!)[0]!;
    expect(canExitDirection(exit)).toBe(true);
    // An entry-only gate cannot end the session.
    await expect(
      accessSessionEndBookingRequest(parking.id, { access_points_access_method_id: entry.id }),
    ).rejects.toMatchObject({ message: 'invalid-access-method' });
    // This end can succeed only if the refused one above left the session running.
    await accessSessionEndRequest(parking, { access_points_access_method_id: exit.id });
    expect(sent().target).toBe(`POST /@me/booking-reservations/${parking.id}/session-end`);
    expect((await listed(parking.id)).relationships.sessions?.data?.[0]?.status).toBe('finished');
  });

  it('answers a failed session when the switch is on, and the start stays allowed', async () => {
    const parking = reservation(STARTABLE_RESERVATIONS[1]);
    sandbox.control.state.booking.sessions.failStarts('booking', parking.id);
    // A failed start is not a rejection: the call resolves, and only the session's `status` tells.
    // A caller that merely catches errors would take it for a start.
    expect((await accessSessionStartRequest(parking)).status).toBe('failed');
    const after = await listed(parking.id);
    expect(after.relationships.sessions?.data?.map((s) => s.status)).toEqual(['failed']);
    expect(after.policies?.session_start?.allowed).toBe(true);
  });

  it('addresses a record with its own subscription_id under subscription-reservations', async () => {
    const [subscription] = subscriptionReservations(Date.now());
    // Both ids are set on purpose. The subscription id has to win, or the request would go to the
    // booking path with the id of a subscription reservation.
    const both = { ...subscription, booking_id: 4402 } as unknown as Reservation;
    // Not startable yet; the refusal is passed on as the backend sent it.
    await expect(accessSessionStartRequest(both)).rejects.toEqual({
      code: 422,
      message: 'session-start-not-allowed',
    });
    expect(sent().target).toBe(`POST /@me/subscription-reservations/${both.id}/session-start`);
    await expect(accessSessionEndRequest(both)).rejects.toMatchObject({ message: 'session-not-started' });
    expect(sent().target).toBe(`POST /@me/subscription-reservations/${both.id}/session-end`);
  });
});

describe('retrying and ending by id', () => {
  const RUNNING_PARKING = 9111;

  it('counts retries up, with no body', async () => {
    // Ties the fixed id to the fixtures: should 9111 no longer belong to that running booking,
    // this line fails first and not the retry count below.
    expect(RUNNING_BOOKINGS[1]).toBe(reservation(RUNNING_PARKING).booking_id);
    await expect(accessSessionRetryBookingRequest(RUNNING_PARKING)).resolves.toMatchObject({
      retry_number: 2,
    });
    expect(sent()).toEqual({
      target: `POST /@me/booking-reservations/${RUNNING_PARKING}/session-retry`,
      body: '',
      contentType: null,
    });
    // The count goes from 2 to 3 although the requests carry no number, so it is the backend that
    // keeps it between calls.
    await expect(accessSessionRetryBookingRequest(RUNNING_PARKING)).resolves.toMatchObject({
      retry_number: 3,
    });
  });

  // These cases cover the paths and bodies of calls whose outcome does not matter. In the last one
  // `9111/../9002` has to remain a single encoded segment; with plain slashes, resolving the `..`
  // would lead to reservation 9002.
  it.each([
    [
      'the subscription retry',
      () => accessSessionRetrySubscriptionRequest(9501),
      'POST /@me/subscription-reservations/9501/session-retry',
      '',
    ],
    [
      'the subscription end',
      () => accessSessionEndSubscriptionRequest(9501, { access_points_access_method_id: 1 }),
      'POST /@me/subscription-reservations/9501/session-end',
      '{"access_points_access_method_id":1}',
    ],
    [
      'an id that is not a number, encoded',
      () => accessSessionEndBookingRequest('9111/../9002'),
      'POST /@me/booking-reservations/9111%2F..%2F9002/session-end',
      '',
    ],
  ])('sends %s to its own path', async (_name, call, target, body) => {
    // A refusal is swallowed because only the outgoing request is under test. The call is still
    // awaited, so that the journal has its entry when `sent()` reads it.
    await call().catch(() => undefined);
    expect(sent()).toMatchObject({ target, body });
  });
});

describe('access points', () => {
  it('asks for the triggerable methods and lists gates, the exit and the door', async () => {
    const points = await fetchAccessPoints(STARTABLE_RESERVATIONS[1]);
    expect(sent().target).toBe(
      `GET /@me/booking-reservations/${STARTABLE_RESERVATIONS[1]}/access-points?includes[0]=triggerableAccessPointAccessMethods`,
    );
    expect(points.filter(isEnterDirectionAccessPoint).map((p) => p.title)).toEqual([
      'Entrance barrier',
      'Side entrance',
    ]);
    expect(points.filter(isExitDirectionAccessPoint).map((p) => p.title)).toEqual(['Exit barrier']);
    // The pedestrian door appears in neither the entry list nor the exit list; it takes
    // `isOnSiteType` to find it.
    expect(points.filter(isOnSiteType).map((p) => p.title)).toEqual(['Pedestrian door']);
    // The second argument switches the same call to the subscription path, and the query still
    // asks for an include.
    await fetchAccessPoints(9501, true);
    expect(sent().target).toMatch(
      /^GET \/@me\/subscription-reservations\/9501\/access-points\?includes\[0\]=/,
    );
  });

  it('triggers the door: one method opens it, the other answers a code', async () => {
    const id = STARTABLE_RESERVATIONS[1];
    const door = (await fetchAccessPoints(id)).find(isOnSiteType)!;
    // Relies on the order of the door's methods: the first opens it directly, the second answers
    // with a code to type.
    const [opens, coded] = getAccessPointAccessMethods(door);
    await expect(triggerAccessPoint(id, opens!.id)).resolves.toEqual({ type: 'none', data: null });
    expect(sent()).toEqual({
      target: `POST /@me/booking-reservations/${id}/access-point-trigger`,
      body: JSON.stringify({ access_points_access_method_id: opens!.id }),
      contentType: 'application/json',
    });
    await expect(triggerAccessPoint(id, coded!.id)).resolves.toEqual({
      type: 'pincode',
      data: { code: DOOR_PINCODE },
    });
    await expect(triggerAccessPoint(id, 1)).rejects.toMatchObject({ message: 'invalid-access-method' });
  });

  it('lists the chargers’ methods by title: A, then B’s two in order', async () => {
    const points = await fetchAccessPoints(STARTABLE_RESERVATIONS[8]);
    // The arrival order is checked first, since the sorting below proves something only if B comes
    // before A. Charger B's two methods share one title, so they must keep the order they have in
    // the point.
    expect(points.map((p) => p.title)).toEqual(['Charger B', 'Charger A']);
    const [b, a] = points;
    const [b1, b2] = getAccessPointAccessMethods(b!);
    expect(getEVAccessPointMethods(points)).toEqual([
      {
        access_point_id: a!.id,
        access_method_id: getAccessPointAccessMethods(a!)[0]!.id,
        title: 'Charger A',
      },
      { access_point_id: b!.id, access_method_id: b1!.id, title: 'Charger B' },
      { access_point_id: b!.id, access_method_id: b2!.id, title: 'Charger B' },
    ]);
  });
});
