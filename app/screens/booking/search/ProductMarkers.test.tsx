/*
 * Renders the map markers and checks what they draw and where they end up. The first test looks
 * for the pictogram inside one marker, with and without a logo. The second places two markers on
 * one coordinate, reports sizes by hand and compares the resulting styles.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { map } from '../../../platform/map';
import { PoiMarker, ProductLogoMarker } from './ProductMarkers';

const spot = { latitude: 52, longitude: 5 };
const region = { ...spot, latitudeDelta: 0.02, longitudeDelta: 0.04 };
/**
 * The shape of a layout event, reduced to the part that carries the size.
 */
const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

describe('product markers', () => {
  it.each([
    ['a product without a logo draws its category pictogram', null, true],
    ['a product with a logo draws the logo', 'https://img.zolvo.test/logo.png', false],
  ])('%s', (_, logo, pictogram) => {
    // Stubbed so that the logo case does not depend on the network.
    jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    render(<ProductLogoMarker testID="hub" coordinate={spot} logo={logo} category={1} />);
    const marker = within(screen.getByTestId('hub'));
    expect(marker.queryByTestId('marker-pictogram') !== null).toBe(pictogram);
  });

  it("draws the chosen place's pin beside a hub at the same spot, not over it", () => {
    render(
      <map.MapView testID="map" region={region}>
        <ProductLogoMarker testID="hub" coordinate={spot} category={1} />
        <PoiMarker coordinate={spot} />
      </map.MapView>,
    );
    // No real layout takes place in a test, so the map and both markers get their sizes through
    // these events before positions are read.
    fireEvent(screen.getByTestId('map'), 'layout', layout(400, 200));
    fireEvent(screen.getByTestId('hub'), 'layout', layout(50, 46));
    fireEvent(screen.getByTestId('PoiMarker'), 'layout', layout(28, 40));
    const place = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    const hub = place('hub');
    const pin = place('PoiMarker');
    // 50 is the hub's width, so the pin starts at or beyond its right edge.
    expect(pin.left).toBeGreaterThanOrEqual(hub.left + 50);
    // Its tip stands at the place's height, like the hub's point.
    expect(pin.top + 40).toBeCloseTo(hub.top + 46);
  });
});
