import type {
  LocationPermission,
  NotificationOption,
  PermissionService,
  PermissionStatus,
  PermissionStatuses,
} from './types';

/**
 * A phone's permission service without a phone: every permission has a status that a request
 * turns into its granted answer unless it is blocked. Whoever drives it sets statuses and failures.
 */
export class SimulatedPermissions implements PermissionService {
  private statuses = new Map<string, PermissionStatus>();
  private answers = new Map<string, PermissionStatus>();
  private failure: Error | null = null;
  /** Every request, oldest first: the permissions asked for, or "notifications" with its options. */
  readonly requests: (LocationPermission[] | { notifications: NotificationOption[] })[] = [];

  constructor(private readonly initial: PermissionStatus = 'granted') {}

  /** The status a check reads now. */
  setStatus(permission: LocationPermission | 'notifications', status: PermissionStatus): void {
    this.statuses.set(permission, status);
  }

  /** What the user answers when asked; by default a granted permission. */
  setAnswer(permission: LocationPermission | 'notifications', status: PermissionStatus): void {
    this.answers.set(permission, status);
  }

  /** Every check and request fails with `failure` until it is cleared with null. */
  failWith(failure: Error | null): void {
    this.failure = failure;
  }

  reset(): void {
    this.statuses.clear();
    this.answers.clear();
    this.failure = null;
    this.requests.length = 0;
  }

  async checkMultiple(permissions: LocationPermission[]): Promise<PermissionStatuses> {
    this.throwIfFailing();
    return Object.fromEntries(permissions.map((p) => [p, this.status(p)]));
  }

  async requestMultiple(permissions: LocationPermission[]): Promise<PermissionStatuses> {
    this.requests.push([...permissions]);
    this.throwIfFailing();
    for (const p of permissions) this.ask(p);
    return this.checkMultiple(permissions);
  }

  async checkNotifications(): Promise<{ status: PermissionStatus }> {
    this.throwIfFailing();
    return { status: this.status('notifications') };
  }

  async requestNotifications(options: NotificationOption[]): Promise<{ status: PermissionStatus }> {
    this.requests.push({ notifications: [...options] });
    this.throwIfFailing();
    this.ask('notifications');
    return this.checkNotifications();
  }

  private status(permission: string): PermissionStatus {
    return this.statuses.get(permission) ?? this.initial;
  }

  private ask(permission: string): void {
    const now = this.status(permission);
    if (now === 'blocked' || now === 'unavailable') return;
    this.statuses.set(permission, this.answers.get(permission) ?? 'granted');
  }

  private throwIfFailing(): void {
    if (this.failure) throw this.failure;
  }
}
