// Category and padlock pictograms under the names the screens look them up by.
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

// Payment-scheme logos, keyed by the payment screens' method codes.
export { DirectBank } from './DirectBank';
export { Giropay } from './Giropay';
export { Ideal } from './Ideal';
export { Maestro } from './Maestro';
export { Mastercard } from './Mastercard';
export { Mistercash } from './Mistercash';
export { Paypal } from './Paypal';
export { Visa } from './Visa';
