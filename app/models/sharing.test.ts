/*
 * Checks which reservations may be shared and what then reaches the phone's share sheet.
 * Share.share is replaced by a spy, so no sheet opens and its arguments can be read back.
 */
import '../../test/englishDevice';

import { Platform, Share } from 'react-native';

import { bookingReservation } from '../../test/fixtures/reservations';
import { isShareableReservation, shareReservationDeeplink } from './sharing';

const LINK = 'https://zolvo.test/r/abc';
/**
 * Leaves is_shared out altogether when no flag is given, so that a missing flag and a false one
 * are tested apart; only true blocks sharing.
 */
const linked = (category: number, isShared?: boolean) => ({
  ...bookingReservation({ category }),
  app_deeplink_url: LINK,
  metadata: isShared === undefined ? {} : { is_shared: isShared },
});

describe('isShareableReservation', () => {
  it.each([
    ['a bike reservation with a link', linked(5), true],
    ['a public-transport reservation shared before', linked(7, true), false],
    ['a shared bike reservation', linked(5, true), false],
    ['a parking reservation with a link', linked(1), false],
    ['a bike reservation without a link', bookingReservation({ category: 5 }), false],
    ['a bike reservation marked not shared', linked(5, false), true],
  ])('%s: %s', (_, reservation, shareable) => {
    expect(isShareableReservation(reservation)).toBe(shareable);
  });
});

describe('shareReservationDeeplink', () => {
  let share: jest.SpyInstance;
  beforeEach(() => {
    // The calls expected below are those for Android, where the share options take a dialogTitle.
    Platform.OS = 'android';
    share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  });
  afterEach(() => {
    share.mockRestore();
    // Platform is one shared object, so the value is put back for the tests that follow.
    Platform.OS = 'ios';
  });

  it('titles the sheet with the lower-case category label and resolves with its result', async () => {
    const reservation = linked(5);
    // The capitals show that the label is lowered before it goes into the title: 'E-Bike' becomes
    // 'e-bike'.
    reservation.relationships.product.data.category = { name: 'E-Bike' };
    await expect(shareReservationDeeplink(reservation)).resolves.toEqual({ action: Share.sharedAction });
    expect(share).toHaveBeenCalledWith(
      { title: 'Share e-bike reservation', message: LINK },
      { dialogTitle: 'Share e-bike reservation' },
    );
  });

  it('lets the options replace the title', async () => {
    await shareReservationDeeplink(linked(7), { title: 'Ticket' });
    // Only the title is replaced; the link stays as the message.
    expect(share.mock.calls[0][0]).toEqual({ title: 'Ticket', message: LINK });
  });

  it('refuses a reservation without a link', async () => {
    // The function is async, so the missing link comes back as a rejection and not as a throw at
    // the call.
    await expect(shareReservationDeeplink(bookingReservation({ category: 5 }))).rejects.toThrow(
      'reservation-without-link',
    );
    expect(share).not.toHaveBeenCalled();
  });
});
