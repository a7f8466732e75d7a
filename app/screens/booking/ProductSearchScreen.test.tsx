import '../../../test/englishDevice';

import { createDrawerNavigator } from '@react-navigation/drawer';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { stateStore } from '../../../library';
import type { Sandbox } from '../../../sandbox';
import { startBookingBackend, signInAsSeededUser } from '../../../test/bookingBackend';
import { pressAlertButton, shownAlerts } from '../../../test/fakes/alert';
import { permissionsDevice } from '../../../test/fakes/permissionService';
import { makeStore, renderWithApp } from '../../../test/render';
import { FAKE_TIMERS_BESIDE_IO, until } from '../../../test/until';
import { NavigationService } from '../../navigation/NavigationService';
import { LOCATION_PERMISSIONS } from '../../platform/permissionService/types';
import { PROFILE } from '../../../sandbox/fixtures/booking';
import { OWN_OFFERS } from '../../../sandbox/fixtures/catalogue';
import { BookingNavigator } from './BookingNavigator';

// The stand-in map, counting how often its markers are drawn.
jest.mock('../../platform/map', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { standInMap } = jest.requireActual<typeof import('../../platform/map/StandInMap')>(
    '../../platform/map/StandInMap',
  );
  const draws = { markers: 0 };
  function Marker(props: Parameters<typeof standInMap.Marker>[0]) {
    draws.markers += 1;
    return createElement(standInMap.Marker, props);
  }
  return { map: { ...standInMap, Marker }, draws };
});
const markerDraws = () => jest.requireMock<{ draws: { markers: number } }>('../../platform/map').draws;
// The search panel's draws, counted by the size hook it calls on each.
jest.mock('../../components/layout', () => {
  const actual = jest.requireActual<typeof import('../../components/layout')>('../../components/layout');
  const draws = { sized: 0 };
  const ComponentSizeTracker = ((prefix: string) => {
    draws.sized += 1;
    return actual.ComponentSizeTracker(prefix);
  }) as typeof actual.ComponentSizeTracker;
  return { ...actual, ComponentSizeTracker, draws };
});
const panelDraws = () => jest.requireMock<{ draws: { sized: number } }>('../../components/layout').draws;

const Drawer = createDrawerNavigator();
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startBookingBackend();
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  sandbox.control.reset();
  await signInAsSeededUser();
  sandbox.journal.clear();
  permissionsDevice.reset();
  shownAlerts.length = 0;
  jest.useFakeTimers(FAKE_TIMERS_BESIDE_IO);
});
afterEach(() => jest.useRealTimers());

const requests = (path: string) =>
  sandbox.journal
    .entries()
    // Answered ones only: a test goes on once the screen can have seen the answer.
    .filter((entry) => entry.path === path && entry.status !== undefined)
    .map((entry) => Object.fromEntries(new URLSearchParams(entry.query)));
const products = () => requests('/@me/catalogue/products');
const pois = () => requests('/@me/points-of-interest');
const addresses = () => requests('/@me/utilities/address/search');

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Moves the clock on in small steps, letting answers arrive in between, until `condition` holds. */
async function advanceUntil(condition: () => boolean, what: string) {
  for (let step = 0; !condition(); step++) {
    if (step > 200) throw new Error(`timed out waiting for ${what}`);
    await advance(25);
    for (let turn = 0; turn < 20; turn++) await act(() => new Promise((settle) => setImmediate(settle)));
  }
}

async function showSearch(
  store = makeStore({ profile: { data: PROFILE }, device: { networkAvailable: true } } as never),
) {
  renderWithApp(
    <Drawer.Navigator>
      <Drawer.Screen name="Booking" component={BookingNavigator} />
    </Drawer.Navigator>,
    { store },
  );
  await until(() => products().length === 1, 'the first products request');
  expect(await screen.findByTestId('marker-hub-centraal')).toBeTruthy();
  return store;
}

describe('product search map', () => {
  it('searches hubs around the city on first show, parkings at the airport on that tab, and hubs again back on City', async () => {
    await showSearch();
    expect(products()[0]).toEqual({
      destination_latitude: '52.370216',
      destination_longitude: '4.895168',
      radius: '20',
      size: '96',
      'category_id[0]': '4',
    });

    fireEvent.press(screen.getByText('Airport'));
    await until(() => products().length === 2);
    expect(products()[1]).toMatchObject({
      destination_latitude: '52.3052572',
      destination_longitude: '4.7439621',
      'category_id[0]': '1',
    });
    expect(await screen.findByTestId('marker-parking-schiphol')).toBeTruthy();
    expect(screen.queryByTestId('marker-hub-centraal')).toBeNull();

    fireEvent.press(screen.getByText('City'));
    await until(() => products().length === 3);
    expect(products()[2]).toMatchObject({ destination_latitude: '52.370216', 'category_id[0]': '4' });
  });

  it('tells a failed search of hubs and searches again on Retry', async () => {
    sandbox.control.addFault({ path: '/@me/catalogue/products', status: 500, body: {}, times: 1 });
    renderWithApp(
      <Drawer.Navigator>
        <Drawer.Screen name="Booking" component={BookingNavigator} />
      </Drawer.Navigator>,
      { store: makeStore({ profile: { data: PROFILE }, device: { networkAvailable: true } } as never) },
    );
    await advanceUntil(() => shownAlerts.length === 1, 'the failure');
    expect(shownAlerts[0]).toMatchObject({
      title: 'Something went wrong',
      message: "Couldn't get the hubs at this time.",
    });
    expect(screen.queryByTestId('marker-hub-centraal')).toBeNull();
    pressAlertButton('Retry');
    await advanceUntil(() => screen.queryByTestId('marker-hub-centraal') !== null, 'the hubs');
    expect(products()).toHaveLength(2);
  });

  it('draws only the answer of the latest tab: a slow Airport answer after the Hub one is dropped', async () => {
    await showSearch();
    sandbox.control.addFault({ path: '/@me/catalogue/products', delayMs: 300, times: 1 });
    fireEvent.press(screen.getByText('Airport'));
    await advance(50);
    fireEvent.press(screen.getByText('City'));
    await advanceUntil(() => products().length === 3, 'both answers');
    await act(async () => undefined);
    expect(screen.getByTestId('marker-hub-centraal')).toBeTruthy();
    expect(screen.queryByTestId('marker-parking-schiphol')).toBeNull();
  });

  it('shows the offline view without network and, back online, the kept tab and products without a new request', async () => {
    const store = await showSearch();
    fireEvent.press(screen.getByText('Airport'));
    await until(() => products().length === 2);
    fireEvent.press(await screen.findByTestId('PoiSearchField'));
    fireEvent.changeText(screen.getByTestId('PoiSearchOverlay_input'), 'Ams');

    act(() => void store.dispatch(stateStore.actions.device.updateConnectionState({ isConnected: false })));
    expect(screen.getByTestId('BookingOfflineView')).toBeTruthy();
    act(() => void store.dispatch(stateStore.actions.device.updateConnectionState({ isConnected: true })));
    expect(await screen.findByTestId('marker-parking-schiphol')).toBeTruthy();
    expect(screen.queryByTestId('PoiSearchOverlay_input')).toBeNull();
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Airport');
    await advance(1000);
    expect(products()).toHaveLength(2);
  });

  it('fetches once, 500 ms after the last drag event, around the dragged point rather than the centre', async () => {
    await showSearch();
    fireEvent(screen.getByTestId('SearchMap'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 400 } },
    });
    const map = screen.getByTestId('SearchMap_pan');
    fireEvent(map, 'startShouldSetResponderCapture', { nativeEvent: { pageX: 100, pageY: 100 } });
    for (const pageY of [110, 120, 140]) {
      fireEvent(map, 'responderMove', { nativeEvent: { pageX: 100, pageY, locationX: 180, locationY: 200 } });
      await advance(300);
    }
    await advance(199);
    expect(products()).toHaveLength(1);
    await advance(1);
    await until(() => products().length === 2, 'the pan request');
    // Dragged 40 of 400 points down: the point under the finger is 0.012 degrees north of the centre.
    expect(Number(products()[1]!.destination_latitude)).toBeCloseTo(52.382216, 6);
    expect(Number(products()[1]!.destination_longitude)).toBeCloseTo(4.895168, 6);
    await advance(2000);
    expect(products()).toHaveLength(2);
  });

  it('centres on a known position without asking anything', async () => {
    const store = await showSearch();
    act(() => {
      store.dispatch(
        stateStore.actions.location.setLocation({
          mocked: false,
          timestamp: new Date(),
          coords: { latitude: 52.09, longitude: 5.12 } as never,
        }),
      );
    });
    fireEvent.press(screen.getByTestId('SearchMap_centre'));
    await until(() => products().length === 2);
    expect(products()[1]).toMatchObject({ destination_latitude: '52.09', destination_longitude: '5.12' });
    expect(permissionsDevice.requests).toEqual([]);
  });

  it('without a position asks for the permission: refused opens the permission screen, granted reads a fix and flies there', async () => {
    const store = await showSearch();
    for (const permission of Object.values(LOCATION_PERMISSIONS))
      permissionsDevice.setAnswer(permission, 'denied');
    fireEvent.press(screen.getByTestId('SearchMap_centre'));
    await until(() => NavigationService.navigationRef.getCurrentRoute()?.name === 'LocationPermissionScreen');
    expect(products()).toHaveLength(1);

    act(() => NavigationService.goBack());
    permissionsDevice.reset();
    fireEvent.press(await screen.findByTestId('SearchMap_centre'));
    await until(() => products().length === 2, 'the request at the fix');
    const fix = store.getState().location.position!.coords as { latitude: number; longitude: number };
    expect(products()[1]).toMatchObject({
      destination_latitude: String(fix.latitude),
      destination_longitude: String(fix.longitude),
    });
  });
});

describe('places search', () => {
  async function openSearch() {
    await showSearch();
    fireEvent.press(screen.getByTestId('PoiSearchField'));
    return screen.getByTestId('PoiSearchOverlay_input');
  }

  async function findAfterSearch(text: string) {
    await advanceUntil(() => screen.queryByText(text) !== null, text);
    return screen.getByText(text);
  }

  it('leaves the panel, the map and its markers undrawn while typing', async () => {
    const input = await openSearch();
    markerDraws().markers = 0;
    panelDraws().sized = 0;
    for (const text of ['A', 'Am', 'Ams', 'Amst']) fireEvent.changeText(input, text);
    expect(input.props.value).toBe('Amst');
    expect(panelDraws().sized).toBe(0);
    expect(markerDraws().markers).toBe(0);
    await advance(1000);
  });

  it('opens again with the text it was closed with', async () => {
    const input = await openSearch();
    fireEvent.changeText(input, 'Am');
    fireEvent.press(screen.getByTestId('PoiSearchOverlay_backdrop'));
    fireEvent.press(screen.getByTestId('PoiSearchField'));
    expect(screen.getByTestId('PoiSearchOverlay_input').props.value).toBe('Am');
  });

  it('sends nothing for two letters and, 250 ms after the third, a starred name of size 12', async () => {
    const input = await openSearch();
    fireEvent.changeText(input, 'Am');
    await advance(1000);
    fireEvent.changeText(input, 'Ams');
    await advance(249);
    expect(pois()).toEqual([]);
    await advance(1);
    await until(() => pois().length === 1);
    expect(pois()[0]).toEqual({ name: '*Ams*', size: '12' });
    expect(await screen.findByText('Amsterdam Airport Schiphol')).toBeTruthy();

    fireEvent.changeText(input, ' Amsterdam  Zuid ');
    await advance(250);
    await until(() => pois().length === 2);
    expect(pois()[1]).toEqual({ name: '*Amsterdam**Zuid*', size: '12' });
  });

  it('asks only for airports on the Airport tab', async () => {
    await showSearch();
    fireEvent.press(screen.getByText('Airport'));
    fireEvent.press(screen.getByTestId('PoiSearchField'));
    fireEvent.changeText(screen.getByTestId('PoiSearchOverlay_input'), 'Ams');
    await advance(250);
    await until(() => pois().length === 1);
    expect(pois()[0]).toEqual({ name: '*Ams*', size: '12', 'type[0]': 'airport' });
  });

  it('drops an answer that arrives after the answer to newer text', async () => {
    const input = await openSearch();
    sandbox.control.addFault({ path: '/@me/points-of-interest', delayMs: 300, times: 1 });
    fireEvent.changeText(input, 'Ams');
    await advance(250);
    fireEvent.changeText(input, 'Amsterdam Z');
    await advance(250);
    await advanceUntil(() => pois().length === 2, 'both answers');
    await act(async () => undefined);
    expect(screen.getByText('Amsterdam Zuidas')).toBeTruthy();
    expect(screen.queryByText('Amsterdam Airport Schiphol')).toBeNull();
  });

  it('falls back to the address search with a random session token and moves to the chosen address', async () => {
    const input = await openSearch();
    fireEvent.changeText(input, 'Damrak');
    await advanceUntil(() => addresses().length === 1, 'the address search');
    expect(pois()).toHaveLength(1);
    expect(addresses()[0]!.input).toBe('Damrak');
    expect(addresses()[0]!.session_token).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );

    // In address mode a growing text searches addresses directly, with the same token.
    fireEvent.changeText(input, 'Damrak 1');
    await advanceUntil(() => addresses().length === 2, 'the second address search');
    expect(pois()).toHaveLength(1);
    expect(addresses()[1]!.session_token).toBe(addresses()[0]!.session_token);

    fireEvent.press(await screen.findByText('Damrak 1, Amsterdam'));
    await until(() => products().length === 2, 'the products around the address');
    expect(requests('/@me/utilities/geolocation')[0]).toEqual({
      country: 'nl',
      input: 'Damrak 1, Amsterdam',
    });
    expect(products()[1]).toMatchObject({ destination_latitude: '52.3766', destination_longitude: '4.8966' });
    expect(screen.queryByTestId('PoiSearchOverlay_input')).toBeNull();
    expect(screen.getByText('Damrak 1, Amsterdam')).toBeTruthy();

    // Back in the search, the text typed stands, and is searched again from the places.
    fireEvent.press(screen.getByTestId('PoiSearchField'));
    expect(screen.getByTestId('PoiSearchOverlay_input').props.value).toBe('Damrak 1');
    await advanceUntil(() => pois().length === 2, 'the places search of the kept text');
    expect(pois()[1]).toEqual({ name: '*Damrak*1*', size: '12' });
  });

  it('keeps the address mode through a text too short to search: typing on searches the addresses', async () => {
    const input = await openSearch();
    fireEvent.changeText(input, 'Damrak');
    await advanceUntil(() => addresses().length === 1, 'the address search');
    fireEvent.changeText(input, 'Da');
    expect(screen.queryByText('Damrak 1, Amsterdam')).toBeNull();
    fireEvent.changeText(input, 'Dam');
    await advanceUntil(() => addresses().length === 2, 'the address search of the longer text');
    expect(pois()).toHaveLength(1);
  });

  it('keeps the typed text through choosing a place and removing it', async () => {
    const input = await openSearch();
    fireEvent.changeText(input, 'Amsterdam Z');
    fireEvent.press(await findAfterSearch('Amsterdam Zuidas'));
    fireEvent.press(screen.getByTestId('PoiSearchField_clear'));
    expect(screen.queryByText('Amsterdam Zuidas')).toBeNull();
    fireEvent.press(screen.getByTestId('PoiSearchField'));
    expect(screen.getByTestId('PoiSearchOverlay_input').props.value).toBe('Amsterdam Z');
  });

  it('in address mode, a text typed anew searches the places first', async () => {
    const input = await openSearch();
    fireEvent.changeText(input, 'Damrak');
    await advanceUntil(() => addresses().length === 1, 'the address search');
    // The whole text replaced by a longer one: a new query, not typing on.
    fireEvent.changeText(input, 'Amsterdam Z');
    await advanceUntil(() => pois().length === 2, 'the places search');
    expect(addresses()).toHaveLength(1);
    expect(await screen.findByText('Amsterdam Zuidas')).toBeTruthy();
  });

  it.each([
    [
      'lists a place without a type',
      { results: [{ id: 31, name: 'Damrak Zuid', latitude: 52.37, longitude: 4.89 }] },
      'Damrak Zuid',
    ],
    ['goes on with the addresses after an answer without its list', {}, 'Damrak 1, Amsterdam'],
  ])('%s, with no error', async (_case, body, shown) => {
    const input = await openSearch();
    sandbox.control.addFault({ path: '/@me/points-of-interest', status: 200, body, times: 1 });
    fireEvent.changeText(input, 'Damrak');
    await advanceUntil(() => screen.queryByText(shown) !== null, shown);
    expect(shownAlerts).toEqual([]);
  });

  it('shows the search error with one OK button when the places search fails', async () => {
    const input = await openSearch();
    sandbox.control.addFault({ path: '/@me/points-of-interest', status: 500, body: { message: 'boom' } });
    fireEvent.changeText(input, 'Ams');
    await advance(250);
    await until(() => shownAlerts.length === 1);
    expect(shownAlerts[0]).toMatchObject({ title: expect.any(String), buttons: [{ text: 'OK' }] });
  });
});

describe('product sheet', () => {
  const wizardParams = () =>
    NavigationService.navigationRef.getCurrentRoute()?.name === 'BookingWizardScreen'
      ? (NavigationService.navigationRef.getCurrentRoute()?.params as Record<string, unknown>)
      : undefined;

  it('shows one offer per kind, a bookable kind never greyed, and starts the wizard for now on "Start now"', async () => {
    await showSearch();
    fireEvent.press(screen.getByTestId('marker-hub-centraal'));
    expect(await screen.findByText('Hub Centraal')).toBeTruthy();
    expect(screen.getByText('Stationsplein 12, Amsterdam')).toBeTruthy();
    await advanceUntil(
      () => requests('/@me/catalogue/availability/hub-centraal/related-products').length === 1,
      'offers',
    );
    expect(await screen.findByTestId('related-b1000000000000000000000000000001')).toBeTruthy();
    // The unavailable bike with more units does not replace the available one.
    expect(screen.queryByTestId('related-b1000000000000000000000000000002')).toBeNull();
    expect(requests('/@me/catalogue/availability')[0]).toMatchObject({
      'id[0]': 'hub-centraal',
      'with_features[0]': 'unavailable_products',
    });

    fireEvent.press(screen.getByText('Start now'));
    await until(() => wizardParams() !== undefined, 'the wizard');
    const params = wizardParams()!;
    expect(params).toMatchObject({ bookForLater: false, query: { is_insured: false } });
    expect(params.productAvailability).toHaveLength(5);
    expect(params.query).not.toHaveProperty('number_of_persons');
  });

  it('takes an offer that gives no count of free units as unlimited, and offers "Start now"', async () => {
    await showSearch();
    const [hub] = OWN_OFFERS['hub-centraal']!;
    const { capacity: _counted, ...uncounted } = hub!;
    sandbox.control.addFault({ path: '/@me/catalogue/availability', status: 200, body: [uncounted] });
    fireEvent.press(screen.getByTestId('marker-hub-centraal'));
    await advanceUntil(() => screen.queryByTestId(`related-${hub!.id}`) !== null, 'the offers');
    expect(screen.getByTestId(`related-${hub!.id}`)).toHaveTextContent('∞');
    expect(screen.getByText('Start now')).toBeTruthy();
  });

  it('offers only "Book for later" at a hub without available offers', async () => {
    await showSearch();
    await advanceUntil(() => screen.queryByTestId('marker-hub-zuid') !== null, 'the second hub');
    fireEvent.press(screen.getByTestId('marker-hub-zuid'));
    await advanceUntil(() => requests('/@me/catalogue/availability').length === 1, 'offers');
    expect(await screen.findByText('Book for later')).toBeTruthy();
    expect(screen.queryByText('Start now')).toBeNull();
  });

  it('shows the spinner only for an answer slower than 200 ms', async () => {
    await showSearch();
    sandbox.control.addFault({ path: '/@me/catalogue/availability', delayMs: 1000, times: 1 });
    fireEvent.press(screen.getByTestId('marker-hub-centraal'));
    await advance(199);
    expect(screen.queryByTestId('ProductSelection_loading')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('ProductSelection_loading')).toBeTruthy();
    await advanceUntil(() => screen.queryByTestId('ProductSelection_loading') === null, 'the answer');
    expect(screen.getByText('Book for later')).toBeTruthy();
  });

  it('books a parking with the airport dates and one traveller on "Book now"', async () => {
    await showSearch();
    fireEvent.press(screen.getByText('Airport'));
    fireEvent.press(await screen.findByTestId('marker-parking-schiphol'));
    fireEvent.press(await screen.findByText('Book now'));
    await until(() => wizardParams() !== undefined, 'the wizard');
    const { query, bookForLater } = wizardParams()! as unknown as {
      query: Record<string, string>;
      bookForLater: boolean;
    };
    expect(bookForLater).toBe(true);
    expect(query.number_of_persons).toBe(1);
    expect(query.destination_arrival_date).toMatch(/ 12:00:00$/);
    const days =
      (Date.parse(query.destination_departure_date!) - Date.parse(query.destination_arrival_date!)) /
      86400000;
    expect(Math.round(days)).toBe(7);
  });

  it('stops every press at the check-profile alert for a profile without a phone', async () => {
    sandbox.control.state.booking.users.get(PROFILE.id)!.profile.phone = '';
    await showSearch();
    await advanceUntil(() => requests('/@me/profile').length === 1, 'the profile');
    fireEvent.press(screen.getByTestId('marker-hub-centraal'));
    fireEvent.press(await screen.findByText('Book for later'));
    expect(shownAlerts).toHaveLength(1);
    expect(shownAlerts[0]!.buttons.map((b) => b.style ?? 'default')).toEqual(['cancel', 'default']);
    expect(NavigationService.navigationRef.getCurrentRoute()?.name).toBe('ProductSearch');
  });
});
