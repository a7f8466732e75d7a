/*
 * Schedules, lists and cancels local notifications through expo-notifications, and passes arrivals
 * and taps to one handler. The due time is written into the data on scheduling, read back on
 * listing and stripped before the data reaches the app. The listener subscriptions are module
 * state that each setHandler call replaces.
 */
import * as Notifications from 'expo-notifications';

import type {
  NotificationData,
  NotificationService,
  ReceivedNotification,
  ScheduledNotification,
} from './types';

// The platforms give a scheduled date back in different shapes (a time stamp on Android, date
// parts on iOS), so the time it was scheduled for travels in the data under this field.
const DATE_FIELD = '__fireDate';

/**
 * Copies the data without the time stamp, so callers see only their own fields; missing data
 * becomes an empty object.
 */
function ownData(data: Record<string, unknown> | undefined): NotificationData {
  const { [DATE_FIELD]: _date, ...rest } = data ?? {};
  return rest;
}

/**
 * Prefers the stamp, then a numeric trigger value. With neither it returns an Invalid Date instead
 * of throwing, so one such request does not make the whole list fail.
 */
function fireDate(request: Notifications.NotificationRequest): Date {
  const stamp = request.content.data?.[DATE_FIELD];
  if (typeof stamp === 'number') return new Date(stamp);
  const trigger = request.trigger as { value?: unknown } | null;
  return new Date(typeof trigger?.value === 'number' ? trigger.value : Number.NaN);
}

const received = (notification: Notifications.Notification, tapped: boolean): ReceivedNotification => ({
  id: notification.request.identifier,
  data: ownData(notification.request.content.data),
  tapped,
});

let subscriptions: { remove(): void }[] = [];

export const notifications = {
  setHandler(onNotification) {
    // The old listeners go first; otherwise a second call would leave both sets active and report
    // each notification twice.
    for (const subscription of subscriptions) subscription.remove();
    // Shown while the app is open too.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
    subscriptions = [
      Notifications.addNotificationReceivedListener((n) => onNotification(received(n, false))),
      Notifications.addNotificationResponseReceivedListener((r) =>
        onNotification(received(r.notification, true)),
      ),
    ];
  },
  async createChannel({ id, name }) {
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.HIGH,
    });
  },
  // The stamp is spread in last, so it wins over a field of the same name in the caller's data.
  // Sound is on unless `playSound` is false.
  schedule: (n) =>
    Notifications.scheduleNotificationAsync({
      content: {
        title: n.title,
        body: n.message,
        data: { ...n.data, [DATE_FIELD]: n.date.getTime() },
        sound: n.playSound ?? true,
      },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: n.date,
        channelId: n.channelId,
      },
    }),
  async list(): Promise<ScheduledNotification[]> {
    const requests = await Notifications.getAllScheduledNotificationsAsync();
    return requests.map((request) => ({
      id: request.identifier,
      date: fireDate(request),
      title: request.content.title ?? '',
      message: request.content.body ?? '',
      data: ownData(request.content.data),
    }));
  },
  cancel: (id) => Notifications.cancelScheduledNotificationAsync(id),
} satisfies NotificationService;
