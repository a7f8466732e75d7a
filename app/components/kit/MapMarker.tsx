/*
 * Draws one map marker whose picture follows the active context's organisation. A record lacking
 * an id or a coordinate is reported on the console and draws nothing. For a complete one, the
 * marker tracks view changes until its image has loaded or failed.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, type ImageErrorEvent } from 'react-native';

import { Logger, stateStore, type RootState } from '../../../library/index';
import { map } from '../../platform/map';
import { depotIconSource } from './depotIcon';

/**
 * Every field is optional, so a record must pass the completeness check before its coordinates are
 * used.
 */
export type MarkerRecord = { id?: string | number; latitude?: number; longitude?: number };

const log = new Logger('MapMarker');
const activeContextName = (state: RootState) => state.context.active;

/** A depot on the bike map, drawn with the organisation's depot icon. */
export function MapMarker({ marker }: { marker: MarkerRecord }) {
  // Subscribing to the name is what makes the marker render again on a switch; depotIconSource
  // itself only reads the store.
  const activeName = stateStore.useSelector(activeContextName);
  // The icon is picked again after a context switch.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the store's active context decides the icon
  const source = useMemo(() => depotIconSource(), [activeName]);
  const [tracksViewChanges, setTracksViewChanges] = useState(true);
  // Compared with null so that an id, latitude or longitude of 0 still counts as present.
  const complete = marker.id != null && marker.latitude != null && marker.longitude != null;

  // Stands before the early return because hooks must run in the same order on every render.
  useEffect(() => {
    if (!complete) console.warn('marker misses vital data', marker);
  }, [complete, marker]);

  if (!complete) return null;

  // Tracking stops on failure too, or the map would go on watching for a picture that is not
  // coming.
  const onError = (event: ImageErrorEvent) => {
    setTracksViewChanges(false);
    const error = event.nativeEvent.error;
    log.info('mapmarker_image_load_error', { markerId: marker.id, error });
    console.warn('Error loading marker image', error);
  };

  // The check above makes both number casts true. The anchor puts the middle of the 45 by 45 icon
  // on the coordinate.
  return (
    <map.Marker
      testID={`MapComponent_marker-${marker.id}`}
      coordinate={{ latitude: marker.latitude as number, longitude: marker.longitude as number }}
      anchor={{ x: 0.5, y: 0.5 }}
      tracksViewChanges={tracksViewChanges}
      onPress={(event) => event.stopPropagation()}
    >
      <Image
        source={source}
        style={styles.icon}
        fadeDuration={0}
        onLoad={() => setTracksViewChanges(false)}
        onError={onError}
      />
    </map.Marker>
  );
}

const styles = StyleSheet.create({ icon: { width: 45, height: 45 } });
