import type { ComponentType, ReactNode, Ref } from 'react';
import type { NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

export type LatLng = { latitude: number; longitude: number };
export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };

export type MapPressEvent = NativeSyntheticEvent<{ coordinate: LatLng }>;
export type PanDragEvent = NativeSyntheticEvent<{ coordinate: LatLng }>;
export type MarkerPressEvent = NativeSyntheticEvent<{ id?: string; coordinate: LatLng }>;

export type MapViewProps = {
  style?: StyleProp<ViewStyle>;
  region?: Region;
  initialRegion?: Region;
  showsUserLocation?: boolean;
  onPress?: (event: MapPressEvent) => void;
  onRegionChangeComplete?: (region: Region) => void;
  /** Each move of a finger dragging the map, with the coordinate under it. */
  onPanDrag?: (event: PanDragEvent) => void;
  onMapReady?: () => void;
  minZoomLevel?: number;
  showsCompass?: boolean;
  showsMyLocationButton?: boolean;
  zoomTapEnabled?: boolean;
  userInterfaceStyle?: 'light' | 'dark';
  ref?: Ref<MapHandle>;
  testID?: string;
  children?: ReactNode;
};

/** What a map's owner can ask of the shown map. */
export type MapHandle = { animateToRegion(region: Region, duration?: number): void };

export type MarkerProps = {
  coordinate: LatLng;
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
