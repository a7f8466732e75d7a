import type { Ref } from 'react';
import NativeMapView, { Circle as NativeCircle, Marker as NativeMarker } from 'react-native-maps';

import type { CircleProps, MapFacility, MapViewProps, MarkerProps } from './types';

function MapView({ ref, ...props }: MapViewProps) {
  // The native view has animateToRegion itself.
  return <NativeMapView ref={ref as Ref<NativeMapView>} {...props} />;
}

function Marker(props: MarkerProps) {
  return <NativeMarker {...props} />;
}

function Circle(props: CircleProps) {
  return <NativeCircle {...props} />;
}

export const map = { MapView, Marker, Circle } satisfies MapFacility;
