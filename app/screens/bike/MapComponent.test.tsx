/*
 * Runs the depot map, its dialog and the floating-depot map against a sandbox whose depots are
 * loaded into the store before each test. Choices are made by tapping coordinates, pressing
 * markers or emitting on the end-to-end channel, and the outcome is read from the open dialogs,
 * the text of the next screen, the fake navigation chooser or the journal. Timer tests switch to
 * fake timers before rendering, so that the refresh interval is created on the clock they advance.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { e2ebridge, stateStore } from '../../../library';
import { addMapDepots } from '../../../sandbox/bike/scanning';
import { setBikeAccount } from '../../../test/bikeAccount';
import { bikeStack } from '../../../test/bikeStack';
import { FAKE_CLOCK, passUntil, withBikeSandbox } from '../../../test/bikeScreens';
import { shownLocations } from '../../../test/fakes/navigationApps';
import { positionDevice } from '../../../test/fakes/position';
import { sentTo } from '../../../test/fixtures/bikeRentals';
import { renderWithApp } from '../../../test/render';
import { POSITION_AT_DEPOT } from '../../../sandbox/fixtures/locks';
import type { MapHandle } from '../../platform/map/types';
import { i18n } from '../../i18n';
import { store } from '../../store';
import { FloatingDepotMapScreen } from './FloatingDepotMapScreen';
import { DEPOT_REFRESH_MS, MapComponent, type MapComponentProps } from './MapComponent';

const t = (key: string, options?: Record<string, unknown>) => i18n.t(key, options);
const sandboxOf = withBikeSandbox();

beforeEach(async () => {
  // The order matters: the sandbox gets its extra depots, the store fetches them, and the journal
  // is cleared last so that this fetch is not counted by a test. The location list is emptied in
  // place because it is an array shared with the fake.
  addMapDepots(sandboxOf().control.state);
  await store.dispatch(stateStore.actions.rentals.getDepotsFromServer() as never);
  shownLocations.length = 0;
  sandboxOf().journal.clear();
});

/**
 * The stack supplies navigation, so tests give the other props.
 */
type Shown = Omit<MapComponentProps, 'navigation'>;

/**
 * Renders without waiting, for tests in which the map does not appear at first, such as a failed
 * position.
 */
function renderMap(props: Shown) {
  renderWithApp(
    bikeStack([
      {
        name: 'Map',
        component: (({ navigation }: { navigation: MapComponentProps['navigation'] }) => (
          <MapComponent navigation={navigation} {...props} />
        )) as never,
      },
      { name: 'BicycleSelectionScreen' },
      { name: 'NeedPayment' },
      { name: 'QRScan' },
    ]),
    { store },
  );
}

/**
 * The awaited test id is set once the map has reported itself ready; until then the map carries
 * the id with "_loading" at its end.
 */
async function showMap(props: Shown = { actionType: 'hire' }) {
  renderMap(props);
  await passUntil(() => screen.queryByTestId('MapComponent_MapView') !== null, 'map');
}

/**
 * Hidden elements are included so the map can still be found when something drawn over it hides it
 * from accessibility queries.
 */
const mapView = () => screen.getByTestId('MapComponent_MapView', { includeHiddenElements: true });
const tapMap = async (latitude: number, longitude: number) =>
  act(async () => fireEvent.press(mapView(), { nativeEvent: { coordinate: { latitude, longitude } } }));
const dialogOf = (name: string) => screen.queryByText(name);
/**
 * Lists the depots whose name is on screen. A string query matches the whole text, so "Zolvo Hub
 * Zuid" is not found in "Zolvo Hub Zuid-Oost".
 */
const openDialogs = () =>
  ['Zolvo Hub Zuid', 'Zolvo Hub Zuid-Oost', 'Zolvo Hub Zuid-West', 'Zolvo Hub Amstel'].filter(
    (name) => dialogOf(name) !== null,
  );

describe('choosing a depot on the map', () => {
  // Zuid-Oost lies at 52.345, 4.876. A tap at longitude 4.874 is 0.002 degrees away, about 136 m
  // at this latitude; one at 4.873 is 0.003 degrees away, about 204 m, and equally far from
  // Zuid-West.
  it.each([
    // Inside both overlapping circles, nearer to Zuid-Oost (136 m) than to Zuid-West (272 m).
    ['nearer the first', 52.345, 4.874, 'Zolvo Hub Zuid-Oost'],
    ['nearer the second', 52.345, 4.8722, 'Zolvo Hub Zuid-West'],
    // As far from both centres: the one listed first.
    ['as far from both', 52.345, 4.873, 'Zolvo Hub Zuid-Oost'],
  ])(
    'a tap inside two circles, %s, opens the depot whose centre is nearer',
    async (_what, lat, lon, name) => {
      await showMap();
      await tapMap(lat, lon);
      await passUntil(() => dialogOf(name) !== null, name);
      expect(openDialogs()).toEqual([name]);
    },
  );

  it('a tap outside every circle chooses nothing; a marker without a circle still opens its depot', async () => {
    await showMap();
    await tapMap(52.3467, 4.9177);
    // Lets pending work finish first; otherwise the check for no dialog could pass just because
    // one had not opened yet.
    await act(async () => undefined);
    expect(openDialogs()).toEqual([]);
    fireEvent.press(screen.getByTestId('MapComponent_marker-24'), { stopPropagation: jest.fn() });
    await passUntil(() => dialogOf('Zolvo Hub Amstel') !== null, 'marker dialog');
    expect(screen.getByText('Julianaplein 1, Amsterdam')).toBeTruthy();
  });

  it('leaves a depot without coordinates off the map with a warning', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await showMap();
    expect(screen.queryByTestId('MapComponent_marker-23')).toBeNull();
    expect(screen.getByTestId('MapComponent_marker-24')).toBeTruthy();
    const warned = warn.mock.calls.filter(([text]) => text === 'marker misses vital data');
    // The exact number depends on how often the map renders, since the warning is given during
    // rendering, so the test asks for more than zero. This check also keeps every() below from
    // passing on an empty list.
    expect(warned.length).toBeGreaterThan(0);
    expect(warned.every(([, depot]) => (depot as { id: number }).id === 23)).toBe(true);
  });

  it('a second choice closes the open dialog before its own opens', async () => {
    await showMap();
    await tapMap(52.345, 4.874);
    await passUntil(() => dialogOf('Zolvo Hub Zuid-Oost') !== null, 'first');
    // The id arrives as a string although the store holds numbers, so the lookup by id has to
    // accept both.
    await act(async () => e2ebridge.emitter.emit('data', { selectDepotMarker: { id: '22' } }));
    await passUntil(() => dialogOf('Zolvo Hub Zuid-West') !== null, 'second');
    expect(openDialogs()).toEqual(['Zolvo Hub Zuid-West']);
    // The name must match exactly: this picks Zuid and neither of the two depots whose names begin
    // the same way.
    await act(async () => e2ebridge.emitter.emit('data', { selectDepotMarker: { name: 'Zolvo Hub Zuid' } }));
    await passUntil(() => dialogOf('Zolvo Hub Zuid') !== null, 'by name');
    expect(openDialogs()).toEqual(['Zolvo Hub Zuid']);
  });
});

describe('the depot dialog', () => {
  // Called without props it passes undefined on, which makes showMap fall back to hire mode.
  async function openZuidOost(props?: Shown) {
    await showMap(props);
    await tapMap(52.345, 4.874);
    await passUntil(() => dialogOf('Zolvo Hub Zuid-Oost') !== null, 'dialog');
  }

  it('in hire mode counts the bikes and leads to bike selection for the depot', async () => {
    await openZuidOost();
    expect(screen.getByText(t('common:bike.count', { count: 0 }))).toBeTruthy();
    fireEvent.press(screen.getByTestId('MapComponent_FindBike'));
    // The next screen shows its params as text; 21 is the id of Zuid-Oost.
    await passUntil(() => screen.queryByText('BicycleSelectionScreen {"depotId":21}') !== null, 'selection');
    expect(openDialogs()).toEqual([]);
  });

  it('in hire mode the scan button closes the dialog, which would cover the camera, and opens the scanner', async () => {
    await openZuidOost();
    fireEvent.press(screen.getByRole('button', { name: t('common:qr.scan.value') }));
    await passUntil(() => screen.queryByText(/^QRScan /) !== null, 'scan screen');
    expect(screen.getByText(/"allowedTypes":\["lock","bike"\]/)).toBeTruthy();
    // Looks among hidden elements too, so a dialog that is merely covered by the scanner would
    // fail the test.
    expect(screen.queryByText('Zolvo Hub Zuid-Oost', { includeHiddenElements: true })).toBeNull();
  });

  it('in hire mode without a payment method asks for one; declining keeps the dialog', async () => {
    setBikeAccount({ paymentActive: false }, sandboxOf().url);
    await openZuidOost();
    fireEvent.press(screen.getByTestId('MapComponent_FindBike'));
    await passUntil(() => screen.queryByText(t('NeedPayment:payment.add.method.title')) !== null, 'prompt');
    fireEvent.press(screen.getByRole('button', { name: t('common:cancel') }));
    await passUntil(() => screen.queryByText(t('NeedPayment:payment.add.method.title')) === null, 'declined');
    // Declining leaves the depot dialog in place, so the same button can raise the prompt a second
    // time, and accepting then leads to the payment screen.
    expect(openDialogs()).toEqual(['Zolvo Hub Zuid-Oost']);
    fireEvent.press(screen.getByTestId('MapComponent_FindBike'));
    await passUntil(() => screen.queryByRole('button', { name: t('common:add') }) !== null, 'prompt again');
    fireEvent.press(screen.getByRole('button', { name: t('common:add') }));
    await passUntil(() => screen.queryByText(/^NeedPayment/) !== null, 'payment screen');
  });

  it('shows the depot as the store holds it: gone from the list, the error view', async () => {
    await openZuidOost();
    // The reset takes away the depots added before the test, so the fetch below returns a list
    // without the depot whose dialog is still open.
    sandboxOf().control.reset();
    await act(async () => {
      await store.dispatch(stateStore.actions.rentals.getDepotsFromServer() as never);
    });
    await passUntil(() => screen.queryByText(t('common:error.unknown.title')) !== null, 'error view');
    expect(openDialogs()).toEqual([]);
  });

  it('in return mode shows name, address and directions only; directions open the chooser', async () => {
    await openZuidOost({ actionType: 'return' });
    expect(screen.getByText('Beethovenstraat 40, Amsterdam')).toBeTruthy();
    expect(screen.queryByTestId('MapComponent_FindBike')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: t('common:navigator') }));
    await passUntil(() => shownLocations.length > 0, 'chooser');
    // Comparing the whole array also shows that the chooser was opened once.
    expect(shownLocations).toEqual([
      {
        place: { latitude: 52.345, longitude: 4.876, title: `${t('common:depot')} Zolvo Hub Zuid-Oost` },
        allowedApps: [],
        chooser: {
          dialogTitle: t('common:navigator'),
          dialogMessage: t('dialogs:map.directions.chooseApp.message'),
          cancelText: t('common:cancel'),
        },
      },
    ]);
    await passUntil(() => openDialogs().length === 0, 'dialog closed');
  });
});

describe('position and refresh', () => {
  it('a position failure shows the instructions; retry clears it and fetches again', async () => {
    positionDevice.failWith({ code: 2, message: 'no fix' });
    renderMap({ actionType: 'hire' });
    await passUntil(() => screen.queryByText(t('common:gps.error.instructions')) !== null, 'instructions');
    // The position is asked for before the depots in one try block, so its failure means that no
    // depot request is sent.
    expect(sentTo(sandboxOf(), '/depot/locations')).toEqual([]);
    positionDevice.failWith(null);
    fireEvent.press(screen.getByRole('button', { name: t('dialogs:retry') }));
    // Checked right after the press, with nothing awaited: the held failure is dropped at once,
    // and the waiting view takes the place of the instructions.
    expect(screen.getByText(`${t('common:gps.fetching')}...`)).toBeTruthy();
    await passUntil(() => screen.queryByTestId('MapComponent_MapView') !== null, 'map');
  });

  it('refreshes the depots every 5 s from the first pass on, and stops when closed', async () => {
    jest.useFakeTimers(FAKE_CLOCK);
    renderMap({ actionType: 'hire' });
    await passUntil(() => screen.queryByTestId('MapComponent_MapView') !== null, 'map', 10);
    const fetched = () => sentTo(sandboxOf(), '/depot/locations').length;
    const first = fetched();
    expect(first).toBe(1);
    // Two intervals of 5000 ms make 10 s and two more requests, so the count goes from 1 to 3.
    await act(async () => jest.advanceTimersByTime(DEPOT_REFRESH_MS * 2));
    await passUntil(() => fetched() === first + 2, 'two ticks');
    screen.unmount();
    // Three more intervals pass after unmounting; a timer left running would raise the count
    // beyond first + 2.
    await act(async () => jest.advanceTimersByTime(DEPOT_REFRESH_MS * 3));
    await act(async () => new Promise((settle) => setImmediate(settle)));
    expect(fetched()).toBe(first + 2);
  });

  it('the network coming back clears a position failure and fetches again, with no second timer', async () => {
    jest.useFakeTimers(FAKE_CLOCK);
    await act(async () => store.dispatch({ type: 'SET_NETWORK_STATE', networkAvailable: false }));
    renderMap({ actionType: 'hire' });
    await passUntil(() => screen.queryByTestId('MapComponent_MapView') !== null, 'map', 10);
    // The map is already showing, so the instructions can come up only if this failure also takes
    // the held position away.
    await act(async () =>
      store.dispatch({ type: 'UPDATE_LOCATION_ERROR', error: { code: 2, message: 'x' } }),
    );
    expect(screen.getByText(t('common:gps.error.instructions'))).toBeTruthy();
    const before = sentTo(sandboxOf(), '/depot/locations').length;
    await act(async () => store.dispatch({ type: 'SET_NETWORK_STATE', networkAvailable: true }));
    await passUntil(() => screen.queryByTestId('MapComponent_MapView') !== null, 'map again', 10);
    await passUntil(() => sentTo(sandboxOf(), '/depot/locations').length === before + 1, 'fetch');
    // The returning network accounts for one request and a single interval for the next, giving
    // before + 2. A second timer would have added another in the same 5 s.
    await act(async () => jest.advanceTimersByTime(DEPOT_REFRESH_MS));
    await passUntil(() => sentTo(sandboxOf(), '/depot/locations').length === before + 2, 'one tick');
  });
});

describe('the camera', () => {
  it('the my-location button moves the camera to the user, through a handle given from outside', async () => {
    const handle = createRef<MapHandle>();
    await showMap({ actionType: 'hire', forwardRef: handle });
    // The handle is filled when the map mounts, so the spy can be set only after showMap.
    const animate = jest.spyOn(handle.current!, 'animateCamera');
    fireEvent.press(screen.getByTestId('MapComponent_MoveToUserLocation'));
    expect(animate.mock.calls).toEqual([
      [
        { center: { latitude: POSITION_AT_DEPOT.latitude, longitude: POSITION_AT_DEPOT.longitude } },
        { duration: 500 },
      ],
    ]);
  });

  it('the preview is fitted to depot and user again when the user moves', async () => {
    const handle = createRef<MapHandle>();
    const depot = stateStore.activeContext().rentals.depots.find((d) => d.id === 12)!;
    await showMap({ previewMode: depot as never, forwardRef: handle });
    // Spying starts after the map is shown, which leaves out earlier fits; what is recorded
    // afterwards follows from the move.
    const fit = jest.spyOn(handle.current!, 'fitToCoordinates');
    await act(async () => positionDevice.moveTo({ latitude: 52.3401, longitude: 4.8702 }));
    await passUntil(() => fit.mock.calls.length > 0, 'fit');
    // The depot comes first and the user's new position second.
    expect(fit.mock.calls.at(-1)).toEqual([
      [
        { latitude: 52.3389, longitude: 4.873 },
        { latitude: 52.3401, longitude: 4.8702 },
      ],
      { edgePadding: { top: 120, right: 120, bottom: 120, left: 120 }, animated: true },
    ]);
  });
});

describe('preview mode', () => {
  it('draws the one depot, and a touch anywhere opens the directions chooser', async () => {
    const depot = stateStore.activeContext().rentals.depots.find((d) => d.id === 12)!;
    await showMap({ previewMode: depot as never });
    // The store still holds depot 21, but the preview draws just the depot it was given.
    expect(screen.queryByTestId('MapComponent_marker-21')).toBeNull();
    expect(screen.getByTestId('MapComponent_marker-12')).toBeTruthy();
    expect(screen.queryByTestId('MapComponent_MoveToUserLocation')).toBeNull();
    fireEvent.press(screen.getByTestId('MapComponent_Preview'));
    await passUntil(() => shownLocations.length > 0, 'chooser');
    expect(shownLocations[0]!.place.title).toBe(`${t('common:depot')} Zolvo Hub Zuid`);
  });
});

describe('FloatingDepotMapScreen', () => {
  it('marks only the depots named exactly as floating, from its own request', async () => {
    // No MapComponent is mounted here to fetch a position, so the test asks for one itself.
    await store.dispatch(stateStore.actions.location.refreshLocation() as never);
    renderWithApp(<FloatingDepotMapScreen />, { store });
    await passUntil(() => screen.queryByTestId('FloatingDepotMapScreen_marker-25') !== null, 'floating');
    expect(screen.queryByTestId('FloatingDepotMapScreen_marker-12')).toBeNull();
    expect(screen.getByLabelText('Zwevende Stallingslocatie')).toBeTruthy();
  });
});
