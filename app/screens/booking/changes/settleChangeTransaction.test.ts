/*
 * Checks how a booking's listed reservation is compared with the dates a change asked for. Each
 * row gives an operation, a listed reservation, the change's query and the expected verdict, and
 * one test body runs them through holdsChange.
 */
import type { Reservation } from '../../../models/types';
import { holdsChange } from './settleChangeTransaction';

const listed = (booking_data: Record<string, unknown>) =>
  ({ id: 1, booking_id: 2, booking_data, relationships: {} }) as unknown as Reservation;

const START = '2099-01-02 10:00:00';
/**
 * The extend rows pass this end alone, so a start listed as 2098-12-31 is not compared; a missing
 * end is no string and counts as not changed.
 */
const END = '2099-01-02 14:00:00';
const amended = { destination_arrival_date: START, destination_departure_date: END };

describe('holdsChange', () => {
  it.each([
    ['an amend listed with both new dates', 'amend', listed(amended), amended, true],
    [
      'an amend listed with the new end but the old start',
      'amend',
      listed({ ...amended, destination_arrival_date: '2099-01-01 10:00:00' }),
      amended,
      false,
    ],
    [
      'an extend listed with the new end, whatever its start',
      'extend',
      listed({ ...amended, destination_arrival_date: '2098-12-31 09:00:00' }),
      { destination_departure_date: END },
      true,
    ],
    [
      'a reservation listed without an end',
      'extend',
      listed({ destination_arrival_date: START }),
      { destination_departure_date: END },
      false,
    ],
    ['a reservation no longer listed', 'amend', null, amended, false],
  ])('%s (%s)', (_case, operation, reservation, change, made) => {
    expect(holdsChange(reservation, operation, change)).toBe(made);
  });
});
