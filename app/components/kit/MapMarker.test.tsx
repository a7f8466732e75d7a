/*
 * Checks which picture a depot marker gets and how the marker behaves once it is on a map. The
 * first suite calls depotIconSource directly; the second renders MapMarker and reads the props
 * that reach the Image and the map.Marker. Both go through the one shared stateStore, which
 * setBikeAccount and switchBikeContext change, so the account is set back to null after each test
 * to keep one test's icon out of the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { stateStore } from '../../../library/index';
import { setBikeAccount, switchBikeContext } from '../../../test/bikeAccount';
import { map } from '../../platform/map';
import { depotMarkerImage } from '../theme/pictures';
import { depotIconSource } from './depotIcon';
import { MapMarker, type MarkerRecord } from './MapMarker';

/**
 * MapMarker selects the active context from the store, so it needs the store's Provider around it
 * as well as a map to sit in.
 */
function renderMarker(marker: MarkerRecord) {
  const region = { latitude: 0, longitude: 5, latitudeDelta: 1, longitudeDelta: 1 };
  return render(
    <stateStore.Provider store={stateStore.store}>
      <map.MapView region={region}>
        <MapMarker marker={marker} />
      </map.MapView>
    </stateStore.Provider>,
  );
}

describe('the depot icon', () => {
  afterEach(() => setBikeAccount(null, null));

  // Each row gives a name, the account record, the API address and the expected source. A leading
  // slash replaces the whole path of the address, while "depot.png" is added after "/api/"; that
  // second result depends on the address ending in a slash, since without it "api" itself would be
  // replaced.
  it.each<[string, Record<string, unknown> | null, string | null, unknown]>([
    [
      'a path from the root, on the API host',
      { organisationStyling: { appDepotIcon: '/media/depot.png' } },
      'https://bikes.example.com/api/',
      { uri: 'https://bikes.example.com/media/depot.png' },
    ],
    [
      'a relative path, under the API address',
      { organisationStyling: { appDepotIcon: 'depot.png' } },
      'https://bikes.example.com/api/',
      { uri: 'https://bikes.example.com/api/depot.png' },
    ],
    [
      'an empty icon',
      { organisationStyling: { appDepotIcon: '' } },
      'https://bikes.example.com/api/',
      depotMarkerImage,
    ],
    ['no API address', { organisationStyling: { appDepotIcon: '/media/depot.png' } }, null, depotMarkerImage],
    ['no account yet', null, 'https://bikes.example.com/api/', depotMarkerImage],
  ])('is %s', (_, whoAmI, url, source) => {
    setBikeAccount(whoAmI, url);
    expect(depotIconSource()).toEqual(source);
  });
});

describe('MapMarker', () => {
  afterEach(() => setBikeAccount(null, null));

  // Latitude 0 is a real place but a falsy value, so this fails if the completeness check ever
  // tests for truth instead of null.
  it('draws a marker at latitude 0, and stops a press on it', () => {
    renderMarker({ id: 4, latitude: 0, longitude: 5 });
    const marker = screen.getByTestId('MapComponent_marker-4');
    // The press handler calls stopPropagation on the event it receives, so the test has to supply
    // an event that has one.
    const stopPropagation = jest.fn();
    fireEvent.press(marker, { stopPropagation });
    expect(stopPropagation).toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({ source: depotMarkerImage, fadeDuration: 0 });
  });

  // The warning comes from an effect, which still runs although the component renders null.
  it('draws nothing, with a warning, for a marker without a latitude', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderMarker({ id: 5, longitude: 5 });
    expect(screen.queryByTestId('MapComponent_marker-5')).toBeNull();
    expect(warn).toHaveBeenCalledWith('marker misses vital data', { id: 5, longitude: 5 });
    warn.mockRestore();
  });

  it('stops tracking view changes once its picture loads or fails', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderMarker({ id: 6, latitude: 1, longitude: 5 });
    // A function rather than a value, because the prop must be read afresh after the event has
    // caused a new render.
    const tracking = () => screen.UNSAFE_getByType(map.Marker).props.tracksViewChanges;
    expect(tracking()).toBe(true);
    fireEvent(screen.UNSAFE_getByType(Image), 'error', { nativeEvent: { error: 'not found' } });
    expect(tracking()).toBe(false);
    expect(warn).toHaveBeenCalledWith('Error loading marker image', 'not found');
    warn.mockRestore();
  });

  it('picks the icon again after a context switch', () => {
    renderMarker({ id: 7, latitude: 1, longitude: 5 });
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(depotMarkerImage);
    // The store changes outside of any React event, so act is needed to flush the new render
    // before the source is read. The expected host is that of the new context.
    act(() => switchBikeContext('city', { organisationStyling: { appDepotIcon: '/pin.png' } }));
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://city.example.com/pin.png' });
  });
});
