import NativeMapView, { Circle as NativeCircle, Marker as NativeMarker } from 'react-native-maps';

import type { CircleProps, MapFacility, MapViewProps, MarkerProps } from './types';

function MapView(props: MapViewProps) {
  return <NativeMapView {...props} />;
}

function Marker(props: MarkerProps) {
  return <NativeMarker {...props} />;
}

function Circle(props: CircleProps) {
  return <NativeCircle {...props} />;
}

export const map = { MapView, Marker, Circle } satisfies MapFacility;
