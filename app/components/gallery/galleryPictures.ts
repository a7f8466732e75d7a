// Every picture of the icon set, for the kit page (the icon index holds only those the screens look up).
import type { ComponentType } from 'react';

import { BadgeCheckIcon } from '../../assets/icons/BadgeCheckIcon';
import { BellIcon } from '../../assets/icons/BellIcon';
import { BikeIcon } from '../../assets/icons/BikeIcon';
import { BikeRackIllustration } from '../../assets/icons/BikeRackIllustration';
import { BusIcon } from '../../assets/icons/BusIcon';
import { CarIcon } from '../../assets/icons/CarIcon';
import { CardKeyIllustration } from '../../assets/icons/CardKeyIllustration';
import { CargoBikeIcon } from '../../assets/icons/CargoBikeIcon';
import { CityMapIllustration } from '../../assets/icons/CityMapIllustration';
import { CogIcon } from '../../assets/icons/CogIcon';
import { CreditCardIcon } from '../../assets/icons/CreditCardIcon';
import { DirectBank } from '../../assets/icons/DirectBank';
import { DocumentIcon } from '../../assets/icons/DocumentIcon';
import { EVChargingIcon } from '../../assets/icons/EVChargingIcon';
import { ElectricBikeIcon } from '../../assets/icons/ElectricBikeIcon';
import { Giropay } from '../../assets/icons/Giropay';
import { Ideal } from '../../assets/icons/Ideal';
import { LifebuoyIcon } from '../../assets/icons/LifebuoyIcon';
import { LockedIcon } from '../../assets/icons/LockedIcon';
import { Maestro } from '../../assets/icons/Maestro';
import { Mastercard } from '../../assets/icons/Mastercard';
import { Mistercash } from '../../assets/icons/Mistercash';
import { ParkingBarrierIllustration } from '../../assets/icons/ParkingBarrierIllustration';
import { Paypal } from '../../assets/icons/Paypal';
import { PersonIcon } from '../../assets/icons/PersonIcon';
import { PlateStickersIcon } from '../../assets/icons/PlateStickersIcon';
import { PoiAccommodationIcon } from '../../assets/icons/PoiAccommodationIcon';
import { PoiAirportIcon } from '../../assets/icons/PoiAirportIcon';
import { PoiBridgeIcon } from '../../assets/icons/PoiBridgeIcon';
import { PoiBusinessCentreIcon } from '../../assets/icons/PoiBusinessCentreIcon';
import { PoiCityIcon } from '../../assets/icons/PoiCityIcon';
import { PoiCulturalIcon } from '../../assets/icons/PoiCulturalIcon';
import { PoiEducationIcon } from '../../assets/icons/PoiEducationIcon';
import { PoiEventCenterIcon } from '../../assets/icons/PoiEventCenterIcon';
import { PoiEventIcon } from '../../assets/icons/PoiEventIcon';
import { PoiGovernmentBuildingIcon } from '../../assets/icons/PoiGovernmentBuildingIcon';
import { PoiHospitalIcon } from '../../assets/icons/PoiHospitalIcon';
import { PoiLibraryIcon } from '../../assets/icons/PoiLibraryIcon';
import { PoiMuseumIcon } from '../../assets/icons/PoiMuseumIcon';
import { PoiNeighbourhoodIcon } from '../../assets/icons/PoiNeighbourhoodIcon';
import { PoiNoResultIcon } from '../../assets/icons/PoiNoResultIcon';
import { PoiOtherIcon } from '../../assets/icons/PoiOtherIcon';
import { PoiParkIcon } from '../../assets/icons/PoiParkIcon';
import { PoiPortIcon } from '../../assets/icons/PoiPortIcon';
import { PoiRecreationIcon } from '../../assets/icons/PoiRecreationIcon';
import { PoiReligiousBuildingIcon } from '../../assets/icons/PoiReligiousBuildingIcon';
import { PoiRestaurantIcon } from '../../assets/icons/PoiRestaurantIcon';
import { PoiShoppingCentreIcon } from '../../assets/icons/PoiShoppingCentreIcon';
import { PoiSightIcon } from '../../assets/icons/PoiSightIcon';
import { PoiStationIcon } from '../../assets/icons/PoiStationIcon';
import { PublicTransportIcon } from '../../assets/icons/PublicTransportIcon';
import { QuestionCircleIcon } from '../../assets/icons/QuestionCircleIcon';
import { ScooterRiderIllustration } from '../../assets/icons/ScooterRiderIllustration';
import { SpinnerIcon } from '../../assets/icons/SpinnerIcon';
import { TaxiIcon } from '../../assets/icons/TaxiIcon';
import { UnlockedIcon } from '../../assets/icons/UnlockedIcon';
import { UpDownArrowsIcon } from '../../assets/icons/UpDownArrowsIcon';
import { Visa } from '../../assets/icons/Visa';
import { WalletIcon } from '../../assets/icons/WalletIcon';
import { WarningTriangleIcon } from '../../assets/icons/WarningTriangleIcon';

/**
 * Each key is the component's own name, through shorthand properties, and the kit page uses it as
 * caption, as test id suffix and to pick the drawing size. The gallery test expects an entry for
 * each PascalCase .tsx file in the icon folder, so a new icon needs both an import and an entry
 * here, under its file name. The Record type accepts any string key, so the compiler does not
 * notice a forgotten icon; the test does. The value type asks that a picture can be drawn with no
 * props beyond an optional width and height. Entries appear on the page in this order.
 */
export const galleryPictures: Record<string, ComponentType<{ width?: number; height?: number }>> = {
  BadgeCheckIcon,
  BellIcon,
  BikeIcon,
  BikeRackIllustration,
  BusIcon,
  CarIcon,
  CardKeyIllustration,
  CargoBikeIcon,
  CityMapIllustration,
  CogIcon,
  CreditCardIcon,
  DirectBank,
  DocumentIcon,
  EVChargingIcon,
  ElectricBikeIcon,
  Giropay,
  Ideal,
  LifebuoyIcon,
  LockedIcon,
  Maestro,
  Mastercard,
  Mistercash,
  ParkingBarrierIllustration,
  Paypal,
  PersonIcon,
  PlateStickersIcon,
  PoiAccommodationIcon,
  PoiAirportIcon,
  PoiBridgeIcon,
  PoiBusinessCentreIcon,
  PoiCityIcon,
  PoiCulturalIcon,
  PoiEducationIcon,
  PoiEventCenterIcon,
  PoiEventIcon,
  PoiGovernmentBuildingIcon,
  PoiHospitalIcon,
  PoiLibraryIcon,
  PoiMuseumIcon,
  PoiNeighbourhoodIcon,
  PoiNoResultIcon,
  PoiOtherIcon,
  PoiParkIcon,
  PoiPortIcon,
  PoiRecreationIcon,
  PoiReligiousBuildingIcon,
  PoiRestaurantIcon,
  PoiShoppingCentreIcon,
  PoiSightIcon,
  PoiStationIcon,
  PublicTransportIcon,
  QuestionCircleIcon,
  ScooterRiderIllustration,
  SpinnerIcon,
  TaxiIcon,
  UnlockedIcon,
  UpDownArrowsIcon,
  Visa,
  WalletIcon,
  WarningTriangleIcon,
};
