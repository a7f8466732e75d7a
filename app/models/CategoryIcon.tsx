// Each from its own file: the icons' index also holds the payment logos, which the trips list
// (a first screen) does not draw.
import { BikeIcon } from '../assets/icons/BikeIcon';
import { BusIcon } from '../assets/icons/BusIcon';
import { CargoBikeIcon } from '../assets/icons/CargoBikeIcon';
import { CarIcon } from '../assets/icons/CarIcon';
import { ElectricBikeIcon } from '../assets/icons/ElectricBikeIcon';
import { EVChargingIcon } from '../assets/icons/EVChargingIcon';
import { PublicTransportIcon } from '../assets/icons/PublicTransportIcon';
import { TaxiIcon } from '../assets/icons/TaxiIcon';
import type { PictureProps } from '../assets/icons/types';
import {
  CATEGORY_BIKE_ID,
  CATEGORY_EV_CHARGING_ID,
  CATEGORY_HUB_ID,
  CATEGORY_PARKING_ID,
  CATEGORY_PUBLIC_TRANSPORT_ID,
  CATEGORY_SHUTTLE_ID,
  CATEGORY_TAXI_ID,
  isCargoBike,
  isElectricBike,
  isTaxiShuttle,
} from './categories';

/**
 * The subcategory may be missing or null; the picture props are handed on to whichever icon is
 * chosen.
 */
export type CategoryIconProps = PictureProps & { category: number; subcategory?: number | null };

/** The pictogram of a product category; transfers and unknown categories have none. */
export function CategoryIcon({ category, subcategory, ...picture }: CategoryIconProps) {
  // The category decides first, and the subcategory is looked at only under bike and shuttle,
  // because its predicates know nothing of the category.
  switch (category) {
    case CATEGORY_BIKE_ID:
      // A missing or unknown subcategory matches neither predicate and ends at the plain bike, so
      // 5 with undefined draws BikeIcon.
      if (isCargoBike(subcategory)) return <CargoBikeIcon {...picture} />;
      return isElectricBike(subcategory) ? <ElectricBikeIcon {...picture} /> : <BikeIcon {...picture} />;
    case CATEGORY_EV_CHARGING_ID:
      return <EVChargingIcon {...picture} />;
    // Falls through to parking, so a hub draws the car as well.
    case CATEGORY_HUB_ID:
    case CATEGORY_PARKING_ID:
      return <CarIcon {...picture} />;
    case CATEGORY_PUBLIC_TRANSPORT_ID:
      return <PublicTransportIcon {...picture} />;
    case CATEGORY_SHUTTLE_ID:
      // Only subcategory 999 gives a shuttle the taxi; any other value, null included, draws the
      // bus.
      return isTaxiShuttle(subcategory) ? <TaxiIcon {...picture} /> : <BusIcon {...picture} />;
    case CATEGORY_TAXI_ID:
      return <TaxiIcon {...picture} />;
    default:
      // Category 3 ends here too, as it has no case of its own.
      return null;
  }
}

export default CategoryIcon;
