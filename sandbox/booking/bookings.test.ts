/*
 * Runs the app's own mobilityApi against a sandbox backend to check that an amended or extended
 * trip shows up in the reservation list only after its transaction is settled. Each change is
 * quoted first, then posted as a transaction at that price, then confirmed, invoiced or paid. The
 * list is read before, between and after these steps. Tests also reach into the sandbox state
 * directly, to choose which ways of settling are open and to report a payment's outcome.
 */
import type { Sandbox } from '../index';
import { signInAsSeededUser, startBookingBackend } from '../../test/bookingBackend';
import { mobilityApi } from '../../app/services/mobilityApi';
import { settlePayment, type PaymentOutcome } from './payments';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startBookingBackend();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  sandbox.control.reset();
  // Comes after the reset, so that the sign-in is made against the freshly seeded state.
  await signInAsSeededUser();
});

// The seeded parking booking and its one reservation.
const BOOKING = 4402;
const RESERVATION = 9002;

type Listed = { id: number; booking_data: Record<string, unknown> };
const listedTrip = async () => {
  const { results } = await mobilityApi.get<{ results: Listed[] }>('/@me/booking-reservations');
  return results.find((reservation) => reservation.id === RESERVATION)!.booking_data;
};

/** A change transaction for the booking's trip moved to `trip`, at the price the backend quotes. */
async function changeTransaction(operation: 'amend' | 'extend', trip: Record<string, string>) {
  // The quoted price has to be sent back unchanged, since the backend refuses any other amount
  // with 'price-changed'.
  const { price } = await mobilityApi.get<{ price: number }>(
    `/@me/bookings/${BOOKING}/${operation}/price`,
    trip,
  );
  return mobilityApi.post<{ id: number }>(`/@me/bookings/${BOOKING}/${operation}/transactions`, {
    price,
    ...trip,
  });
}

const AMENDED = {
  destination_arrival_date: '2099-01-02 10:00:00',
  destination_departure_date: '2099-01-02 14:00:00',
};

/** Pays the transaction on the provider's page, which reports `outcome`. */
async function pay(id: number, outcome: PaymentOutcome) {
  const payment = await mobilityApi.post<{ id: string }>(`/@me/transactions/${id}/payments`, {
    quote_token: `q-${id}-ideal`,
    redirect_url: `zolvo://transaction/status-update/${id}?operation=amend`,
  });
  // No provider page is opened: the outcome is written into the state of the sandbox, which runs
  // in this process.
  settlePayment(sandbox.control.state.booking, payment.id, outcome);
}

type Way = 'confirm' | 'invoice' | 'pay';
const settleBy: Record<Way, (id: number) => Promise<unknown>> = {
  confirm: (id) => mobilityApi.post(`/@me/transactions/${id}/confirm`),
  invoice: (id) => mobilityApi.post(`/@me/transactions/${id}/invoice`),
  pay: (id) => pay(id, 'completed'),
};

describe('sandbox booking changes', () => {
  // The seeded trips are dated from now: one clock keeps them still between reads.
  beforeEach(() => void jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2030, 0, 1, 9, 30)));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['confirm', 'amend', AMENDED],
    ['invoice', 'extend', { destination_departure_date: '2099-01-03 18:00:00' }],
    ['pay', 'amend', AMENDED],
  ] as const)(
    'lists the changed trip once the change is settled by %s, and not before',
    async (way, operation, trip) => {
      // Opens exactly one way per row, so the change cannot have been settled by another.
      sandbox.control.state.booking.changeTransactionPolicies = {
        confirmable: way === 'confirm',
        invoiceable: way === 'invoice',
        payable: way === 'pay',
      };
      const before = await listedTrip();
      const transaction = await changeTransaction(operation, trip);
      expect(await listedTrip()).toEqual(before);
      await settleBy[way](transaction.id);
      // The invoice row changes the departure alone, so its arrival date has to stay as it was.
      expect(await listedTrip()).toEqual({ ...before, ...trip });
    },
  );

  it('a payment that failed leaves the trip as it was', async () => {
    sandbox.control.state.booking.changeTransactionPolicies = {
      confirmable: false,
      invoiceable: false,
      payable: true,
    };
    const before = await listedTrip();
    const { id } = await changeTransaction('amend', AMENDED);
    await pay(id, 'failed');
    expect(await listedTrip()).toEqual(before);
  });
});
