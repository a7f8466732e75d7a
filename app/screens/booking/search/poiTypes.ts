import type { ComponentType } from 'react';

import { PoiAccommodationIcon } from '../../../assets/icons/PoiAccommodationIcon';
import { PoiAirportIcon } from '../../../assets/icons/PoiAirportIcon';
import { PoiBridgeIcon } from '../../../assets/icons/PoiBridgeIcon';
import { PoiBusinessCentreIcon } from '../../../assets/icons/PoiBusinessCentreIcon';
import { PoiCityIcon } from '../../../assets/icons/PoiCityIcon';
import { PoiCulturalIcon } from '../../../assets/icons/PoiCulturalIcon';
import { PoiEducationIcon } from '../../../assets/icons/PoiEducationIcon';
import { PoiEventCenterIcon } from '../../../assets/icons/PoiEventCenterIcon';
import { PoiEventIcon } from '../../../assets/icons/PoiEventIcon';
import { PoiGovernmentBuildingIcon } from '../../../assets/icons/PoiGovernmentBuildingIcon';
import { PoiHospitalIcon } from '../../../assets/icons/PoiHospitalIcon';
import { PoiLibraryIcon } from '../../../assets/icons/PoiLibraryIcon';
import { PoiMuseumIcon } from '../../../assets/icons/PoiMuseumIcon';
import { PoiNeighbourhoodIcon } from '../../../assets/icons/PoiNeighbourhoodIcon';
import { PoiNoResultIcon } from '../../../assets/icons/PoiNoResultIcon';
import { PoiOtherIcon } from '../../../assets/icons/PoiOtherIcon';
import { PoiParkIcon } from '../../../assets/icons/PoiParkIcon';
import { PoiPortIcon } from '../../../assets/icons/PoiPortIcon';
import { PoiRecreationIcon } from '../../../assets/icons/PoiRecreationIcon';
import { PoiReligiousBuildingIcon } from '../../../assets/icons/PoiReligiousBuildingIcon';
import { PoiRestaurantIcon } from '../../../assets/icons/PoiRestaurantIcon';
import { PoiShoppingCentreIcon } from '../../../assets/icons/PoiShoppingCentreIcon';
import { PoiSightIcon } from '../../../assets/icons/PoiSightIcon';
import { PoiStationIcon } from '../../../assets/icons/PoiStationIcon';

type PoiIcon = ComponentType<{ fill: string; width: number; height: number }>;

/** A place in the search list: a point of interest, or an address without a coordinate. */
export interface SearchEntry {
  id: number | string;
  name: string;
  /** A place without a type is drawn and sorted as one of an unknown type. */
  type?: string | null;
  latitude?: number;
  longitude?: number;
}

const ICONS: Record<string, PoiIcon> = {
  city: PoiCityIcon,
  neighbourhood: PoiNeighbourhoodIcon,
  airport: PoiAirportIcon,
  park: PoiParkIcon,
  accommodation: PoiAccommodationIcon,
  sight: PoiSightIcon,
  cultural: PoiCulturalIcon,
  museum: PoiMuseumIcon,
  government_building: PoiGovernmentBuildingIcon,
  port: PoiPortIcon,
  business_centre: PoiBusinessCentreIcon,
  education: PoiEducationIcon,
  hospital: PoiHospitalIcon,
  religious_building: PoiReligiousBuildingIcon,
  recreation: PoiRecreationIcon,
  station: PoiStationIcon,
  shopping_centre: PoiShoppingCentreIcon,
  restaurant: PoiRestaurantIcon,
  library: PoiLibraryIcon,
  bridge: PoiBridgeIcon,
  event: PoiEventIcon,
  event_center: PoiEventCenterIcon,
  other: PoiOtherIcon,
  noResult: PoiNoResultIcon,
};

/** The order the results are listed in; "noResult" is not part of it. */
export const POI_TYPE_SORTING = Object.keys(ICONS).filter((type) => type !== 'noResult');

/** The radius of every product search, whatever the chosen place. */
export const DEFAULT_RADIUS = 20;

export const getIcon = ({ type }: Pick<SearchEntry, 'type'>): PoiIcon =>
  (typeof type === 'string' && Object.hasOwn(ICONS, type) ? ICONS[type] : undefined) ?? PoiOtherIcon;

// Every entry has a picture, thanks to the "other" fall-back.
export const hasIcon = (_entry: Pick<SearchEntry, 'type'>) => true;

export function getRadius(type: string): number {
  if (type === 'airport') return 20;
  return type === 'city' || type === 'neighbourhood' ? 10 : 5;
}

export const isAirport = (entry: Pick<SearchEntry, 'type'>) => entry.type === 'airport';

const order = (type: string | null | undefined) =>
  typeof type === 'string' ? POI_TYPE_SORTING.indexOf(type) : -1;

/** A sorted copy: by type order, unknown types first; equal types keep their order. */
export const sortEntries = <T extends Pick<SearchEntry, 'type'>>(entries: readonly T[]): T[] =>
  [...entries].sort((a, b) => order(a.type) - order(b.type));
