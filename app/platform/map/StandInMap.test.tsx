import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { standInMap } from './StandInMap';

const { MapView, Marker, Circle } = standInMap;
/**
 * In the 400 by 200 box used below, both axes come to 10,000 pixels per degree (400 / 0.04 and 200
 * / 0.02). The box then spans longitudes 4.98 to 5.02 and latitudes 51.99 to 52.01, with north at
 * the top.
 */
const region = { latitude: 52, longitude: 5, latitudeDelta: 0.02, longitudeDelta: 0.04 };
const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

describe('the stand-in map', () => {
  it('places markers and circles by their coordinates in the region box', () => {
    render(
      <MapView testID="map" region={region}>
        <Marker testID="centre" coordinate={{ latitude: 52, longitude: 5 }} anchor={{ x: 0.5, y: 0.5 }} />
        <Marker testID="corner" coordinate={{ latitude: 52.01, longitude: 4.98 }} anchor={{ x: 0, y: 0 }} />
        <Circle center={{ latitude: 52, longitude: 5 }} radius={111.32} fillColor="red" />
      </MapView>,
    );
    fireEvent(screen.getByTestId('map'), 'layout', layout(400, 200));
    // A centred anchor needs the marker's own size: the coordinate falls at (200, 100), and half
    // of 20 by 20 taken off gives left 190 and top 90.
    fireEvent(screen.getByTestId('centre'), 'layout', layout(20, 20));
    const place = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    expect(place('centre')).toMatchObject({ left: 190, top: 90 });
    // This coordinate is the region's north-west corner, and a zero anchor shifts nothing, so it
    // lands at the origin apart from floating-point error.
    expect(place('corner').left).toBeCloseTo(0);
    expect(place('corner').top).toBeCloseTo(0);
  });

  it('reports a marker press with its id and coordinate, and a map press with the point pressed', () => {
    const onMarker = jest.fn();
    const onMap = jest.fn();
    render(
      <MapView testID="map" region={region} onPress={onMap}>
        <Marker
          testID="depot"
          identifier="7"
          coordinate={{ latitude: 52, longitude: 5 }}
          onPress={onMarker}
        />
      </MapView>,
    );
    fireEvent(screen.getByTestId('map'), 'layout', layout(400, 200));
    fireEvent.press(screen.getByTestId('depot'), { stopPropagation: jest.fn() });
    expect(onMarker.mock.calls[0][0].nativeEvent).toEqual({
      id: '7',
      coordinate: { latitude: 52, longitude: 5 },
    });
    // The top right corner of the box: half of each delta away from the centre, so latitude 52 +
    // 0.01 and longitude 5 + 0.02.
    fireEvent.press(screen.getByTestId('map'), { nativeEvent: { locationX: 400, locationY: 0 } });
    expect(onMap.mock.calls[0][0].nativeEvent.coordinate).toEqual({ latitude: 52.01, longitude: 5.02 });
  });

  it('keeps a finger on it from the page and moves so that the grabbed point stays under the finger', () => {
    const onPanDrag = jest.fn();
    render(
      <MapView testID="map" initialRegion={region} onPanDrag={onPanDrag}>
        <Marker testID="grabbed" coordinate={{ latitude: 52.005, longitude: 5 }} anchor={{ x: 0, y: 0 }} />
      </MapView>,
    );
    fireEvent(screen.getByTestId('map'), 'layout', layout(400, 200));
    const pan = screen.getByTestId('map_pan');
    // Without this a phone browser pans or zooms the page under the finger and cancels its pointer.
    expect(StyleSheet.flatten(pan.props.style)).toMatchObject({ touchAction: 'none' });
    // The box lies 50 below the top of the page; the finger grabs the marker and drags it by (100, 50).
    fireEvent(pan, 'startShouldSetResponderCapture', { nativeEvent: { pageX: 200, pageY: 100 } });
    // Five pixels of travel from the grab point are enough for the pan layer to claim the gesture.
    expect(pan.props.onMoveShouldSetResponderCapture({ nativeEvent: { pageX: 205, pageY: 100 } })).toBe(true);
    fireEvent(pan, 'responderMove', {
      nativeEvent: { pageX: 300, pageY: 150, locationX: 300, locationY: 100 },
    });
    // The marker starts at (200, 50), since 0.005 degrees below the top edge is 50 pixels; the
    // drag by (100, 50) takes it to (300, 100).
    const place = StyleSheet.flatten(screen.getByTestId('grabbed').props.style);
    expect(place.left).toBeCloseTo(300);
    expect(place.top).toBeCloseTo(100);
    // The map has moved along with the finger, so the point under it still has the marker's
    // coordinate although its place in the box has changed.
    const { coordinate } = onPanDrag.mock.calls[0][0].nativeEvent;
    expect(coordinate.latitude).toBeCloseTo(52.005);
    expect(coordinate.longitude).toBeCloseTo(5);
  });
});
