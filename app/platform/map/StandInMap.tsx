import { createContext, useContext, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import type {
  Camera,
  CircleProps,
  EdgePadding,
  LatLng,
  MapFacility,
  MapViewProps,
  MarkerPressEvent,
  MarkerProps,
  Region,
} from './types';

const METRES_PER_DEGREE = 111_320;
const fallbackRegion: Region = { latitude: 0, longitude: 0, latitudeDelta: 0.01, longitudeDelta: 0.01 };

type Frame = {
  region: Region;
  width: number;
  height: number;
  onMarkerPress?: (event: MarkerPressEvent) => void;
};
const FrameContext = createContext<Frame>({ region: fallbackRegion, width: 0, height: 0 });

// Before the box is measured, a phone's width is assumed for the zoom.
const ASSUMED_WIDTH = 360;

/** The region a camera shows in a box of that size (web map tiles are 256 points at zoom 0). */
function regionOfCamera({ center, zoom = 15 }: Camera, width: number, height: number): Region {
  const w = width || ASSUMED_WIDTH;
  const h = height || w;
  const longitudeDelta = ((w / 256) * 360) / 2 ** zoom;
  const latitudeDelta = longitudeDelta * (h / w) * Math.cos((center.latitude * Math.PI) / 180);
  return { ...center, latitudeDelta, longitudeDelta };
}

/** The smallest region holding the coordinates with the padding free on each side. */
function regionFitting(coordinates: LatLng[], padding: EdgePadding, width: number, height: number): Region {
  const lats = coordinates.map((c) => c.latitude);
  const lons = coordinates.map((c) => c.longitude);
  const [south, north, west, east] = [
    Math.min(...lats),
    Math.max(...lats),
    Math.min(...lons),
    Math.max(...lons),
  ];
  const w = width || ASSUMED_WIDTH;
  const h = height || w;
  const spread = (inner: number, outer: number) => (inner > 0 ? outer / inner : 2);
  const latitudeDelta = Math.max(north - south, 0.001) * spread(h - padding.top - padding.bottom, h);
  const longitudeDelta = Math.max(east - west, 0.001) * spread(w - padding.left - padding.right, w);
  return { latitude: (north + south) / 2, longitude: (east + west) / 2, latitudeDelta, longitudeDelta };
}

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
  initialCamera,
  onPress,
  onPanDrag,
  onMapReady,
  onMarkerPress,
  onLayout: onLayoutProp,
  ref,
  testID,
  children,
}: MapViewProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Moved by the camera calls and by panning; a given `region` prop wins. A camera is kept as
  // such until the box is measured, so its zoom turns into the measured box's region.
  const [shown, setShown] = useState<Region | Camera>(initialRegion ?? initialCamera ?? fallbackRegion);
  // The same frame while nothing it holds changes: a redraw of the map's owner (a keystroke in a
  // search field beside it) leaves the markers be.
  const frame: Frame = useMemo(() => {
    const shownRegion = 'latitudeDelta' in shown ? shown : regionOfCamera(shown, size.width, size.height);
    return { region: region ?? shownRegion, ...size, onMarkerPress };
  }, [region, shown, size, onMarkerPress]);
  const latest = useRef(frame);
  useEffect(() => {
    latest.current = frame;
  });
  const drag = useRef<{ x: number; y: number; region: Region } | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (next: Region) => setShown(next),
      animateCamera: (camera: Partial<Camera>) =>
        setShown({ ...latest.current.region, ...(camera.center ?? {}) }),
      fitToCoordinates: (coordinates: LatLng[], options?: { edgePadding?: EdgePadding }) => {
        if (coordinates.length === 0) return;
        const padding = options?.edgePadding ?? { top: 0, right: 0, bottom: 0, left: 0 };
        const { width, height } = latest.current;
        setShown(regionFitting(coordinates, padding, width, height));
      },
    }),
    [],
  );
  const ready = useRef(onMapReady);
  useEffect(() => ready.current?.(), []);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
    onLayoutProp?.(event);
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
    <View style={[styles.map, takesTouch, style]} testID={testID ? `${testID}_pan` : undefined} {...pan}>
      <Pressable
        testID={testID}
        style={styles.fill}
        onLayout={onLayout}
        onPress={(event) => {
          const { locationX, locationY, coordinate } = event.nativeEvent as typeof event.nativeEvent & {
            coordinate?: LatLng;
          };
          // A press that names its coordinate already (a test's) keeps it.
          onPress?.(pressEvent(event, { coordinate: coordinate ?? unproject(frame, locationX, locationY) }));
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
  image,
  title,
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
      accessibilityLabel={title}
      onPress={(event) => {
        const press = pressEvent(event, { id: identifier, coordinate });
        onPress?.(press);
        frame.onMarkerPress?.(press);
      }}
      style={[styles.marker, { left: x - anchor.x * size.width, top: y - anchor.y * size.height }]}
    >
      {children ?? (image ? <Image source={image} style={styles.image} /> : <View style={styles.pin} />)}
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

// A phone browser would otherwise take a finger on the map as a pan or pinch of the whole page: it
// cancels the pointer and sends the moves late or not at all. The CSS property is web-only.
const takesTouch = { touchAction: 'none' } as ViewStyle;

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
  image: { width: 32, height: 32 },
});
