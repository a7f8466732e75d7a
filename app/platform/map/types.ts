import type { ComponentType, ReactNode, Ref } from 'react';
import type { ImageURISource, NativeSyntheticEvent, StyleProp, ViewProps, ViewStyle } from 'react-native';

export type LatLng = { latitude: number; longitude: number };
export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };

export type MapPressEvent = NativeSyntheticEvent<{ coordinate: LatLng }>;
export type PanDragEvent = NativeSyntheticEvent<{ coordinate: LatLng }>;
export type MarkerPressEvent = NativeSyntheticEvent<{ id?: string; coordinate: LatLng }>;

/** Where the map looks from; `zoom` and `altitude` are each honoured where the platform reads them. */
export type Camera = {
  center: LatLng;
  pitch: number;
  heading: number;
  zoom?: number;
  altitude?: number;
};

export type EdgePadding = { top: number; right: number; bottom: number; left: number };

export type MapViewProps = {
  style?: StyleProp<ViewStyle>;
  region?: Region;
  initialRegion?: Region;
  initialCamera?: Camera;
  showsUserLocation?: boolean;
  onPress?: (event: MapPressEvent) => void;
  onRegionChangeComplete?: (region: Region) => void;
  /** Each move of a finger dragging the map, with the coordinate under it. */
  onPanDrag?: (event: PanDragEvent) => void;
  onMapReady?: () => void;
  /** Any marker's press, after the marker's own handler. */
  onMarkerPress?: (event: MarkerPressEvent) => void;
  onLayout?: ViewProps['onLayout'];
  minZoomLevel?: number;
  maxZoomLevel?: number;
  zoomEnabled?: boolean;
  rotateEnabled?: boolean;
  loadingEnabled?: boolean;
  mapPadding?: EdgePadding;
  /** Markers close together are drawn as one numbered bubble of this colour (on the phone). */
  clusterColor?: string;
  showsCompass?: boolean;
  showsMyLocationButton?: boolean;
  zoomTapEnabled?: boolean;
  userInterfaceStyle?: 'light' | 'dark';
  ref?: Ref<MapHandle>;
  testID?: string;
  children?: ReactNode;
};

/** What a map's owner can ask of the shown map. */
export type MapHandle = {
  animateToRegion(region: Region, duration?: number): void;
  animateCamera(camera: Partial<Camera>, options?: { duration?: number }): void;
  /** Shows all the coordinates, with the padding (points) kept free on each side. */
  fitToCoordinates(coordinates: LatLng[], options?: { edgePadding?: EdgePadding; animated?: boolean }): void;
};

export type MarkerProps = {
  coordinate: LatLng;
  title?: string;
  description?: string;
  image?: number | ImageURISource;
  /** The point of the marker's picture placed on the coordinate, each axis from 0 to 1. */
  anchor?: { x: number; y: number };
  tracksViewChanges?: boolean;
  identifier?: string;
  onPress?: (event: MarkerPressEvent) => void;
  testID?: string;
  children?: ReactNode;
};

export type CircleProps = {
  center: LatLng;
  /** In metres. */
  radius: number;
  fillColor?: string;
  strokeColor?: string;
  strokeWidth?: number;
};

/** The map view with the markers and circles drawn on it. */
export type MapFacility = {
  MapView: ComponentType<MapViewProps>;
  Marker: ComponentType<MarkerProps>;
  Circle: ComponentType<CircleProps>;
};
