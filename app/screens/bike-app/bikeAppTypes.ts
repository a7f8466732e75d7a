type UnknownRecord = Record<string, unknown>;

// The parts of the bike-rental account record that the bike app's own screens read.
export type PaymentScheme = { name: string; transactionType: string };
export type SavedPaymentMethod = UnknownRecord & { displayName?: string };
export type Team = { id: number | string; name?: string; pricingConfig?: unknown };

export type BikeAccount = UnknownRecord & {
  fullName?: string;
  email?: string;
  name?: string;
  role?: string;
  organisation?: string;
  organisationIsWallet?: boolean;
  walletBalance?: number | null;
  paymentActive?: boolean;
  paymentMethod?: { name?: string } | null;
  savedPaymentMethods?: SavedPaymentMethod[] | null;
  supportedPaymentSchemes?: PaymentScheme[] | null;
  organisationMetadata?: UnknownRecord | null;
  teams?: Team[] | null;
};

/** A sign-up organisation; its links are tables by language code. */
export type SignUpOrganisation = {
  id?: number | string;
  name: string;
  imageUrl?: string | null;
  termsUrl?: unknown;
  privacyUrl?: unknown;
};
