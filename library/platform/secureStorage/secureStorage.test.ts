import { base64ToBytes, bytesToBase64 } from './base64';
import { secureStorage } from './index.web';

// Every byte value, and a run longer than one conversion chunk.
const allBytes = Uint8Array.from({ length: 256 }, (_v, i) => i);
const long = Uint8Array.from({ length: 0x2000 * 3 + 7 }, (_v, i) => (i * 31) % 256);

describe('base64', () => {
  it.each([
    ['no bytes', new Uint8Array()],
    ['every byte value', allBytes],
    ['more than one chunk', long],
  ])('round-trips %s', (_label, bytes) => {
    expect(base64ToBytes(bytesToBase64(bytes))).toEqual(bytes);
    expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });
});

describe('the simulated device of the web build', () => {
  const items = new Map<string, string>();
  beforeAll(() => {
    (globalThis as { localStorage?: unknown }).localStorage = {
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => void items.set(key, String(value)),
      removeItem: (key: string) => void items.delete(key),
    };
  });
  afterAll(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });
  beforeEach(() => items.clear());

  it('keeps files, secrets and the plain entries of earlier versions apart', async () => {
    await secureStorage.writeFile('root', allBytes);
    await secureStorage.setSecret('root', 'key');
    items.set('persist:root', '{"plain":true}');
    await expect(secureStorage.readFile('root')).resolves.toEqual(allBytes);
    await expect(secureStorage.getSecret('root')).resolves.toBe('key');
    await expect(secureStorage.readLegacy('persist:root')).resolves.toBe('{"plain":true}');
    await secureStorage.removeLegacy('persist:root');
    expect([...items.keys()].sort()).toEqual(['velzo.file.root', 'velzo.keystore.root']);
  });

  it('moves a file aside but never over another one', async () => {
    await secureStorage.writeFile('root', Uint8Array.of(1));
    await secureStorage.writeFile('kept', Uint8Array.of(2));
    await expect(secureStorage.moveFile('root', 'kept')).rejects.toThrow();
    await secureStorage.moveFile('root', 'aside');
    await expect(secureStorage.fileExists('root')).resolves.toBe(false);
    await expect(secureStorage.readFile('aside')).resolves.toEqual(Uint8Array.of(1));
    await expect(secureStorage.readFile('kept')).resolves.toEqual(Uint8Array.of(2));
  });
});
