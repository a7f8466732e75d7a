import { safeParse } from 'valibot';

import { ticketMetadataShape } from '../../../services/sessions';

/** One code of a public-transport session: the scannable picture, or a side of the ticket. */
export type SessionQrCode = {
  type?: string | null;
  value?: string | null;
  qr_side?: string | null;
  file_type?: string | null;
};

export type TicketSessionData = { qr_codes?: SessionQrCode[] | null; [field: string]: unknown };

export const FRONT_SIDE = 'front';
export const BACK_SIDE = 'back';

const isSide = (code: SessionQrCode) => code.qr_side === FRONT_SIDE || code.qr_side === BACK_SIDE;

/**
 * The ticket data of a started session. A started ticket whose codes cannot be read still counts
 * as activated (it shows no code), so that it is never offered for activation again.
 */
export function ticketSessionData(metadata: unknown): TicketSessionData {
  const checked = safeParse(ticketMetadataShape, metadata);
  return checked.success ? checked.output : {};
}

export const getQRCode = (codes: SessionQrCode[] | null | undefined) =>
  codes?.find((code) => code.type === 'base64');

export const getQRSides = (codes: SessionQrCode[] | null | undefined) => (codes ?? []).filter(isSide);

export const hasQRSides = (codes: SessionQrCode[] | null | undefined) => getQRSides(codes).length > 0;

/** The sides the ticket screen shows: the front first; a lone back stands alone. A side needs its picture. */
export function ticketSides(codes: SessionQrCode[] | null | undefined) {
  const front = codes?.find((code) => code.qr_side === FRONT_SIDE && code.value);
  const back = codes?.find((code) => code.qr_side === BACK_SIDE && code.value);
  if (front) return { first: front, other: back ?? null };
  if (back) return { first: back, other: null };
  return null;
}
