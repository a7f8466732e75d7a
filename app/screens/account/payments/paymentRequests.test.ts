import { signedInSandbox } from '../accountTestKit';
import { fetchUserWallet } from './paymentRequests';

const kit = signedInSandbox();

describe('the wallets answer', () => {
  it.each([
    ['a wallet of its currency and balance alone', [{ currency: 'EUR', balance: 0 }]],
    ['no wallet at all', []],
  ])('takes %s', async (_case, body) => {
    kit.sandbox.control.addFault({ path: '/@me/wallets', body });
    await expect(fetchUserWallet()).resolves.toEqual(body);
  });

  it.each([
    ['a wallet without its balance', [{ currency: 'EUR' }]],
    ['a balance as a text', [{ currency: 'EUR', balance: '12.50' }]],
    ['a record instead of the list', { results: [] }],
  ])('refuses %s', async (_case, body) => {
    kit.sandbox.control.addFault({ path: '/@me/wallets', body });
    await expect(fetchUserWallet()).rejects.toMatchObject({ message: 'unexpected-answer' });
  });
});
