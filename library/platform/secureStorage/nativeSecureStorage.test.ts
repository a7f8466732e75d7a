/*
 * Runs the phone's storage module against a Map from file address to base64 text, so a test can
 * check the exact files left behind or plant the remains of a broken write. The cases cover whole
 * replacement, recovery through takeUnfinishedWrite, and moves that must not overwrite. Each
 * starts with no files, writes through the module or straight into the Map, then checks both the
 * result and the remaining keys.
 */
import { secureStorage } from './index.native';

// The phone's file system, in memory. A move onto an existing file fails, as it
// does on iOS.
const mockFiles = new Map<string, string>();

// Jest lifts this call above the imports and lets the factory name outer variables that start with
// `mock`. The Map is touched when one of these functions runs, not while the module loads, so its
// later declaration is no problem.
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///docs/',
  EncodingType: { Base64: 'base64' },
  makeDirectoryAsync: async () => undefined,
  getInfoAsync: async (uri: string) => ({ exists: mockFiles.has(uri) }),
  readAsStringAsync: async (uri: string) => {
    const value = mockFiles.get(uri);
    if (value === undefined) throw new Error('missing');
    return value;
  },
  writeAsStringAsync: async (uri: string, value: string) => void mockFiles.set(uri, value),
  deleteAsync: async (uri: string) => void mockFiles.delete(uri),
  moveAsync: async ({ from, to }: { from: string; to: string }) => {
    const value = mockFiles.get(from);
    // Because an occupied target is refused, writeFile has to delete the old file before its move;
    // without that the second write in the first test would throw here.
    if (value === undefined || mockFiles.has(to)) throw new Error('cannot move');
    mockFiles.set(to, value);
    mockFiles.delete(from);
  },
}));

jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
  getItemAsync: async () => null,
  setItemAsync: async () => undefined,
}));

const DIR = 'file:///docs/velzo-store/';

beforeEach(() => mockFiles.clear());

describe('the phone’s secure storage', () => {
  it('replaces a file whole and reads back its bytes', async () => {
    await secureStorage.writeFile('root', Uint8Array.of(1, 2, 3));
    await secureStorage.writeFile('root', Uint8Array.of(4, 5));
    await expect(secureStorage.readFile('root')).resolves.toEqual(Uint8Array.of(4, 5));
    expect([...mockFiles.keys()]).toEqual([`${DIR}root`]);
  });

  describe('a write the app died in', () => {
    // Rebuilds the moment between writeFile's delete and its move: `root` is gone and `root.next`
    // holds the given text.
    const leave = async (text: string) => {
      await secureStorage.writeFile('root', Uint8Array.of(1, 2, 3));
      mockFiles.delete(`${DIR}root`);
      mockFiles.set(`${DIR}root.next`, text);
    };

    it('becomes the file only when its reader takes it', async () => {
      await leave(Buffer.from([1, 2, 3]).toString('base64'));
      const seen: Uint8Array[] = [];
      const taken = await secureStorage.takeUnfinishedWrite('root', async (bytes) => {
        seen.push(bytes);
        return true;
      });
      expect(taken).toEqual(Uint8Array.of(1, 2, 3));
      expect(seen).toEqual([Uint8Array.of(1, 2, 3)]);
      await expect(secureStorage.readFile('root')).resolves.toEqual(Uint8Array.of(1, 2, 3));
      expect([...mockFiles.keys()]).toEqual([`${DIR}root`]);
    });

    // `AQID` decodes to 1, 2, 3, so there the reader's refusal decides. The fifth character of
    // `AQIDB` carries six bits, too few for a byte, so decoding fails and the accepting reader is
    // not asked.
    it.each([
      ['refused by its reader', 'AQID', false],
      ['cut off inside its text', 'AQIDB', true],
    ])('is removed when %s, and nothing is read', async (_label, left, accepted) => {
      await leave(left);
      await expect(secureStorage.takeUnfinishedWrite('root', async () => accepted)).resolves.toBeNull();
      expect(mockFiles.size).toBe(0);
      await expect(secureStorage.readFile('root')).resolves.toBeNull();
    });

    it('stays while its reader cannot tell, and is never looked at beside a complete file', async () => {
      await leave('AQID');
      const failing = async (): Promise<boolean> => {
        throw new Error('keystore locked');
      };
      // The reader's error passes through before the delete is reached, so a locked keystore does
      // not cost the user the bytes.
      await expect(secureStorage.takeUnfinishedWrite('root', failing)).rejects.toThrow('keystore locked');
      expect(mockFiles.has(`${DIR}root.next`)).toBe(true);
      // `BA==` is the single byte 4. With `root` present the leftover is ignored, even by a reader
      // that would accept it.
      mockFiles.set(`${DIR}root`, 'BA==');
      await expect(secureStorage.takeUnfinishedWrite('root', async () => true)).resolves.toBeNull();
      await expect(secureStorage.readFile('root')).resolves.toEqual(Uint8Array.of(4));
      await expect(secureStorage.takeUnfinishedWrite('other', async () => true)).resolves.toBeNull();
    });
  });

  it('never moves a file over another one', async () => {
    await secureStorage.writeFile('root', Uint8Array.of(1));
    await secureStorage.writeFile('kept', Uint8Array.of(2));
    await expect(secureStorage.moveFile('root', 'kept')).rejects.toThrow();
    await expect(secureStorage.readFile('kept')).resolves.toEqual(Uint8Array.of(2));
    await secureStorage.moveFile('root', 'aside');
    await expect(secureStorage.fileExists('root')).resolves.toBe(false);
  });
});
