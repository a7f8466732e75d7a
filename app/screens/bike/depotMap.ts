import { util } from '../../../library';
import { i18n } from '../../i18n';
import { isAndroid } from '../../lib/helpers';
import type { LatLng } from '../../platform/map/types';
import { navigationApps } from '../../platform/navigationApps';
import { permissions } from '../../platform/permissionService';
import { LOCATION_PERMISSIONS } from '../../platform/permissionService/types';

/** The depot fields the map reads. */
export type MapDepot = {
  id?: number | string | null;
  name?: string | null;
  address?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  radius?: number | null;
  bikeCount?: number | null;
};

const known = (value: unknown) => value !== null && value !== undefined;

/** A depot the map can draw: it has an id and a position. */
export const isPlaced = (depot: MapDepot) =>
  known(depot.id) && known(depot.latitude) && known(depot.longitude);

/** The depots a tap on the map can choose: those with a radius; undefined when there are none. */
export function depotsWithCircles<D extends MapDepot>(
  depots: readonly D[] | null | undefined,
): D[] | undefined {
  const circles = (depots ?? []).filter((depot) => known(depot.radius) && depot.radius !== 0);
  return circles.length > 0 ? circles : undefined;
}

/** The depot whose circle holds the point; in overlapping circles the nearest centre, the first on a tie. */
export function depotAtPoint<D extends MapDepot>(
  point: LatLng,
  circles: readonly D[] | undefined,
): D | undefined {
  if (!circles) return undefined;
  const placed = circles.map((depot) => ({
    ...depot,
    latitude: depot.latitude ?? undefined,
    longitude: depot.longitude ?? undefined,
    radius: depot.radius ?? undefined,
  }));
  const found = util.getClosestDepot(point, placed, true);
  return found ? circles[placed.indexOf(found)] : undefined;
}

/** The depot exactly at a pressed marker's coordinate. */
export function depotAtMarker<D extends MapDepot>(coordinate: LatLng, depots: readonly D[]): D | undefined {
  return depots.find((d) => d.latitude === coordinate.latitude && d.longitude === coordinate.longitude);
}

/** The depot of that id, given as a number or its text. */
export function depotById<D extends MapDepot>(depots: readonly D[], id: unknown): D | undefined {
  if (!known(id)) return undefined;
  return depots.find((d) => known(d.id) && String(d.id) === String(id));
}

/** Asks for the position permission the map needs; settles once answered, whatever the answer. */
export async function requestMapPermission(): Promise<void> {
  await permissions.requestMultiple([
    isAndroid ? LOCATION_PERMISSIONS.ANDROID_FINE : LOCATION_PERMISSIONS.IOS_WHEN_IN_USE,
  ]);
}

/** Opens the chooser of navigation apps for the depot; settles when the user has chosen or cancelled. */
export async function startDepotDirections(depot: MapDepot): Promise<void> {
  if (!isPlaced(depot)) return;
  const t = i18n.t.bind(i18n);
  return navigationApps
    .showLocation(
      {
        latitude: depot.latitude as number,
        longitude: depot.longitude as number,
        title: `${t('common:depot')} ${depot.name ?? ''}`,
      },
      [],
      {
        dialogTitle: t('common:navigator'),
        dialogMessage: t('dialogs:map.directions.chooseApp.message'),
        cancelText: t('common:cancel'),
      },
    )
    .catch((failure: unknown) => console.warn('directions chooser failed', failure));
}
