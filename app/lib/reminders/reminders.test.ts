/*
 * Runs the reminder and permission functions against fakes of the scheduler and the permission
 * service, then compares what those fakes hold. Scheduling returns before its work is done, so the
 * tests look at the list through a helper that first waits on the departure's queue. The fakes are
 * shared by all tests here and are reset before each one. Titles and messages are compared as
 * whole English texts, which shows the singular and plural forms as well.
 */
import '../../../test/englishDevice';
import { bookingReservation } from '../../../test/fixtures/reservations';
import { scheduler } from '../../../test/fakes/notifications';
import { permissionsDevice } from '../../../test/fakes/permissionService';
import { NavigationService } from '../../navigation/NavigationService';
import {
  cancelReservationNotifications,
  checkNotificationPermission,
  configure,
  requestNotificationPermission,
  scheduleReservationNotifications,
} from './reminders';

/**
 * The first two reservations carry the very same departure text, which is what makes them share
 * reminders; the third leaves on the same day but has another text. Expected dates write May as 4,
 * because Date counts months from 0.
 */
const DEPARTURE = '2031-05-02 12:00:00';
const first = bookingReservation({ id: 1, departure: DEPARTURE });
const second = bookingReservation({ id: 2, departure: DEPARTURE });
const later = bookingReservation({ id: 3, departure: '2031-05-02 18:00:00' });

// Scheduling finishes after the call returns; cancelling after the same queue.
const settle = () => cancelReservationNotifications(bookingReservation({ id: 99, departure: DEPARTURE }));

/**
 * Id 99 is in no reminder, so settle removes nothing: it joins the queue of DEPARTURE and resolves
 * when the work placed there earlier has ended. Without that wait the list could be read before
 * the reminders are in it.
 */
async function reminders() {
  await settle();
  const list = await scheduler.list();
  return list.map((n) => ({
    type: n.data.type,
    ids: n.data.identifiers,
    date: n.date,
    title: n.title,
    message: n.message,
  }));
}

beforeEach(() => {
  scheduler.reset();
  permissionsDevice.reset();
});

describe('reservation reminders', () => {
  // The first call schedules ids [1]; the second finds that pair and replaces it with [1, 2] at
  // the same dates. 12:00 less 30 minutes is 11:30, and plus 30 is 12:30.
  it('two reservations of one departure share one pair with both ids and the plural texts', async () => {
    scheduleReservationNotifications(first);
    scheduleReservationNotifications(second);
    expect(await reminders()).toEqual([
      {
        type: 'reminder-pre',
        ids: [1, 2],
        date: new Date(2031, 4, 2, 11, 30),
        title: 'Your reservations are almost ending',
        message: '2 reservations are ending in 30 minutes. Are you returning to the Zidezur soon?',
      },
      {
        type: 'reminder-post',
        ids: [1, 2],
        date: new Date(2031, 4, 2, 12, 30),
        title: 'Your reservations ended',
        message: '2 reservations ended 30 minutes ago. Are you returning to the Zidezur soon?',
      },
    ]);
    // toMatchObject looks at the listed fields alone, so the ids, dates and texts compared above
    // are not repeated. The departure text inside extra matters most, as later lookups match on
    // it.
    const [pre] = scheduler.requests();
    expect(pre).toMatchObject({
      channelId: 'default-channel-id',
      allowWhileIdle: true,
      onlyAlertOnce: true,
      playSound: true,
      largeIcon: 'ic_launcher_round',
      bigLargeIcon: 'ic_launcher_round',
      repeatTime: 1,
      data: { target: 'reservation', extra: { destination_departure_date: DEPARTURE } },
    });
  });

  // The repeated call finds id 1 already in the list and returns, so the ids stay [1] and the
  // title stays singular.
  it('another departure gets its own pair; a session started again is not counted twice', async () => {
    scheduleReservationNotifications(first);
    scheduleReservationNotifications(first);
    scheduleReservationNotifications(later);
    const list = await reminders();
    expect(list.map((r) => [r.type, r.ids, r.title])).toEqual([
      ['reminder-pre', [1], 'Your reservation is almost ending'],
      ['reminder-post', [1], 'Your reservation ended'],
      ['reminder-pre', [3], 'Your reservation is almost ending'],
      ['reminder-post', [3], 'Your reservation ended'],
    ]);
  });

  // Removing id 1 from [1, 2] schedules [2] again with the date taken from the replaced reminder,
  // so 11:30 and 12:30 stay while the count of 1 changes the text.
  it('ending one leaves the singular at the old time; ending both leaves none', async () => {
    scheduleReservationNotifications(first);
    scheduleReservationNotifications(second);
    await cancelReservationNotifications(first);
    const left = await reminders();
    expect(left.map((r) => [r.type, r.ids, r.date, r.message])).toEqual([
      [
        'reminder-pre',
        [2],
        new Date(2031, 4, 2, 11, 30),
        'Your reservation is ending in 30 minutes. Are you returning to the Zidezur soon?',
      ],
      [
        'reminder-post',
        [2],
        new Date(2031, 4, 2, 12, 30),
        'Your reservation ended 30 minutes ago. Are you returning to the Zidezur soon?',
      ],
    ]);
    // Taking out id 2 leaves an empty list, and a reminder without ids is not scheduled again.
    await cancelReservationNotifications(second);
    expect(await reminders()).toEqual([]);
  });

  it('ending a reservation no reminder holds, or one without departure, changes nothing', async () => {
    scheduleReservationNotifications(first);
    const before = await reminders();
    await cancelReservationNotifications(later);
    // Id 1 is held by the pair, yet nothing is removed: without a departure there is no text to
    // look up, and the call returns before it reaches a queue.
    await cancelReservationNotifications(bookingReservation({ id: 1, departure: null }));
    scheduleReservationNotifications(bookingReservation({ id: 4, departure: null }));
    expect(await reminders()).toEqual(before);
  });
});

describe('configure and the tap', () => {
  it('creates the channel, and a tapped reminder opens the trips list', async () => {
    // The mocked navigate keeps the tap from needing a mounted navigator and records where it
    // would have gone.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    configure();
    scheduleReservationNotifications(first);
    await settle();
    expect(scheduler.channels).toEqual([{ id: 'default-channel-id', name: 'Default channel' }]);
    const [pre] = await scheduler.list();
    scheduler.deliver(pre!.id, true);
    expect(navigate).toHaveBeenCalledWith('AppNavigator', { screen: 'MyReservations', pop: true });
    navigate.mockRestore();
  });
});

describe('notification permission', () => {
  it('reads and asks for alert, badge and sound', async () => {
    // Starting from denied shows that the two calls differ: the check reports the stored status,
    // while the request changes it to granted. Only the request leaves an entry with the three
    // options.
    permissionsDevice.setStatus('notifications', 'denied');
    await expect(checkNotificationPermission()).resolves.toBe('denied');
    await expect(requestNotificationPermission()).resolves.toBe('granted');
    expect(permissionsDevice.requests).toEqual([{ notifications: ['alert', 'badge', 'sound'] }]);
  });

  it('a failure warns and answers "unavailable"', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Both calls go through the same catch, so one failure set here covers the check and the
    // request.
    permissionsDevice.failWith(new Error('no service'));
    await expect(checkNotificationPermission()).resolves.toBe('unavailable');
    await expect(requestNotificationPermission()).resolves.toBe('unavailable');
    expect(warn).toHaveBeenCalledWith('[ios] Error checking notification permissions: ', expect.any(Error));
    warn.mockRestore();
  });
});
