/*
 * Renders CategoryIcon and the expected icon with the same props and compares the two rendered
 * trees. Categories without a pictogram must render to null.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import {
  BikeIcon,
  BusIcon,
  CargoBikeIcon,
  CarIcon,
  ElectricBikeIcon,
  EVChargingIcon,
  PublicTransportIcon,
  TaxiIcon,
} from '../assets/icons';
import { CategoryIcon } from './CategoryIcon';

const drawing = (element: ReactElement) => render(element).toJSON();

describe('CategoryIcon', () => {
  // Subcategory ids count only under their own category: 25 makes category 5 an electric bike, yet
  // 6 with 25 is still a bus.
  it.each([
    [5, undefined, BikeIcon],
    [5, 25, ElectricBikeIcon],
    [5, 26, CargoBikeIcon],
    [8, undefined, EVChargingIcon],
    [4, undefined, CarIcon],
    [1, undefined, CarIcon],
    [7, undefined, PublicTransportIcon],
    [6, undefined, BusIcon],
    [6, 25, BusIcon],
    [6, 999, TaxiIcon],
    [2, undefined, TaxiIcon],
  ])('category %s, subcategory %s draws %p', (category, subcategory, Icon) => {
    // Both sides get the same fill and width, so a picture prop that is not passed on fails the
    // comparison too.
    expect(
      drawing(<CategoryIcon category={category} subcategory={subcategory} fill="red" width={30} />),
    ).toEqual(drawing(<Icon fill="red" width={30} />));
  });

  it.each([3, 0, 42])('draws nothing for category %s', (category) => {
    expect(drawing(<CategoryIcon category={category} />)).toBeNull();
  });
});
