// The booking voucher: fetched as a PDF, kept in the documents folder and shown by the system.
import { fileViewer } from '../../../platform/fileViewer';
import { downloadBookingVoucher } from '../../../services/bookings';
import type { ReservationKind } from '../../../models/types';

// The id becomes part of a file name: only plain name characters may reach it.
const SAFE_ID = /^[0-9A-Za-z_-]+$/;
const PDF = 'application/pdf';

export const voucherFileName = (tripId: number | string) => `zolvo-voucher-${tripId}.pdf`;

export class VoucherNotAvailable extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'VoucherNotAvailable';
  }
}

function base64Bytes(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** The blob's bytes: through its own reader where there is one, else through a data URL. */
async function blobBytes(blob: Blob): Promise<Uint8Array> {
  if (typeof blob.arrayBuffer === 'function') return new Uint8Array(await blob.arrayBuffer());
  const dataUrl = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('unreadable-voucher'));
    reader.readAsDataURL(blob);
  });
  return base64Bytes(dataUrl.slice(dataUrl.indexOf(',') + 1));
}

const isBlob = (value: unknown): value is Blob =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Blob).size === 'number' &&
  typeof (value as Blob).type === 'string';

/**
 * Downloads and opens the voucher of a booking trip; rejects on any failure. A subscription trip
 * has no booking voucher: the bookings path would answer for another trip with the same id.
 */
export async function openBookingVoucher(tripId: number | string | undefined, kind: ReservationKind) {
  if (kind !== 'booking') throw new VoucherNotAvailable('subscription-trip');
  if (tripId === undefined || !SAFE_ID.test(String(tripId))) throw new VoucherNotAvailable('bad-trip-id');
  const answer: unknown = await downloadBookingVoucher(tripId);
  if (!isBlob(answer)) throw new VoucherNotAvailable('not-a-pdf');
  const bytes = await blobBytes(answer);
  await fileViewer.saveAndOpen(voucherFileName(tripId), bytes, PDF);
}
