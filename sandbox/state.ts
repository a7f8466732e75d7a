// The sandbox's mutable world, rebuilt from the fixtures on every reset.
import { randomBytes } from 'node:crypto';

import { BookingWorld } from './booking/world';
import { LINK_SESSIONS } from './fixtures/bikeAccounts';
import { DEPOTS, LOCKS, type DepotFixture, type LockFixture } from './fixtures/locks';

export interface RentalRecord {
  rentalId: number;
  accountId: number;
  lockUid: string;
  teamId?: number;
  reservationId?: number;
  rentalStart: string;
}

export interface LockRecord {
  fixture: LockFixture;
  available: boolean;
  claimedBy: number | null;
  rental: RentalRecord | null;
  /** Which key material is current; a one-time-password refresh moves it on. */
  keyGeneration: number;
  keyIssuedAt: number;
}

export interface RefreshGrant {
  username: string;
  realm: string;
}

export interface RealmState {
  secret: Buffer;
  issued: number;
  /** Access tokens numbered up to this one count as expired. */
  expiredUpTo: number;
  expired: Set<string>;
  refreshTokens: Map<string, RefreshGrant>;
}

export interface BookingSession {
  userId: number;
  clientToken: string;
}

export class SandboxState {
  bookingSessions = new Map<string, BookingSession>();
  booking!: BookingWorld;
  locks = new Map<string, LockRecord>();
  depots: DepotFixture[] = [];
  linkSessions = new Map<string, Record<string, unknown>>();
  usageReports: Record<string, unknown>[] = [];
  feedback: Record<string, unknown>[] = [];
  logs: unknown[] = [];
  deviceInfo: unknown[] = [];
  /** Languages the accounts chose, by account id; the who-am-I answer carries them. */
  preferredLanguages = new Map<number, string>();
  realm!: RealmState;
  private nextRental = 60001;

  constructor() {
    this.reset();
  }

  reset(): void {
    const now = Date.now();
    this.bookingSessions.clear();
    this.booking = new BookingWorld();
    this.locks = new Map(
      LOCKS.map((fixture) => [
        fixture.uid,
        {
          fixture,
          available: fixture.available,
          claimedBy: null,
          rental: null,
          keyGeneration: 1,
          keyIssuedAt: now,
        },
      ]),
    );
    this.depots = DEPOTS.map((d) => ({ ...d, metadata: { virtualLocks: [...d.metadata.virtualLocks] } }));
    // A fresh session each reset: the app drops a link context still "FRESH" a day after creation.
    this.linkSessions = new Map(
      LINK_SESSIONS.map(({ key, session }) => [
        key,
        { ...session, createdDate: new Date(now).toISOString() },
      ]),
    );
    this.usageReports = [];
    this.feedback = [];
    this.logs = [];
    this.deviceInfo = [];
    this.preferredLanguages = new Map();
    this.realm = {
      secret: randomBytes(32),
      issued: 0,
      expiredUpTo: 0,
      expired: new Set(),
      refreshTokens: new Map(),
    };
    this.nextRental = 60001;
  }

  newRentalId(): number {
    const id = this.nextRental;
    this.nextRental += 1;
    return id;
  }

  /** Bikes free to rent per depot id, as the bulk status answer counts them. */
  availablePerDepot(): Record<string, number> {
    const counts: Record<string, number> = {};
    for (const depot of this.depots) counts[String(depot.id)] = 0;
    for (const lock of this.locks.values()) {
      const key = String(lock.fixture.depotId);
      if (isFree(lock)) counts[key] = (counts[key] ?? 0) + 1;
    }
    return counts;
  }
}

export function isFree(lock: LockRecord): boolean {
  return lock.available && lock.claimedBy === null && lock.rental === null;
}
