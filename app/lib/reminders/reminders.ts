// Local reminders around a reservation's departure: one "reminder-pre" 30 minutes before and one
// "reminder-post" 30 minutes after, shared by every reservation of the same departure text.
import { Platform } from 'react-native';

import { i18n } from '../../i18n';
import { getReservationData } from '../../models/reservation';
import type { Reservation } from '../../models/types';
import { openTripsList } from '../../navigation/NavigationService';
import { notifications } from '../../platform/notifications';
import type {
  NotificationData,
  ReceivedNotification,
  ScheduledNotification,
} from '../../platform/notifications/types';
import { permissions } from '../../platform/permissionService';
import type { NotificationOption, PermissionStatus } from '../../platform/permissionService/types';
import { addMinutes, parseDateString, subMinutes } from '../dates';

/**
 * configure creates the channel under this id and every scheduled reminder names it, so the two
 * must agree: Android 8 and later show no notification whose channel does not exist.
 */
export const CHANNEL_ID = 'default-channel-id';
/**
 * Marks a notification as one of these reminders, both when one is looked up and when one is
 * tapped.
 */
export const REMINDER_TARGET = 'reservation';
/**
 * Sets the distance from the departure and also the number in the texts, so the wording and the
 * time change together.
 */
export const REMINDER_MINUTES = 30;

export type ReminderType = 'reminder-pre' | 'reminder-post';
const REMINDER_TYPES: ReminderType[] = ['reminder-pre', 'reminder-post'];

type ReservationId = Reservation['id'];
type Extra = { destination_departure_date: string };

/**
 * Travels inside the scheduled notification and is this module's only record of which reservations
 * a reminder covers; changing a field's name makes reminders that are already scheduled impossible
 * to find.
 */
export type ReminderData = {
  identifiers: ReservationId[];
  target: typeof REMINDER_TARGET;
  type: ReminderType;
  extra: Extra;
};

const NOTIFICATION_PERMISSION: NotificationOption[] = ['alert', 'badge', 'sound'];

const FIXED_SETTINGS = {
  allowWhileIdle: true,
  onlyAlertOnce: true,
  playSound: true,
  largeIcon: 'ic_launcher_round',
  bigLargeIcon: 'ic_launcher_round',
  channelId: CHANNEL_ID,
  repeatTime: 1,
};

/**
 * Notifications with any other target are ignored here.
 */
function onNotification(notification: ReceivedNotification): void {
  // A reminder opens the trips list, whichever reservations it names, from whichever screen is shown.
  if (notification.data.target === REMINDER_TARGET) openTripsList();
}

/** Sets up the notification service at start; the permission is asked later, by the screens. */
export function configure(): void {
  notifications.setHandler(onNotification);
  // Start does not wait for the channel, and a rejected creation is swallowed.
  void notifications.createChannel({ id: CHANNEL_ID, name: 'Default channel' }).catch(() => undefined);
}

/**
 * Takes a function rather than a promise, so that an error thrown while the call is being made
 * lands in the same catch as a rejection. Callers get "unavailable" instead of an exception.
 */
async function permissionStatus(
  read: () => Promise<{ status: PermissionStatus }>,
): Promise<PermissionStatus> {
  try {
    return (await read()).status;
  } catch (error) {
    console.warn(`[${Platform.OS}] Error checking notification permissions: `, error);
    return 'unavailable';
  }
}

export const checkNotificationPermission = () => permissionStatus(() => permissions.checkNotifications());

export const requestNotificationPermission = () =>
  permissionStatus(() => permissions.requestNotifications(NOTIFICATION_PERMISSION));

/**
 * The count lets i18next choose between singular and plural: "reminder-pre" with 2 gives "2
 * reservations are ending in 30 minutes", with 1 "Your reservation is ending in 30 minutes".
 */
function texts(type: ReminderType, count: number) {
  const options = { count, minutes: REMINDER_MINUTES };
  return {
    title: i18n.t(`notifications:reservation.${type}.title`, options),
    message: i18n.t(`notifications:reservation.${type}.message`, options),
  };
}

function isReminderData(data: NotificationData): data is ReminderData {
  // The null test is needed because typeof null is "object" too. The ids themselves are not
  // checked.
  return Array.isArray(data.identifiers) && typeof data.extra === 'object' && data.extra !== null;
}

/**
 * Without an id, any reminder of that type and departure matches; with one, it must also hold that
 * id.
 */
function matches(data: NotificationData, type: ReminderType, extra: Extra, id?: ReservationId): boolean {
  if (data.target !== REMINDER_TARGET || data.type !== type || !isReminderData(data)) return false;
  if (id !== undefined && !data.identifiers.includes(id)) return false;
  const held = data.extra as Record<string, unknown>;
  // Compares the departure as text, not as a moment: the same time written in another format
  // counts as another departure and gets its own pair.
  return Object.entries(extra).every(([field, value]) => held[field] === value);
}

/**
 * Asks the scheduler anew each time instead of keeping a copy, and gives undefined when nothing
 * matches.
 */
async function findReminder(type: ReminderType, extra: Extra, id?: ReservationId) {
  const scheduled = await notifications.list();
  return scheduled.find((n) => matches(n.data, type, extra, id)) as
    (ScheduledNotification & { data: ReminderData }) | undefined;
}

/**
 * The texts are built from the number of ids on every call, so a reminder that is scheduled again
 * after a change gets the wording for its new count.
 */
function schedule(data: ReminderData, date: Date): Promise<string> {
  return notifications.schedule({
    ...FIXED_SETTINGS,
    ...texts(data.type, data.identifiers.length),
    data,
    date,
  });
}

/**
 * Missing reservation data, a value that is not text and an empty text all become null, on which
 * both exported functions return without doing anything.
 */
function departureOf(reservation: Reservation): string | null {
  const departure = getReservationData(reservation)?.destination_departure_date;
  return typeof departure === 'string' && departure !== '' ? departure : null;
}

/**
 * Creates the departure's reminder, or replaces it with one that also holds this reservation.
 */
async function addTo(type: ReminderType, reservation: Reservation, departure: string): Promise<void> {
  const extra = { destination_departure_date: departure };
  const found = await findReminder(type, extra);
  if (!found) {
    const time = parseDateString(departure);
    const date =
      type === 'reminder-pre' ? subMinutes(time, REMINDER_MINUTES) : addMinutes(time, REMINDER_MINUTES);
    // An invalid Date has NaN as its time; no reminder is scheduled for it.
    if (Number.isNaN(date.getTime())) return;
    await schedule({ identifiers: [reservation.id], target: REMINDER_TARGET, type, extra }, date);
    return;
  }
  // A reservation whose session starts again is still one reservation.
  if (found.data.identifiers.includes(reservation.id)) return;
  // A change is a cancel followed by a new schedule. The date is carried over from the found
  // reminder, not worked out again.
  await notifications.cancel(found.id);
  await schedule({ ...found.data, identifiers: [...found.data.identifiers, reservation.id] }, found.date);
}

/**
 * The lookup includes the reservation's id, so a departure whose reminder does not hold it is left
 * untouched.
 */
async function removeFrom(type: ReminderType, reservation: Reservation, departure: string): Promise<void> {
  const found = await findReminder(type, { destination_departure_date: departure }, reservation.id);
  if (!found) return;
  await notifications.cancel(found.id);
  const identifiers = found.data.identifiers.filter((id) => id !== reservation.id);
  // Ids [1, 2] without 1 are scheduled again as [2]; [2] without 2 is empty, and the reminder
  // stays cancelled.
  if (identifiers.length > 0) await schedule({ ...found.data, identifiers }, found.date);
}

// Changes of one departure's reminders run one after the other, so two session starts at once
// cannot both find no reminder and schedule two.
const queues = new Map<string, Promise<void>>();

/**
 * Chains the work behind the departure's last piece, while other departures run independently.
 * Both outcomes end as undefined, so failed work neither blocks what follows nor reaches the
 * caller.
 */
function serialised(departure: string, work: () => Promise<unknown>): Promise<void> {
  const next = (queues.get(departure) ?? Promise.resolve()).then(work).then(
    () => undefined,
    () => undefined,
  );
  // Stored before the work has begun, so a second call made straight afterwards already queues
  // behind it.
  queues.set(departure, next);
  void next.then(() => {
    // Removes the entry only while it is still the last one. Deleting a newer entry would let the
    // next call start beside work that is still running.
    if (queues.get(departure) === next) queues.delete(departure);
  });
  return next;
}

/** Adds the reservation to the reminders of its departure time; the work finishes later. */
export function scheduleReservationNotifications(reservation: Reservation): void {
  const departure = departureOf(reservation);
  if (!departure) return;
  // The two types can run side by side within one turn of the queue, because each looks up and
  // replaces only reminders of its own type.
  void serialised(departure, () =>
    Promise.all(REMINDER_TYPES.map((type) => addTo(type, reservation, departure))),
  );
}

/** Takes the reservation out of the reminders of its departure time. */
export async function cancelReservationNotifications(reservation: Reservation): Promise<void> {
  const departure = departureOf(reservation);
  if (!departure) return;
  // Resolves once this removal and everything queued before it for the departure have ended, even
  // if some of it failed.
  await serialised(departure, () =>
    Promise.all(REMINDER_TYPES.map((type) => removeFrom(type, reservation, departure))),
  );
}
