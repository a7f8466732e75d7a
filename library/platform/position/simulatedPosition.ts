import {
  PositionErrorCode,
  type FailureListener,
  type FixCoords,
  type FixListener,
  type PositionFailure,
  type PositionFix,
  type PositionService,
  type PositionSettings,
} from './types';

type Watch = { onFix: FixListener; onFailure: FailureListener; settings: PositionSettings };

export type SimulatedFix = Omit<FixCoords, 'accuracy'> & { accuracy?: number | null; mocked?: boolean };

const DENIED: PositionFailure = {
  code: PositionErrorCode.PERMISSION_DENIED,
  message: 'Location permission was not granted.',
};

/**
 * A position service without a receiver: it stands where it is put and answers at once (on the
 * next promise job). Permission, failures and moves are set by whoever drives it.
 */
export class SimulatedPositionService implements PositionService {
  private place: SimulatedFix;
  private permissionGranted = true;
  private failure: PositionFailure | null = null;
  private nextId = 1;
  private readonly watches = new Map<number, Watch>();
  /** The settings of every current-fix request, oldest first. */
  readonly requests: PositionSettings[] = [];

  constructor(private readonly home: SimulatedFix) {
    this.place = { ...home };
  }

  getCurrentPosition(onFix: FixListener, onFailure: FailureListener, settings: PositionSettings): void {
    this.requests.push(settings);
    const failure = this.currentFailure();
    const fix = this.fix();
    void Promise.resolve().then(() => (failure ? onFailure(failure) : onFix(fix)));
  }

  watchPosition(onFix: FixListener, onFailure: FailureListener, settings: PositionSettings): number {
    const id = this.nextId++;
    this.watches.set(id, { onFix, onFailure, settings });
    const failure = this.currentFailure();
    const fix = this.fix();
    void Promise.resolve().then(() => {
      if (!this.watches.has(id)) return;
      if (failure) onFailure(failure);
      else onFix(fix);
    });
    return id;
  }

  clearWatch(watchId: number): void {
    this.watches.delete(watchId);
  }

  /** Moves the device; running watches report the new fix. */
  moveTo(place: SimulatedFix): void {
    this.place = { ...place };
    const fix = this.fix();
    for (const watch of [...this.watches.values()]) watch.onFix(fix);
  }

  setPermission(granted: boolean): void {
    this.permissionGranted = granted;
  }

  /** Every request fails with `failure` until it is cleared with null; running watches hear it now. */
  failWith(failure: PositionFailure | null): void {
    this.failure = failure;
    if (failure) for (const watch of [...this.watches.values()]) watch.onFailure(failure);
  }

  /** The settings of the running watches, by id. */
  runningWatches(): Map<number, PositionSettings> {
    return new Map([...this.watches].map(([id, watch]) => [id, watch.settings]));
  }

  reset(): void {
    this.place = { ...this.home };
    this.permissionGranted = true;
    this.failure = null;
    this.watches.clear();
    this.requests.length = 0;
  }

  private currentFailure(): PositionFailure | null {
    return this.permissionGranted ? this.failure : DENIED;
  }

  private fix(): PositionFix {
    const { mocked, accuracy = null, ...coords } = this.place;
    const fix: PositionFix = { coords: { ...coords, accuracy }, timestamp: Date.now() };
    if (mocked !== undefined) fix.mocked = mocked;
    return fix;
  }
}
