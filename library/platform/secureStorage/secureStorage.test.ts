/*
 * Runs the web build's storage module against a Map that stands in for localStorage. The module
 * looks the global up on each call, so installing it in beforeAll, after the import, is early
 * enough. The Map is shared by the tests and emptied before each one.
 */
import { secureStorage } from './index.web';

// Every byte value.
const allBytes = Uint8Array.from({ length: 256 }, (_v, i) => i);

describe('the simulated device of the web build', () => {
  const items = new Map<string, string>();
  beforeAll(() => {
    (globalThis as { localStorage?: unknown }).localStorage = {
      // A missing key must give null, as in a browser: readFile compares with null, and undefined
      // would go on to the decoder.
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
    // Both entries were stored as `root`; their prefixes keep them from overwriting each other.
    expect([...items.keys()].sort()).toEqual(['velzo.file.root', 'velzo.keystore.root']);
  });

  it('moves a file aside but never over another one', async () => {
    await secureStorage.writeFile('root', Uint8Array.of(1));
    await secureStorage.writeFile('kept', Uint8Array.of(2));
    // The refusal comes before anything is written or removed, so `root` is still there for the
    // next move.
    await expect(secureStorage.moveFile('root', 'kept')).rejects.toThrow();
    await secureStorage.moveFile('root', 'aside');
    await expect(secureStorage.fileExists('root')).resolves.toBe(false);
    await expect(secureStorage.readFile('aside')).resolves.toEqual(Uint8Array.of(1));
    await expect(secureStorage.readFile('kept')).resolves.toEqual(Uint8Array.of(2));
  });
});
