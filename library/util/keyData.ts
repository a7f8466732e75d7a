/** Key material of an "axa" rental: "-"-separated hex parts and "-"-separated one-time passwords. */
export type RentalKeyData = {
  ekey?: string | null;
  ekeyExpiration?: string | null;
  passkey?: string | null;
};

/** The members of a rental that the key lookups read. */
export type KeyedRental = {
  lockType?: string | null;
  keyData?: RentalKeyData | null;
};

/** The rental's key data: only "axa" locks have any; other lock types are unsupported. */
export function getKeyData(rental: KeyedRental | null | undefined): RentalKeyData | null | undefined {
  if (!rental) return undefined;
  if (rental.lockType === 'axa') return rental.keyData;
  if (rental.lockType === 'virtual') return undefined;
  throw new Error('UNSUPPORTED_LOCK_TYPE');
}

export function getEkey(rental: KeyedRental | null | undefined): string | undefined {
  return getKeyData(rental)?.ekey ?? undefined;
}

/** One-time password `index`, counted from 0. */
export function getOtp(rental: KeyedRental | null | undefined, index: number): string | undefined {
  const passkey = getKeyData(rental)?.passkey;
  if (!passkey) return undefined;
  return passkey.split('-')[index];
}
