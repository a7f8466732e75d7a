/*
 * Shows a map that follows a region given by its parent and can report the user's position back.
 * Movement goes one way: the parent sets the location, and an effect animates the map there once
 * it is ready. The centre control does not move the map itself; it finds a position, from the
 * store or by a fresh fix, and hands it to onCenterUserLocation, leaving the parent to answer with
 * a new location.
 */
import type { ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useStore } from 'react-redux';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { stateStore } from '../../../../library';
import { map } from '../../../platform/map';
import type { LatLng, MapHandle, MapViewProps, Region } from '../../../platform/map/types';
import type { RootState } from '../../../store';
import { currentLocationSelector } from '../../../store/selectors';
import { useAppDispatch } from '../../../store/storeBindings';
import { LocateArrowIcon } from '../icons';
import { requestPermissions } from '../../../lib/location';

const { MapView } = map;

/**
 * The map's own onPanDrag is left out and declared again because callers here get a bare
 * coordinate instead of the event.
 */
export type SearchMapProps = Omit<MapViewProps, 'onPanDrag' | 'onPress' | 'style'> & {
  initialLocation: Region;
  location?: Region;
  onPanDrag?: (coordinate: LatLng) => void;
  onCenterUserLocation?: (position: LatLng) => void;
  onPress?: MapViewProps['onPress'];
  showUserLocation?: boolean;
  showControls?: boolean;
  mapControlsContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The map with the user's dot and a control that centres on the user's position. */
export function SearchMap({
  initialLocation,
  location,
  onPanDrag = () => undefined,
  onCenterUserLocation,
  onPress,
  showUserLocation,
  showControls = false,
  showsMyLocationButton = false,
  userInterfaceStyle = 'light',
  mapControlsContainerStyle,
  style,
  children,
  ...mapProps
}: SearchMapProps) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // Read when the control is pressed: a position fix does not redraw the map.
  const store = useStore<RootState>();
  const mapRef = useRef<MapHandle>(null);
  const [ready, setReady] = useState(false);

  // Runs when either value changes, so a location that arrived before the map was ready is applied
  // as soon as ready turns true. Locations are compared by identity: a new object with equal
  // numbers starts the animation again.
  useEffect(() => {
    if (ready && location) mapRef.current?.animateToRegion(location);
  }, [location, ready]);

  const centre = async () => {
    if (!onCenterUserLocation) return;
    // A position already in the store is used at once, without asking for permission or waiting
    // for a fix.
    const position = currentLocationSelector()(store.getState());
    if (position) {
      onCenterUserLocation(position);
      return;
    }
    // Permission has to be settled before the fix is requested; a refusal leads to the permission
    // screen and ends here.
    if (!(await requestPermissions())) {
      navigation.navigate('LocationPermissionScreen');
      return;
    }
    try {
      const fix = await dispatch(stateStore.actions.location.refreshLocation());
      onCenterUserLocation(fix.coords);
    } catch {
      // No fix: the map stays where it is.
    }
  };

  // mapProps is spread last, so a caller's minZoomLevel replaces the 5 set here. The same holds
  // for onMapReady: a caller's own would take the place of the one that sets ready, on which the
  // animation depends. Tap zoom is switched off when onPress is given, leaving taps to that
  // handler.
  return (
    <View style={[styles.fill, style]}>
      <MapView
        ref={mapRef}
        style={styles.fill}
        initialRegion={initialLocation}
        minZoomLevel={5}
        showsCompass={false}
        showsUserLocation={showUserLocation}
        showsMyLocationButton={showsMyLocationButton}
        zoomTapEnabled={!onPress}
        userInterfaceStyle={userInterfaceStyle}
        onMapReady={() => setReady(true)}
        onPanDrag={(event) => onPanDrag(event.nativeEvent.coordinate)}
        onPress={onPress}
        testID="SearchMap"
        {...mapProps}
      >
        {children}
      </MapView>
      {showControls ? (
        <View style={[styles.controls, mapControlsContainerStyle]}>
          <Pressable
            accessibilityRole="button"
            testID="SearchMap_centre"
            onPress={() => void centre()}
            style={({ pressed }) => [styles.control, pressed && { opacity: 0.6 }]}
          >
            <LocateArrowIcon width={20} height={21} fill="black" stroke="black" />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The control is a circle because its radius, 20, is half its side of 40. The shadow properties
 * draw its shadow on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  controls: { position: 'absolute', bottom: 45, right: 10, elevation: 20 },
  control: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: 'black',
    shadowOpacity: 0.25,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
