/*
 * Shows the bike depots as markers and circles, keeps them fresh, and lets the user pick one or
 * get directions to it. Opening it asks for permission, then fetches position and depots once and
 * starts an interval for the depots; a retry or a returning network repeats that pass with the
 * same timer. Taps, marker presses and the end-to-end channel all end in onDepotPress, which moves
 * the camera, refreshes the store and opens the dialog. The dialog calls back to start a rental,
 * ask for a payment method, show directions or make way for the scanner. In preview mode a layer
 * over the map turns a touch into directions.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { e2ebridge, Logger, stateStore, util, type RootState } from '../../../library';
import { showDialog } from '../../components/dialogs/showDialog';
import type { DialogHandle } from '../../components/dialogs/types';
import { ActivityIndicator } from '../../components/kit/ActivityIndicator';
import { Button } from '../../components/kit/Button';
import { MapMarker } from '../../components/kit/MapMarker';
import { getStyling } from '../../components/theme/getStyling';
import { watchPosition } from '../../lib/location';
import { map } from '../../platform/map';
import type { MapHandle, MapPressEvent, MarkerPressEvent } from '../../platform/map/types';
import { useAppDispatch, useAppSelector } from '../../store/storeBindings';
import { checkNetworkAvailability } from './bikeAppUtils';
import { DepotDialog, type DepotAction } from './DepotDialog';
import {
  depotAtMarker,
  depotAtPoint,
  depotById,
  depotsWithCircles,
  isPlaced,
  requestMapPermission,
  startDepotDirections,
  type MapDepot,
} from './depotMap';
import { askForPaymentMethod } from './paymentPrompt';
import { ScreenContainer } from './ScreenContainer';
import { Text } from '../../components/theme/fixedText';

/**
 * Exported so that tests can advance the clock by the same interval.
 */
export const DEPOT_REFRESH_MS = 5000;
const CAMERA_MS = 500;
const EDGE = 120;
const EDGE_PADDING = { top: EDGE, right: EDGE, bottom: EDGE, left: EDGE };
const CIRCLE = { strokeWidth: 2, fillColor: 'rgba(0,0,255,0.2)', strokeColor: 'rgba(0,0,255,0.5)' };

type Navigation = { navigate(name: string, params?: object): void };

export type MapComponentProps = {
  navigation: Navigation;
  actionType?: DepotAction;
  previewMode?: MapDepot;
  containerStyle?: StyleProp<ViewStyle>;
  forwardRef?: RefObject<MapHandle | null>;
};

type Coords = { latitude: number; longitude: number };
const locationOf = (state: RootState) =>
  state.location as { position?: { coords?: Coords } | null; error?: unknown } | undefined;
const depotsOf = (state: RootState) => (stateStore.activeContext(state).rentals?.depots ?? []) as MapDepot[];
const networkOf = (state: RootState) => state.device?.networkAvailable;
const log = new Logger('MapComponent');
/**
 * Builds a rejection handler: the outer call fixes the text, the inner one takes the failure and
 * waits for util.getError before logging.
 */
const warn = (text: string) => async (failure: unknown) => console.warn(text, await util.getError(failure));

/** Markers first, then the circles of the depots that have a radius. */
function renderDepots(depots: readonly MapDepot[]) {
  const drawable = depots.filter((depot) => {
    if (!isPlaced(depot)) console.warn('marker misses vital data', depot);
    return isPlaced(depot);
  });
  const markers = drawable.map((depot) => (
    <MapMarker
      key={`marker-${depot.id}`}
      marker={depot as { id: number; latitude: number; longitude: number }}
    />
  ));
  // Starts from the full list again, so a depot without coordinates is warned about in both
  // passes. That happens on each render of the map.
  const circles = depots.flatMap((depot) => {
    if (!isPlaced(depot)) {
      console.warn('marker misses vital data', depot);
      return [];
    }
    // Compared with null and undefined instead of tested for truth, so a radius of 0 still counts
    // as a radius.
    if (depot.radius === null || depot.radius === undefined) return [];
    const center = { latitude: depot.latitude as number, longitude: depot.longitude as number };
    return [<map.Circle key={`circle-${depot.id}`} center={center} radius={depot.radius} {...CIRCLE} />];
  });
  return [...markers, ...circles];
}

/** The depot map: hire and return mode over all depots, or a small fixed preview of one depot. */
export function MapComponent({
  navigation,
  actionType,
  previewMode,
  containerStyle,
  forwardRef,
}: MapComponentProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Called for its effect alone: the hook renders the component again when the window size
  // changes.
  useWindowDimensions();
  const location = useAppSelector(locationOf);
  const depots = useAppSelector(depotsOf);
  const networkAvailable = useAppSelector(networkOf);
  const [selectedDepotId, setSelectedDepotId] = useState<MapDepot['id']>(null);
  // Becomes true when the first fetch pass has ended, whether it succeeded or failed. Whether
  // there is a position is checked separately.
  const [ready, setReady] = useState(false);
  // Set by onMapReady. Until then the my-location button does nothing and the map keeps a 1-pixel
  // bottom margin.
  const [mapHackReady, setMapHackReady] = useState(false);
  const [navigatorPopUp, setNavigatorPopUp] = useState<MapDepot | null>(null);
  const ownRef = useRef<MapHandle | null>(null);
  // A handle passed in from outside takes the place of the component's own, so the camera code
  // below works with one ref in both cases.
  const mapRef = forwardRef ?? ownRef;
  const depotModal = useRef<DialogHandle | null>(null);
  const refreshTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const mounted = useRef(false);
  const circles = useMemo(() => depotsWithCircles(depots), [depots]);
  const position = location?.position?.coords;
  const { getDepotsFromServer } = stateStore.actions.rentals;
  const { refreshLocation, deleteLocationData } = stateStore.actions.location;

  // Position first, then depots, so a position failure skips the depot request of this pass. The
  // failure is logged and the pass goes on: the timer still starts and ready is still set, so the
  // screen can leave the waiting view for the instructions.
  const fetchAssetsIntervalled = useCallback(async () => {
    try {
      await dispatch(refreshLocation());
      await dispatch(getDepotsFromServer());
    } catch (failure) {
      await warn('fetchAssetsIntervalled - refreshLocation | getDepotsFromServer')(failure);
    }
    // The awaits above can end after the component has gone. An interval started then would have
    // no cleanup left to stop it.
    if (!mounted.current) return;
    // The assignment runs only while no timer is held. Retry and network return call this function
    // again, and without ??= each call would add another interval. The tick fetches the depots and
    // does not ask for the position again.
    refreshTimer.current ??= setInterval(() => {
      dispatch(getDepotsFromServer()).catch(warn('fetchAssetsIntervalled - getDepotsFromServer'));
    }, DEPOT_REFRESH_MS);
    setReady(true);
  }, [dispatch, getDepotsFromServer, refreshLocation]);

  // Showing and closing.
  useEffect(() => {
    // Set on each run of the effect, because the cleanup of an earlier run has turned it off.
    mounted.current = true;
    const watch = watchPosition();
    // Fetching waits for the answer to the permission request. If the request itself rejects, this
    // effect logs it and starts no fetch.
    requestMapPermission().then(
      () => fetchAssetsIntervalled(),
      (failure: unknown) => console.warn('location permission request failed', failure),
    );
    return () => {
      mounted.current = false;
      watch.remove();
      if (refreshTimer.current) clearInterval(refreshTimer.current);
      // Back to null, so that a later run of the effect can start a timer through ??= again.
      refreshTimer.current = null;
    };
  }, [fetchAssetsIntervalled]);

  // The network coming back clears a held position failure and fetches again.
  const previousNetwork = useRef(networkAvailable);
  // Acts on the change to true from false or undefined. On mount the ref already holds the current
  // value, so the effect returns early and does not double the opening fetch.
  useEffect(() => {
    const previous = previousNetwork.current;
    previousNetwork.current = networkAvailable;
    checkNetworkAvailability(t, previous, networkAvailable);
    if (previous === true || networkAvailable !== true) return;
    // Reads the store directly instead of the selected location, which would otherwise be a
    // dependency and rerun this effect with each position update.
    if (stateStore.store.getState().location?.error) dispatch(deleteLocationData());
    void fetchAssetsIntervalled();
  }, [networkAvailable, t, dispatch, deleteLocationData, fetchAssetsIntervalled]);

  // The distance is used for the log entry alone and is undefined for a depot without coordinates.
  // The login refresh is not awaited and its failure is ignored, so it cannot hold up the way to
  // bike selection.
  const startRental = (depot: MapDepot, user: { latitude: number; longitude: number }) => {
    const distance = isPlaced(depot)
      ? util.getDistance({ latitude: depot.latitude as number, longitude: depot.longitude as number }, user)
      : undefined;
    log.info('distance_user_to_selectedDepot', { distance, depot });
    dispatch(stateStore.actions.api.refreshLogin()).catch(() => undefined);
    // setModalVisible is declared further down. That works because this function runs from a
    // dialog callback, after the whole component body has been evaluated.
    void setModalVisible(false);
    navigation.navigate('BicycleSelectionScreen', { depotId: depot.id });
  };

  // Does not close the depot dialog, so a user who declines is back where they were.
  const addPaymentMethod = () => askForPaymentMethod((route) => navigation.navigate(route));

  // Closes the dialog and stores the depot; the effect on navigatorPopUp then opens the chooser.
  const startGetDirections = (depot: MapDepot | undefined) => {
    if (!depot) return;
    void setModalVisible(false);
    setNavigatorPopUp(depot);
  };

  // A new dialog opens only once the one before is gone; its content reads the store when drawn.
  const setModalVisible = async (visible: boolean) => {
    const held = depotModal.current;
    if (held) {
      held.dismiss();
      await held.result;
    }
    if (!visible) return;
    // Read after the wait and then fixed for this dialog: a later choice gets a dialog of its own
    // instead of changing the open one.
    const depotId = selectedRef.current;
    depotModal.current = showDialog({
      type: 'custom',
      view: () => (
        <DepotDialog
          depotId={depotId}
          actionType={actionType}
          onFind={startRental}
          onPaymentMissing={addPaymentMethod}
          onDirections={startGetDirections}
          onScanOpen={() => void setModalVisible(false)}
        />
      ),
    });
  };

  // Holds the choice for setModalVisible. onDepotPress selects and opens in the same call, when
  // the state variable still has the value of the last render, so the dialog would get the
  // previous depot's id from it.
  const selectedRef = useRef(selectedDepotId);

  const onDepotPress = (depot: MapDepot | undefined, depotId?: unknown) => {
    // A caller with only an id passes undefined as the depot, and the id is looked up in the
    // store's current list. An id of 0 is accepted; null and undefined are not.
    const chosen = depot ?? depotById(stateStore.activeContext().rentals.depots as MapDepot[], depotId);
    if (!chosen || chosen.id === null || chosen.id === undefined) return;
    if (mapRef.current && isPlaced(chosen))
      mapRef.current.animateCamera(
        { center: { latitude: chosen.latitude as number, longitude: chosen.longitude as number } },
        { duration: CAMERA_MS },
      );
    // Both refreshes run in the background and their failures are dropped. The dialog opens
    // without waiting for them.
    dispatch(refreshLocation()).catch(() => undefined);
    dispatch(getDepotsFromServer()).catch(() => undefined);
    selectedRef.current = chosen.id;
    setSelectedDepotId(chosen.id);
    void setModalVisible(true);
  };

  const onMarkerPress = (event: MarkerPressEvent) => {
    // The event is matched by its coordinate, against the full depot list, so depots without a
    // circle can be chosen by their marker.
    const depot = depotAtMarker(event.nativeEvent.coordinate, depots);
    if (depot && depot.id !== null && depot.id !== undefined) onDepotPress(depot);
  };

  const onMapViewPress = (event: MapPressEvent) => {
    const point = event.nativeEvent.coordinate;
    if (!point || typeof point.latitude !== 'number' || typeof point.longitude !== 'number') {
      console.warn('onMapViewPress missing coordinates', point);
      return;
    }
    // Only depots with a circle can be hit by a tap on the map itself; a tap outside them finds
    // nothing and leaves things as they are.
    const depot = depotAtPoint(point, circles);
    if (depot && depot.id !== null && depot.id !== undefined) onDepotPress(depot);
  };

  // The end-to-end channel can choose a depot by id or by name.
  useEffect(() => {
    const subscription = e2ebridge.emitter.addListener('data', ({ selectDepotMarker }) => {
      if (!selectDepotMarker || typeof selectDepotMarker !== 'object') return;
      const { id, name } = selectDepotMarker as { id?: unknown; name?: unknown };
      // An id takes precedence over a name: { id: '22' } is looked up by id, and the name is
      // compared only when the id is null or undefined.
      if (id !== undefined && id !== null) return onDepotPress(undefined, id);
      const named = (stateStore.activeContext().rentals.depots as MapDepot[]).find((d) => d.name === name);
      if (named) onDepotPress(named);
    });
    return () => subscription.remove();
  });

  const moveToUserLocation = () => {
    if (!mapHackReady || !mapRef.current || !position) return;
    mapRef.current.animateCamera(
      { center: { latitude: position.latitude, longitude: position.longitude } },
      { duration: CAMERA_MS },
    );
  };

  // The preview keeps its depot and the user in view.
  const fitPreview = useCallback(() => {
    if (!previewMode || !mapRef.current || !position || !isPlaced(previewMode)) return;
    mapRef.current.fitToCoordinates(
      [
        { latitude: previewMode.latitude as number, longitude: previewMode.longitude as number },
        { latitude: position.latitude, longitude: position.longitude },
      ],
      { edgePadding: EDGE_PADDING, animated: true },
    );
  }, [previewMode, mapRef, position]);
  useEffect(fitPreview, [position?.latitude, position?.longitude, fitPreview]);

  // The directions chooser is open while a depot is held for it.
  useEffect(() => {
    if (!navigatorPopUp) return;
    // Clearing the depot in finally, after success or failure, lets the same preview depot be
    // chosen again; setting state to the object it already holds would not run the effect.
    void startDepotDirections(navigatorPopUp).finally(() => setNavigatorPopUp(null));
  }, [navigatorPopUp]);

  const outer = [styles.outer, containerStyle ? [styles.bordered, containerStyle] : null];

  // A failure replaces the map only when there is no position or the first pass has not ended.
  // With both in hand, the map stays and the error is not shown here.
  if (location?.error && (!position || !ready)) {
    return (
      <ScreenContainer showBackgroundImage={false}>
        <View style={[styles.centred, containerStyle]}>
          <FontAwesome name="warning" size={37} style={styles.warning} />
          <Text style={styles.instructions}>{t('common:gps.error.instructions')}</Text>
          <Button
            style={styles.retry}
            text={t('dialogs:retry')}
            onPress={() => {
              // Dropping the failure first brings back the waiting view while the new pass runs.
              dispatch(deleteLocationData());
              void fetchAssetsIntervalled();
            }}
          />
        </View>
      </ScreenContainer>
    );
  }

  if (!position || !ready) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator size="large" />
        <Text style={styles.fetching}>{`${t('common:gps.fetching')}...`}</Text>
      </View>
    );
  }

  // A preview centres on its depot; without depot coordinates, or outside preview mode, the user's
  // position is taken.
  const center =
    previewMode && isPlaced(previewMode)
      ? { latitude: previewMode.latitude as number, longitude: previewMode.longitude as number }
      : { latitude: position.latitude, longitude: position.longitude };
  const preview = previewMode !== undefined;
  // When the map reports ready, the bottom margin goes from 1 to 0, which changes its layout once,
  // and the test id loses its "_loading" ending. In preview mode the Pressable fills the whole
  // area above the map, so touches reach it instead of the markers, and the my-location button is
  // not drawn.
  return (
    <View style={outer}>
      <map.MapView
        ref={mapRef}
        testID={mapHackReady ? 'MapComponent_MapView' : 'MapComponent_MapView_loading'}
        style={[styles.map, { marginBottom: mapHackReady ? 0 : 1 }]}
        showsUserLocation
        showsCompass
        loadingEnabled={false}
        showsMyLocationButton={false}
        clusterColor={getStyling().colorPalette.colorPrimary}
        initialCamera={{ center, pitch: 0, heading: 0, zoom: 17, altitude: 1500 }}
        maxZoomLevel={preview ? 17 : 20}
        zoomEnabled={!preview}
        rotateEnabled={!preview}
        onPress={onMapViewPress}
        onMarkerPress={onMarkerPress}
        onMapReady={() => setMapHackReady(true)}
        onLayout={fitPreview}
      >
        {renderDepots(preview ? [previewMode] : depots)}
      </map.MapView>
      {preview ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel={t('common:navigator')}
          testID="MapComponent_Preview"
          onPress={() => startGetDirections(previewMode)}
        />
      ) : (
        <Pressable
          testID="MapComponent_MoveToUserLocation"
          accessibilityRole="button"
          accessibilityLabel="gps-fixed"
          style={styles.myLocation}
          onPress={moveToUserLocation}
        >
          <MaterialIcons name="gps-fixed" size={24} color="black" />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The my-location button is round because its radius of 28 is half of its 56 side; change them
 * together. Its shadow is given twice, as elevation for Android and as the shadow properties for
 * iOS.
 */
const styles = StyleSheet.create({
  outer: { flex: 1 },
  bordered: { borderWidth: 2, borderColor: 'white' },
  map: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  warning: { textAlign: 'center' },
  instructions: { textAlign: 'center', marginTop: 10 },
  retry: { alignSelf: 'center', marginTop: 20 },
  fetching: { marginTop: 10, textAlign: 'center' },
  myLocation: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: 'black',
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
});
