/*
 * Checks the point-of-interest icons against one shared contract, which is narrower than that of
 * the other pictures. An icon puts its own view box and the caller's fill, width and height on the
 * root, drops other properties, and leaves its layers unpainted so that they inherit the root's
 * fill. Each row runs through the same three tests, so a new icon is covered by adding a row.
 */
import React from 'react';

import { draw, layers } from '../../../test/pictures';
import { PoiAccommodationIcon } from './PoiAccommodationIcon';
import { PoiAirportIcon } from './PoiAirportIcon';
import { PoiBridgeIcon } from './PoiBridgeIcon';
import { PoiBusinessCentreIcon } from './PoiBusinessCentreIcon';
import { PoiCityIcon } from './PoiCityIcon';
import { PoiCulturalIcon } from './PoiCulturalIcon';
import { PoiEducationIcon } from './PoiEducationIcon';
import { PoiEventCenterIcon } from './PoiEventCenterIcon';
import { PoiEventIcon } from './PoiEventIcon';
import { PoiGovernmentBuildingIcon } from './PoiGovernmentBuildingIcon';
import { PoiHospitalIcon } from './PoiHospitalIcon';
import { PoiLibraryIcon } from './PoiLibraryIcon';
import { PoiMuseumIcon } from './PoiMuseumIcon';
import { PoiNeighbourhoodIcon } from './PoiNeighbourhoodIcon';
import { PoiNoResultIcon } from './PoiNoResultIcon';
import { PoiOtherIcon } from './PoiOtherIcon';
import { PoiParkIcon } from './PoiParkIcon';
import { PoiPortIcon } from './PoiPortIcon';
import { PoiRecreationIcon } from './PoiRecreationIcon';
import { PoiReligiousBuildingIcon } from './PoiReligiousBuildingIcon';
import { PoiRestaurantIcon } from './PoiRestaurantIcon';
import { PoiShoppingCentreIcon } from './PoiShoppingCentreIcon';
import { PoiSightIcon } from './PoiSightIcon';
import { PoiStationIcon } from './PoiStationIcon';
import type { PoiIconProps } from './types';

type PoiIcon = (props: PoiIconProps) => React.ReactElement;

/**
 * Name, component and view box. The artwork keeps its own coordinate space, so the scale differs
 * by icon: in a 16 x 16 box one unit is 16/24 of a point for PoiBusinessCentreIcon but 16/952 for
 * PoiBridgeIcon. Changing a view box without redrawing the paths would crop or shrink the picture.
 */
const ICONS: [string, PoiIcon, string][] = [
  ['PoiAccommodationIcon', PoiAccommodationIcon, '0 0 491 491'],
  ['PoiAirportIcon', PoiAirportIcon, '0 0 512 512'],
  ['PoiBridgeIcon', PoiBridgeIcon, '0 0 952 952'],
  ['PoiBusinessCentreIcon', PoiBusinessCentreIcon, '0 0 24 24'],
  ['PoiCityIcon', PoiCityIcon, '0 0 491 491'],
  ['PoiCulturalIcon', PoiCulturalIcon, '0 0 511.999 511.999'],
  ['PoiEducationIcon', PoiEducationIcon, '0 0 398.97 398.97'],
  ['PoiEventCenterIcon', PoiEventCenterIcon, '0 0 491 491'],
  ['PoiEventIcon', PoiEventIcon, '0 0 512 512'],
  ['PoiGovernmentBuildingIcon', PoiGovernmentBuildingIcon, '0 0 53.251 53.251'],
  ['PoiHospitalIcon', PoiHospitalIcon, '0 0 512 512'],
  ['PoiLibraryIcon', PoiLibraryIcon, '0 0 480.0096 480'],
  ['PoiMuseumIcon', PoiMuseumIcon, '0 0 337.312 337.312'],
  ['PoiNeighbourhoodIcon', PoiNeighbourhoodIcon, '0 0 512 512'],
  ['PoiNoResultIcon', PoiNoResultIcon, '0 0 800 800'],
  ['PoiOtherIcon', PoiOtherIcon, '0 0 512 512'],
  ['PoiParkIcon', PoiParkIcon, '0 0 512 512'],
  ['PoiPortIcon', PoiPortIcon, '0 0 200 200'],
  ['PoiRecreationIcon', PoiRecreationIcon, '0 0 512 512'],
  ['PoiReligiousBuildingIcon', PoiReligiousBuildingIcon, '0 0 512.0004 512'],
  ['PoiRestaurantIcon', PoiRestaurantIcon, '0 0 512 512'],
  ['PoiShoppingCentreIcon', PoiShoppingCentreIcon, '0 0 512 512'],
  ['PoiSightIcon', PoiSightIcon, '0 0 512 512'],
  ['PoiStationIcon', PoiStationIcon, '0 0 491 491'],
];

describe.each(ICONS)('%s', (_, Icon, viewBox) => {
  it('sets fill, width and height on the root and passes nothing else on', () => {
    // These are spread after the named properties, and the view box differs from all those in the
    // table, so an icon that forwards what it does not use is sure to show it.
    const extras = { style: { margin: 4 }, testID: 'poi', viewBox: '0 0 1 1' } as PoiIconProps;
    const drawn = draw(<Icon fill="black" width={16} height={16} {...extras} />);
    // An exact match: a forwarded style or test id would be one key too many, and the caller's
    // view box would replace the icon's. A screen that needs a margin has to put it on a view
    // around the icon.
    expect(drawn.props).toEqual({ viewBox, fill: 'black', width: 16, height: 16 });
  });

  it('is drawn wholly in its fill: no layer has a paint of its own', () => {
    const drawn = draw(<Icon fill="#123456" width={16} height={16} />);
    // `every` is true for an empty list, so without this check an icon that draws nothing would
    // pass the next one.
    expect(layers(drawn).length).toBeGreaterThan(0);
    // Both halves matter: the layer has no fill of its own, and the colour it ends up with is the
    // root's. A layer with '#123456' written on it would satisfy only the second.
    expect(layers(drawn).every((l) => l.props.fill === undefined && l.paint === '#123456')).toBe(true);
  });

  it('has no defaults', () => {
    // toEqual treats an undefined property like an absent one, so this passes whether the icon
    // sets the three keys to undefined or omits them, and fails as soon as one gets a default.
    expect(draw(<Icon />).props).toEqual({ viewBox, fill: undefined, width: undefined, height: undefined });
  });
});
