/**
 * The profile's failed-invoice flag, the one reading of it for every gate: the backend's profile
 * has been seen to carry it as `has_failed_invoice` and as `has_failed_invoices`.
 */
export function hasFailedInvoice(profile: Record<string, unknown> | null | undefined): boolean {
  return profile?.has_failed_invoice === true || profile?.has_failed_invoices === true;
}
