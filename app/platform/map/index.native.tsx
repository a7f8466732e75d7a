import type { Ref } from 'react';
import NativeMapView, { Circle as NativeCircle, Marker as NativeMarker } from 'react-native-maps';
import ClusteredMapView from 'react-native-map-clustering';

import type { CircleProps, MapFacility, MapViewProps, MarkerProps } from './types';

// The clustering wraps the same native view; it counts its clusters from a region, so a map
// that starts from a camera gives it a small one around the camera's centre.
const CLUSTER_START_SPAN = 0.005;

function MapView({ ref, clusterColor, ...props }: MapViewProps) {
  // The native view has the camera calls itself.
  if (clusterColor === undefined) return <NativeMapView ref={ref as Ref<NativeMapView>} {...props} />;
  const centre = props.initialCamera?.center;
  const initialRegion =
    props.initialRegion ??
    (centre
      ? { ...centre, latitudeDelta: CLUSTER_START_SPAN, longitudeDelta: CLUSTER_START_SPAN }
      : undefined);
  return (
    <ClusteredMapView
      ref={ref as never}
      clusterColor={clusterColor}
      {...props}
      initialRegion={initialRegion}
    />
  );
}

function Marker(props: MarkerProps) {
  return <NativeMarker {...props} />;
}

function Circle(props: CircleProps) {
  return <NativeCircle {...props} />;
}

export const map = { MapView, Marker, Circle } satisfies MapFacility;
