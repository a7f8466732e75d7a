/*
 * Draws a map centred on the stored position, with a marker for each depot that carries one fixed
 * name and has a usable place. On mount a single effect starts two independent requests: the depot
 * list, which lands in component state, and a location refresh, whose result reaches the screen
 * through the store. Both fail quietly: without the list the map has no markers, and without a
 * position an error text stands in its place.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { api, stateStore, type RootState } from '../../../library';
import { depotMarkerImage } from '../../components/theme/pictures';
import { map } from '../../platform/map';
import { useAppDispatch, useAppSelector } from '../../store/storeBindings';
import { isPlaced, type MapDepot } from './depotMap';
import { ErrorView } from './ErrorView';

/** The name the backend gives every floating depot. */
export const FLOATING_DEPOT_NAME = 'Zwevende Stallingslocatie';

type Coords = { latitude: number; longitude: number };
const positionOf = (state: RootState) =>
  (state.location?.position as { coords?: Coords } | null | undefined)?.coords;

/** A plain map of the floating depots around the user. */
export function FloatingDepotMapScreen() {
  const dispatch = useAppDispatch();
  // The result is dropped on purpose of the subscription: the hook draws the component again when
  // the window changes size.
  useWindowDimensions();
  const position = useAppSelector(positionOf);
  const [depotLocations, setDepotLocations] = useState<MapDepot[]>([]);

  useEffect(() => {
    let shown = true;
    // Asked of the backend directly: the store's depot list stays as it is.
    (api.listDepotLocationsUsingGET() as Promise<unknown>).then(
      (depots) => {
        // An answer that comes after the screen has gone is dropped, and so is a body that is not
        // an array, because the filter below needs one.
        if (shown && Array.isArray(depots)) setDepotLocations(depots as MapDepot[]);
      },
      () => undefined,
    );
    dispatch(stateStore.actions.location.refreshLocation()).catch(() => undefined);
    return () => {
      shown = false;
    };
  }, [dispatch]);

  // The region below spreads the position's latitude and longitude, so nothing of the map is drawn
  // before both are there.
  if (!position) return <ErrorView>No position available</ErrorView>;
  const floating = depotLocations.filter((d) => d.name === FLOATING_DEPOT_NAME && isPlaced(d));
  return (
    <map.MapView
      testID="FloatingDepotMapScreen_MapView"
      style={styles.map}
      showsUserLocation
      showsCompass
      loadingEnabled
      showsMyLocationButton
      initialRegion={{ ...position, latitudeDelta: 0.05, longitudeDelta: 0.04 }}
    >
      {floating.map((depot) => (
        <map.Marker
          key={String(depot.id)}
          testID={`FloatingDepotMapScreen_marker-${depot.id}`}
          coordinate={{ latitude: depot.latitude as number, longitude: depot.longitude as number }}
          title={depot.name ?? undefined}
          description="(no description)"
          image={depotMarkerImage as number}
        />
      ))}
    </map.MapView>
  );
}

const styles = StyleSheet.create({ map: { flex: 1 } });
