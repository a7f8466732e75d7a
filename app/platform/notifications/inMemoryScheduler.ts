import type {
  LocalNotification,
  NotificationService,
  ReceivedNotification,
  ScheduledNotification,
} from './types';

// setTimeout takes at most a signed 32-bit count of milliseconds.
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/**
 * Local notifications without a phone: scheduled ones are kept in memory, where whoever drives it
 * reads them and delivers or taps them. With `deliverOnTime` each is also delivered at its date.
 */
export class InMemoryScheduler implements NotificationService {
  private readonly scheduled = new Map<string, LocalNotification>();
  private readonly timers = new Map<string, ReturnType<typeof setTimeout>>();
  private handler: ((notification: ReceivedNotification) => void) | null = null;
  private nextId = 1;
  readonly channels: { id: string; name: string }[] = [];

  constructor(private readonly deliverOnTime = false) {}

  setHandler(onNotification: (notification: ReceivedNotification) => void): void {
    this.handler = onNotification;
  }

  async createChannel(channel: { id: string; name: string }): Promise<void> {
    if (!this.channels.some((c) => c.id === channel.id)) this.channels.push({ ...channel });
  }

  async schedule(notification: LocalNotification): Promise<string> {
    const id = String(this.nextId++);
    this.scheduled.set(id, { ...notification, data: structuredClone(notification.data) });
    const wait = notification.date.getTime() - Date.now();
    if (this.deliverOnTime && wait <= LONGEST_TIMER_MS) {
      this.timers.set(
        id,
        setTimeout(() => this.deliver(id, false), Math.max(0, wait)),
      );
    }
    return id;
  }

  async list(): Promise<ScheduledNotification[]> {
    return [...this.scheduled].map(([id, n]) => ({
      id,
      date: new Date(n.date.getTime()),
      title: n.title,
      message: n.message,
      data: structuredClone(n.data),
    }));
  }

  async cancel(id: string): Promise<void> {
    this.scheduled.delete(id);
    clearTimeout(this.timers.get(id));
    this.timers.delete(id);
  }

  /** Everything as scheduled, with the settings the reminders give. */
  requests(): (LocalNotification & { id: string })[] {
    return [...this.scheduled].map(([id, n]) => ({ id, ...n }));
  }

  /** Delivers the notification now; `tapped` as when the user opens it. */
  deliver(id: string, tapped = true): void {
    const notification = this.scheduled.get(id);
    if (!notification) throw new Error(`No scheduled notification ${id}`);
    void this.cancel(id);
    this.handler?.({ id, data: structuredClone(notification.data), tapped });
  }

  reset(): void {
    for (const id of [...this.scheduled.keys()]) void this.cancel(id);
    this.channels.length = 0;
  }
}
