/*
 * Lays an organisation's own settings over built-in defaults, so callers get a full set even when
 * the organisation supplies none. The settings come from the active context at the time of each
 * call, unless the caller passes a record.
 */
import { activeContext } from '../store';

export type WalletTopupChoice =
  | { type: 'amount'; amount: number; meta_data: { description?: string } }
  | { type: 'other'; min: number; max: number; meta_data: Record<string, never> };

export type OrganisationMetadata = {
  maxRentalDuration: number | null;
  showMaxRentalDuration: boolean;
  pricePerDay: number;
  pricePerMinute: number;
  initialFixedPriceDuration: number;
  initialFixedPriceAmount: number;
  initialGracePeriod: number;
  lockerPickupGracePeriod: number;
  walletMinimumToRent: number;
  walletFirstDepositOffer: number;
  walletTopupInfo: WalletTopupChoice[];
  [key: string]: unknown;
};

// A fresh copy per call: callers may change what they get.
function defaults(): OrganisationMetadata {
  return {
    maxRentalDuration: null,
    showMaxRentalDuration: false,
    pricePerDay: 15,
    pricePerMinute: 0.04,
    initialFixedPriceDuration: 60,
    initialFixedPriceAmount: 2,
    initialGracePeriod: 5,
    lockerPickupGracePeriod: 15,
    walletMinimumToRent: 15,
    walletFirstDepositOffer: 15,
    walletTopupInfo: [
      { type: 'amount', amount: 5, meta_data: { description: 'Dagdeel fietsen' } },
      { type: 'amount', amount: 15, meta_data: { description: 'Dag fietsen' } },
      { type: 'other', min: 5, max: 60, meta_data: {} },
    ],
  };
}

type WithMetadata = { organisationMetadata?: Record<string, unknown> | null } | null | undefined;

/** The organisation's settings over the built-in defaults, key by key (nulls included). */
export function getOrganisationMetadata(
  whoAmI: WithMetadata = activeContext().api.whoAmI as WithMetadata,
): OrganisationMetadata {
  // Leaving the argument out or passing undefined reads the active context, while an explicit null
  // gives the plain defaults.
  const metadata = whoAmI?.organisationMetadata;
  // The merge is shallow: with { pricePerDay: 10 } the other defaults stay, but a supplied
  // walletTopupInfo replaces the whole default list.
  return metadata ? { ...defaults(), ...metadata } : defaults();
}
