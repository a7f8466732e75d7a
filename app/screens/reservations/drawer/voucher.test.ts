/*
 * Runs the voucher download against a signed-in sandbox and a fake file viewer. The sandbox
 * journal shows what was requested, and the viewer's maps show what was saved and opened, so a
 * refusal can be told from a failed request.
 */
import { VOUCHER_PDF } from '../../../../sandbox/fixtures/booking';
import { openedFiles, resetFiles, savedFiles } from '../../../../test/fakes/fileViewer';
import { signedInSandbox } from '../../../../test/reservationScreens';
import { openBookingVoucher, voucherFileName } from './voucher';

const sandbox = signedInSandbox();
// Saved and opened files are shared module state; without the reset one test's voucher would count
// in the next.
beforeEach(() => resetFiles());

const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);
const requests = () => sandbox.journal.entries().map((e) => `${e.method} ${e.path}`);

it('writes the PDF under the trip id and opens it; a second download replaces it', async () => {
  await openBookingVoucher(4402, 'booking');
  await openBookingVoucher(4402, 'booking');
  expect(requests()).toEqual([
    'GET /@me/bookings/4402/voucher/download',
    'GET /@me/bookings/4402/voucher/download',
  ]);
  // The file name depends on the id alone, so two downloads leave one key.
  expect([...savedFiles.keys()]).toEqual(['zolvo-voucher-4402.pdf']);
  expect(text(savedFiles.get(voucherFileName(4402))!.bytes)).toBe(VOUCHER_PDF);
  expect(openedFiles.map((f) => f.mimeType)).toEqual(['application/pdf', 'application/pdf']);
});

it('rejects an unknown booking (404) and writes nothing', async () => {
  await expect(openBookingVoucher(999999, 'booking')).rejects.toBeDefined();
  expect(savedFiles.size).toBe(0);
});

// The kind or the id pattern stops these before the download call; '../4402' fails on its dots and
// slash.
it.each([
  ['a subscription trip', 3301, 'subscription'],
  ['an id that is no plain name', '../4402', 'booking'],
  ['no id', undefined, 'booking'],
] as const)('refuses %s without a request', async (_case, id, kind) => {
  await expect(openBookingVoucher(id, kind)).rejects.toMatchObject({ name: 'VoucherNotAvailable' });
  expect(requests()).toEqual([]);
  expect(openedFiles).toEqual([]);
});
