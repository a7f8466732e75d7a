/*
 * Checks the cards' logic from two sides: pure functions are called directly with small inputs,
 * and components are rendered to look for their texts, roles and test ids. The picture header's
 * tests also need a running sandbox backend with a signed-in user, since the photos are fetched
 * over its API. Expected labels are the English texts.
 */
import '../../../../test/englishDevice';
import { screen } from '@testing-library/react-native';

import type { Sandbox } from '../../../../sandbox';
import { signInAsSeededUser, startBookingBackend } from '../../../../test/bookingBackend';
import { bookingReservation } from '../../../../test/fixtures/reservations';
import { renderWithApp } from '../../../../test/render';
import { chargeTotals, ReservationAddressInfo, TransportReservationInfo } from './infoBlocks';
import { NavigateToLocationButton } from './NavigateToLocationButton';
import { ProductImageHeader } from './ProductImageHeader';
import { slidesOf } from './productImages';

/**
 * The cast lets a test pass sessions with just the fields that the totals read.
 */
const ev = (sessions: object[]) => bookingReservation({ category: 8, sessions: sessions as never });

describe('chargeTotals', () => {
  // In the first case 1.25 + 2.5 gives 3.75 kWh and 1 + 2 gives a price of 3. The second drops the
  // failed 9 kWh and still returns zeros, because a session remains; the last has none left and
  // returns null.
  it.each([
    [
      'two sessions',
      [
        { status: 'finished', resource_data: { kwh: 1.25, price_total: 1 } },
        { status: 'started', resource_data: { kwh: 2.5, price_total: 2 } },
      ],
      { kwh: 3.75, price: 3 },
    ],
    [
      'a failed one left out, missing values as 0',
      [
        { status: 'failed', resource_data: { kwh: 9 } },
        { status: 'started', resource_data: null },
      ],
      { kwh: 0, price: 0 },
    ],
    ['only failed sessions', [{ status: 'failed', resource_data: { kwh: 9 } }], null],
  ])('%s', (_case, sessions, expected) => {
    expect(chargeTotals(ev(sessions))).toEqual(expected);
  });
});

describe('TransportReservationInfo', () => {
  // Arrival stays fixed, so a case varies just the departure and the sessions, the two inputs that
  // pick the label.
  const transport = (departure: string | null, sessions: object[] = []) =>
    bookingReservation({
      category: 7,
      arrival: '2099-05-02 10:00:00',
      departure,
      sessions: sessions as never,
    });

  // A departure alone is not enough for "Active until": the second row has one but no session, so
  // its label stays "Reserved for" and its value becomes a range.
  it.each([
    ['without a departure', transport(null), 'Reserved for'],
    ['with a departure and no session', transport('2099-05-02 12:00:00'), 'Reserved for'],
    ['with a started session', transport('2099-05-02 12:00:00', [{ status: 'started' }]), 'Active until'],
  ])('labels a ticket %s', (_case, reservation, label) => {
    renderWithApp(<TransportReservationInfo reservation={reservation} />, { navigation: false });
    expect(screen.getByText(label)).toBeTruthy();
  });
});

// Categories 1 and 4 share a title, so the text cannot be used to tell them apart.
it.each([
  [1, 'Navigate to parking spot'],
  [4, 'Navigate to parking spot'],
  [5, 'Navigate to city bike'],
])('titles the way to a product of category %i "%s"', (category_id, title) => {
  renderWithApp(<NavigateToLocationButton product={{ category_id }} onPress={() => undefined} />, {
    navigation: false,
  });
  expect(screen.getByRole('button', { name: title })).toBeTruthy();
});

it('keeps a plate and a flight number of any length to their line', () => {
  // Eight characters repeated 1250 times make a plate of 10,000, and the flight number below
  // reaches 1,000.
  const plate = 'AB-12-CD'.repeat(1250);
  const flight = 'KL'.repeat(500);
  const parking = bookingReservation({ data: { license_plate: plate, return_flight_number: flight } });
  renderWithApp(<ReservationAddressInfo reservation={parking} />, { navigation: false });
  // The full text stays in the tree; the shortening is left to the two props, so those are what
  // gets checked.
  for (const value of [plate, flight]) {
    expect(screen.getByText(value).props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  }
  expect(screen.getByText('Vehicle')).toBeTruthy();
});

it('keeps 960 by 540 photos, highlighted first, never a logo', () => {
  // The id also forms the address, so an expected slide shows which image it came from. Image 1
  // falls out as a logo despite its highlight, image 3 because its width is 480, and image 4 moves
  // ahead of 2.
  const image = (id: number, type: string, highlighted: boolean, width = 960) => ({
    is_highlighted: highlighted,
    relationships: {
      images: { data: { id, type } },
      imageVersions: { data: [{ width, height: 540, url: `u${id}` }] },
    },
  });
  expect(
    slidesOf([
      image(1, 'logo', true),
      image(2, 'photo', false),
      image(3, 'photo', false, 480),
      image(4, 'photo', true),
    ]),
  ).toEqual([
    { id: 4, highlighted: true, url: 'u4' },
    { id: 2, highlighted: false, url: 'u2' },
  ]);
});

describe('ProductImageHeader', () => {
  let sandbox: Sandbox;
  // The backend has to run before the sign-in, and both serve the whole group.
  beforeAll(async () => {
    sandbox = await startBookingBackend();
    await signInAsSeededUser();
  });
  afterAll(() => sandbox.close());

  // The header takes the id for its request from the reservation's own product, so the fixture is
  // given one here.
  const parking = { ...bookingReservation({ id: 9002 }), product: { id: 702, category_id: 1 } };

  it('shows the product photos fetched online, highlighted first', async () => {
    renderWithApp(<ProductImageHeader reservation={parking} />, {
      state: { device: { networkAvailable: true } },
    });
    // Waits for the request to finish; after that the other slides can be looked up at once, and
    // the missing slide 1 means it was left out rather than still loading.
    expect(await screen.findByTestId('product-slide-4')).toBeTruthy();
    expect(screen.getByTestId('product-slide-2')).toBeTruthy();
    expect(screen.queryByTestId('product-slide-1')).toBeNull();
  });

  // As the ticket's card passes them before activation: no code, no spinner.
  it('takes children that are all empty for no content and shows the photos', async () => {
    renderWithApp(
      <ProductImageHeader reservation={parking}>
        {null}
        {false}
      </ProductImageHeader>,
      { state: { device: { networkAvailable: true } } },
    );
    expect(await screen.findByTestId('product-slide-4')).toBeTruthy();
  });

  it('shows the default picture offline and fetches nothing', async () => {
    // The journal is shared by the group, so requests of earlier tests must be cleared before this
    // render.
    sandbox.journal.clear();
    renderWithApp(<ProductImageHeader reservation={parking} />, {
      state: { device: { networkAvailable: false } },
    });
    // No waiting is needed: with no slides and no loading, the first render already shows the
    // default picture.
    expect(screen.getByTestId('product-default-picture')).toBeTruthy();
    expect(sandbox.journal.entries()).toEqual([]);
  });
});
