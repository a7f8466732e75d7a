// The booking backend's mutable records, rebuilt from the fixtures on every sandbox reset.
import {
  BOOKING_CREDENTIALS,
  BOOKING_SEEDS,
  bookingIdOf,
  GATED_USER_INVOICES,
  GATED_USERS,
  INVOICES,
  PAYMENT_METHODS,
  PROFILE,
} from '../fixtures/booking';
import { OVERDUE_USER, OVERDUE_USER_INVOICES, WALLETS } from '../fixtures/payments';
import { HOURLY_RATES } from '../fixtures/quotes';
import { extraTripBookings } from '../fixtures/trips';
import { SessionBook } from './sessions';

export type Profile = Record<string, unknown> & { id: number; email: string };

export interface BookingUser {
  password: string;
  /** The token of a `user/authenticate` link, when the user has one. */
  entityToken?: string;
  profile: Profile;
}

export interface BookingRecord {
  id: number;
  userId: number;
  reservation_status: string;
  cancelledAt: string | null;
  payment_method: string;
  /** Reservation ids listed under this booking. */
  reservationIds: number[];
  products?: unknown[];
  /** Its reservations, listed once a transaction of the booking was confirmed or invoiced. */
  reservations?: Record<string, unknown>[];
  settled?: boolean;
  /** The trip fields that settled changes set, over its reservations' booking data. */
  tripChanges?: Record<string, unknown>;
  /** Test control: the booking may be extended. */
  extendable?: boolean;
  /** Reads left before a processing booking turns "completed"; null: never. */
  pollsLeft?: number | null;
}

export interface TransactionPolicies {
  confirmable: boolean;
  invoiceable: boolean;
  payable: boolean;
}

export class BookingWorld {
  users = new Map<number, BookingUser>();
  bookings = new Map<number, BookingRecord>();
  paymentMethods: Record<string, unknown>[] = PAYMENT_METHODS.map((method) => ({ ...method }));
  invoices: Record<string, unknown>[] = [...INVOICES, ...GATED_USER_INVOICES, ...OVERDUE_USER_INVOICES].map(
    (invoice) => ({ ...invoice }),
  );
  wallets: Record<string, unknown>[] = WALLETS.map((wallet) => ({ ...wallet }));
  transactions: Record<string, unknown>[] = [];
  deletionRequests: number[] = [];
  /**
   * How many reads of a new booking answer it as still processing before it is "completed";
   * null: it never is. Its reservations are listed only once it is.
   */
  confirmationPolls: number | null = 0;
  /** The ways a booking change's transaction may be settled, when a test sets them. */
  changeTransactionPolicies: TransactionPolicies | null = null;
  /** The ways a new booking's transaction may be settled; tests set their own. */
  /** Quote prices per started hour by category; tests may make a category free. */
  hourlyRates: Record<number, number> = { ...HOURLY_RATES };
  bookingTransactionPolicies: TransactionPolicies = { confirmable: false, invoiceable: true, payable: false };
  /** Reservation metadata as last patched, by reservation id. */
  reservationMetadata = new Map<number, object>();
  /** Sessions started, ended or retried, by reservation. */
  sessions = new SessionBook();
  private nextId = 20001;

  constructor() {
    this.users.set(PROFILE.id, {
      password: BOOKING_CREDENTIALS.password,
      entityToken: BOOKING_CREDENTIALS.entityToken,
      profile: { ...PROFILE },
    });
    for (const user of [...GATED_USERS, OVERDUE_USER])
      this.users.set(user.profile.id, { ...user, profile: { ...user.profile } });
    for (const reservationId of [9001, ...BOOKING_SEEDS.map((seed) => seed.id)]) {
      this.seedBooking(bookingIdOf(reservationId), [reservationId]);
    }
    for (const [id, reservationIds] of extraTripBookings()) this.seedBooking(id, reservationIds);
  }

  private seedBooking(id: number, reservationIds: number[]) {
    this.bookings.set(id, {
      id,
      userId: PROFILE.id,
      reservation_status: 'completed',
      cancelledAt: null,
      payment_method: 'invoice',
      reservationIds,
    });
  }

  newId(): number {
    const id = this.nextId;
    this.nextId += 1;
    return id;
  }

  userByEmail(email: string): [number, BookingUser] | undefined {
    const wanted = email.trim().toLowerCase();
    return [...this.users].find(([, user]) => user.profile.email.toLowerCase() === wanted);
  }

  /** A booking of this user, or undefined: another user's booking is as unknown as a missing one. */
  bookingOf(userId: number, id: string): BookingRecord | undefined {
    const booking = /^\d+$/.test(id) ? this.bookings.get(Number(id)) : undefined;
    return booking?.userId === userId ? booking : undefined;
  }

  transaction(
    fields: Record<string, unknown>,
    policies: TransactionPolicies,
  ): Record<string, unknown> & { id: number } {
    const record = {
      id: this.newId(),
      ...fields,
      policies: {
        confirmable: { allowed: policies.confirmable },
        invoiceable: { allowed: policies.invoiceable },
        payable: { allowed: policies.payable },
      },
    };
    this.transactions.push(record);
    return record;
  }
}
