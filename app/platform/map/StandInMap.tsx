import { createContext, useContext, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { CircleProps, LatLng, MapFacility, MapViewProps, MarkerProps, Region } from './types';

const METRES_PER_DEGREE = 111_320;
const fallbackRegion: Region = { latitude: 0, longitude: 0, latitudeDelta: 0.01, longitudeDelta: 0.01 };

type Frame = { region: Region; width: number; height: number };
const FrameContext = createContext<Frame>({ region: fallbackRegion, width: 0, height: 0 });

/** Where a coordinate lies in the box, in points from its top left corner. */
function project({ region, width, height }: Frame, { latitude, longitude }: LatLng) {
  return {
    x: ((longitude - region.longitude) / region.longitudeDelta + 0.5) * width,
    y: (0.5 - (latitude - region.latitude) / region.latitudeDelta) * height,
  };
}

function unproject({ region, width, height }: Frame, x: number, y: number): LatLng {
  return {
    latitude: region.latitude + (0.5 - y / (height || 1)) * region.latitudeDelta,
    longitude: region.longitude + (x / (width || 1) - 0.5) * region.longitudeDelta,
  };
}

function pressEvent<T>(event: GestureResponderEvent, nativeEvent: T): NativeSyntheticEvent<T> {
  return {
    ...event,
    nativeEvent,
    stopPropagation: () => event.stopPropagation(),
    preventDefault: () => event.preventDefault(),
  } as unknown as NativeSyntheticEvent<T>;
}

function MapView({
  style,
  region,
  initialRegion,
  onPress,
  onPanDrag,
  onMapReady,
  ref,
  testID,
  children,
}: MapViewProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Moved by animateToRegion and by panning; a given `region` prop wins.
  const [shown, setShown] = useState<Region>(initialRegion ?? fallbackRegion);
  const frame: Frame = { region: region ?? shown, ...size };
  const drag = useRef<{ x: number; y: number; region: Region } | null>(null);
  useImperativeHandle(ref, () => ({ animateToRegion: (next: Region) => setShown(next) }), []);
  const ready = useRef(onMapReady);
  useEffect(() => ready.current?.(), []);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  // A finger that moves a few points takes the touch from the map's press and its markers.
  const pan = {
    onMoveShouldSetResponderCapture: (event: GestureResponderEvent) => {
      const start = drag.current;
      const { pageX, pageY } = event.nativeEvent;
      if (!start) return false;
      return Math.abs(pageX - start.x) > 4 || Math.abs(pageY - start.y) > 4;
    },
    onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
      drag.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY, region: frame.region };
      return false;
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const start = drag.current;
      if (!start) return;
      const { pageX, pageY, locationX, locationY } = event.nativeEvent;
      const moved: Region = {
        ...start.region,
        latitude:
          start.region.latitude + ((pageY - start.y) / (size.height || 1)) * start.region.latitudeDelta,
        longitude:
          start.region.longitude - ((pageX - start.x) / (size.width || 1)) * start.region.longitudeDelta,
      };
      setShown(moved);
      const coordinate = unproject({ ...frame, region: moved }, locationX, locationY);
      onPanDrag?.(pressEvent(event, { coordinate }));
    },
    onResponderRelease: () => {
      drag.current = null;
    },
  };
  return (
    <View style={[styles.map, style]} testID={testID ? `${testID}_pan` : undefined} {...pan}>
      <Pressable
        testID={testID}
        style={styles.fill}
        onLayout={onLayout}
        onPress={(event) => {
          const { locationX, locationY } = event.nativeEvent;
          onPress?.(pressEvent(event, { coordinate: unproject(frame, locationX, locationY) }));
        }}
      >
        <FrameContext.Provider value={frame}>{children}</FrameContext.Provider>
      </Pressable>
    </View>
  );
}

function Marker({
  coordinate,
  anchor = { x: 0.5, y: 1 },
  identifier,
  onPress,
  testID,
  children,
}: MarkerProps) {
  const frame = useContext(FrameContext);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const { x, y } = project(frame, coordinate);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onLayout={(event) => setSize(event.nativeEvent.layout)}
      onPress={(event) => onPress?.(pressEvent(event, { id: identifier, coordinate }))}
      style={[styles.marker, { left: x - anchor.x * size.width, top: y - anchor.y * size.height }]}
    >
      {children ?? <View style={styles.pin} />}
    </Pressable>
  );
}

function Circle({ center, radius, fillColor, strokeColor, strokeWidth = 1 }: CircleProps) {
  const frame = useContext(FrameContext);
  const { x, y } = project(frame, center);
  const r = (radius / METRES_PER_DEGREE / frame.region.latitudeDelta) * frame.height;
  return (
    <View
      pointerEvents="none"
      style={[
        styles.circle,
        {
          left: x - r,
          top: y - r,
          width: 2 * r,
          height: 2 * r,
          borderRadius: r,
          backgroundColor: fillColor,
          borderColor: strokeColor,
          borderWidth: strokeColor ? strokeWidth : 0,
        },
      ]}
    />
  );
}

export const standInMap = { MapView, Marker, Circle } satisfies MapFacility;

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: '#e5ebe8' },
  fill: { flex: 1 },
  marker: { position: 'absolute' },
  pin: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: '#d9534f',
    borderWidth: 2,
    borderColor: '#ffffff',
  },
  circle: { position: 'absolute' },
});
