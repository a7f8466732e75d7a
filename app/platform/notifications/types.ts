/** The fields a notification hands back to the app. */
export type NotificationData = Record<string, unknown>;

/** A local notification to deliver once at `date`. */
export type LocalNotification = {
  title: string;
  message: string;
  date: Date;
  data: NotificationData;
  channelId: string;
  allowWhileIdle?: boolean;
  onlyAlertOnce?: boolean;
  playSound?: boolean;
  largeIcon?: string;
  bigLargeIcon?: string;
  repeatTime?: number;
};

/** A notification waiting to be delivered; `id` is given when it is scheduled. */
export type ScheduledNotification = {
  id: string;
  date: Date;
  title: string;
  message: string;
  data: NotificationData;
};

/** A notification handed to the app: delivered while it runs, or tapped. */
export type ReceivedNotification = { id: string; data: NotificationData; tapped: boolean };

export interface NotificationService {
  /** The one receiver of notifications handed to the app; set once at start. */
  setHandler(onNotification: (notification: ReceivedNotification) => void): void;
  createChannel(channel: { id: string; name: string }): Promise<void>;
  /** Resolves with the new notification's id. */
  schedule(notification: LocalNotification): Promise<string>;
  list(): Promise<ScheduledNotification[]>;
  cancel(id: string): Promise<void>;
}
