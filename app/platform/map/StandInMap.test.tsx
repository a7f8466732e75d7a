import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { standInMap } from './StandInMap';

const { MapView, Marker, Circle } = standInMap;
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
    fireEvent(screen.getByTestId('centre'), 'layout', layout(20, 20));
    const place = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    expect(place('centre')).toMatchObject({ left: 190, top: 90 });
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
    fireEvent.press(screen.getByTestId('map'), { nativeEvent: { locationX: 400, locationY: 0 } });
    expect(onMap.mock.calls[0][0].nativeEvent.coordinate).toEqual({ latitude: 52.01, longitude: 5.02 });
  });
});
