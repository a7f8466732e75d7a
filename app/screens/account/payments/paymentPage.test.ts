import { openedUrls } from '../../../../test/fakes/linking';
import { isOpenablePaymentPage, openPaymentPage } from './paymentPage';

it.each([
  ['https://pay.example.com/checkout/1', false, true],
  ['http://127.0.0.1:4010/payment-page/pay-1', true, true],
  ['http://127.0.0.1:4010/payment-page/pay-1', false, false],
  ['http://pay.example.com/checkout/1', true, false],
  ['zolvo://transaction/status-update/9?payment_status=completed', true, false],
  ['intent://scan#Intent;scheme=zxing;end', true, false],
  ['javascript:alert(1)', true, false],
  ['https://user:secret@pay.example.com/', false, false],
  ['https://pay.example.com\\@evil.test/', false, false],
  [undefined, true, false],
])('%s (loopback allowed: %s) opens: %s', (url, loopback, expected) => {
  expect(isOpenablePaymentPage(url, loopback)).toBe(expected);
});

it('hands nothing to the system for an address it refuses', async () => {
  openedUrls.length = 0;
  await expect(openPaymentPage('myapp://pay')).resolves.toBe(false);
  expect(openedUrls).toEqual([]);
});
