/** One code of a public-transport session: the scannable picture, or a side of the ticket. */
export type SessionQrCode = {
  type?: string;
  value?: string;
  qr_side?: string;
  file_type?: string;
};

export const FRONT_SIDE = 'front';
export const BACK_SIDE = 'back';

const isSide = (code: SessionQrCode) => code.qr_side === FRONT_SIDE || code.qr_side === BACK_SIDE;

export const getQRCode = (codes: SessionQrCode[] | null | undefined) =>
  codes?.find((code) => code.type === 'base64');

export const getQRSides = (codes: SessionQrCode[] | null | undefined) => (codes ?? []).filter(isSide);

export const hasQRSides = (codes: SessionQrCode[] | null | undefined) => getQRSides(codes).length > 0;

/** The sides the ticket screen shows: the front first; a lone back stands alone. */
export function ticketSides(codes: SessionQrCode[] | null | undefined) {
  const front = codes?.find((code) => code.qr_side === FRONT_SIDE);
  const back = codes?.find((code) => code.qr_side === BACK_SIDE);
  if (front) return { first: front, other: back ?? null };
  if (back) return { first: back, other: null };
  return null;
}
