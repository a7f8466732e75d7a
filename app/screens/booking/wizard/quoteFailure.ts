// What the wizard shows for a failed quote: the failure's own texts where the catalogs have them.
import { refusalCode, showFailure } from '../../../services/failureTexts';

/** The failure code of a rejection: the backend's `message`, or "unknown" without one. */
export const failureCode = (error: unknown): string => refusalCode(error) ?? 'unknown';

const BOOKING_UNKNOWN = {
  title: 'booking:failure.unknown.title',
  message: 'booking:failure.unknown.message',
};

/**
 * The alert of a failed booking request. No answer at all gets the network texts; a code the
 * catalogs lack, and an answer that cannot be read, get the "unknown" texts rather than a raw key.
 */
export function showBookingFailure(error: unknown): void {
  showFailure(error, { own: BOOKING_UNKNOWN, codes: 'booking:failure' });
}
