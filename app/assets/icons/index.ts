// Category and padlock pictograms under the names screens look them up by.
export { BikeIcon } from './BikeIcon';
export { BusIcon } from './BusIcon';
export { CargoBikeIcon } from './CargoBikeIcon';
export { CarIcon } from './CarIcon';
export { ElectricBikeIcon } from './ElectricBikeIcon';
export { EVChargingIcon } from './EVChargingIcon';
export { PublicTransportIcon } from './PublicTransportIcon';
export { TaxiIcon } from './TaxiIcon';
export { LockedIcon } from './LockedIcon';
export { UnlockedIcon } from './UnlockedIcon';
