import { ekeyFor, passkeyFor } from '../../../../sandbox/fixtures/keyData';
import { EKEY_PARTS, LOCK_STATE, type LockFixture } from '../../../../sandbox/fixtures/locks';
import { EKEY_PART_BYTES, OTP_BYTES, SIMULATED_TIMING } from './lockGatt';

// A newer key is found by trying the generations after the one held; the backend issues one
// per rent, renewal and return, so this is far more than a lock ever falls behind.
const GENERATIONS_AHEAD = 500;

const toHex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

type StateListener = (value: Uint8Array) => void;

/**
 * A smart lock as it behaves on the air: it takes the rental's electronic key part by part,
 * then opens and closes on each fresh one-time password of that key, and notifies every state.
 * Wrong, stale or repeated material is written fine but ignored: the lock just does not move.
 */
export class SimulatedLock {
  readonly uid: string;
  readonly deviceId: string;
  readonly name: string;
  advertising = true;
  /** Off: the lock is seen but never answers a connection, as one with a flat radio battery. */
  connectable = true;
  rssi: number | null;
  battery: number;
  /** Writes still to refuse, for trying out a radio that fails. */
  failingWrites = 0;
  private state: number;
  private generation = 0;
  private lastOtp = -1;
  private passwords: string[] = [];
  private keyParts: string[] = [];
  private readonly listeners = new Set<StateListener>();
  private closing: ReturnType<typeof setTimeout> | null = null;

  constructor(fixture: LockFixture & { deviceId: string; deviceName: string }, rssi: number | null) {
    this.uid = fixture.uid;
    this.deviceId = fixture.deviceId;
    this.name = fixture.deviceName;
    this.state = fixture.initialState;
    this.battery = fixture.batteryLevel;
    this.rssi = rssi;
  }

  /** Byte 0: plug-in bits over the lock state; byte 1: button bits. */
  stateValue(): Uint8Array {
    return Uint8Array.of(this.state & 0x0f, 0x00);
  }

  batteryValue(): Uint8Array {
    return Uint8Array.of(this.battery & 0xff);
  }

  get lockState(): number {
    return this.state;
  }

  onStateChange(listener: StateListener): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** Sends a value as the lock's firmware would, bits the controller only logs included. */
  notifyRaw(value: Uint8Array): void {
    for (const listener of [...this.listeners]) listener(value);
  }

  /** One confirmed write to the command characteristic. */
  receive(bytes: Uint8Array): void {
    if (bytes.length === EKEY_PART_BYTES) this.takeKeyPart(toHex(bytes));
    else if (bytes.length === OTP_BYTES) this.takePassword(toHex(bytes));
  }

  /** A dropped link loses a half-written key. */
  disconnected(): void {
    this.keyParts = [];
  }

  private takeKeyPart(part: string): void {
    // The last few parts form the key, so a key cut short by a failed write is simply superseded.
    this.keyParts = [...this.keyParts, part].slice(-EKEY_PARTS);
    if (this.keyParts.length < EKEY_PARTS) return;
    const key = this.keyParts.join('-');
    for (let g = Math.max(1, this.generation); g <= this.generation + GENERATIONS_AHEAD; g += 1) {
      if (ekeyFor(this.uid, g) !== key) continue;
      this.keyParts = [];
      // The same key again keeps the passwords already used: they stay one-time.
      if (g !== this.generation) {
        this.generation = g;
        this.lastOtp = -1;
        this.passwords = passkeyFor(this.uid, g).split('-');
      }
      return;
    }
  }

  private takePassword(otp: string): void {
    const index = this.passwords.indexOf(otp);
    if (index <= this.lastOtp) return;
    this.lastOtp = index;
    setTimeout(() => this.toggle(), SIMULATED_TIMING.lockAnswer);
  }

  private toggle(): void {
    if (this.state === LOCK_STATE.OPEN) {
      this.setState(LOCK_STATE.READY_TO_CLOSE);
      // The rider pushes the bolt home a little later.
      this.closing = setTimeout(() => this.setState(LOCK_STATE.CLOSED), SIMULATED_TIMING.closeAfterReady);
    } else {
      this.setState(LOCK_STATE.OPEN);
    }
  }

  private setState(state: number): void {
    if (this.closing) clearTimeout(this.closing);
    this.closing = null;
    this.state = state;
    this.notifyRaw(this.stateValue());
  }
}
