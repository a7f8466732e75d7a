import { createTranslation } from './createTranslation';
import { de } from './de';
import { en } from './en';
import { addLaterCatalog, LATER_CATALOG_LIMIT_MS } from './index';
import type { PartialCatalog } from './types';

// The browser's first load holds English only: the device language's texts come after it.
const englishOnly = () => createTranslation('de', { en });

describe('a catalog that comes after the first load', () => {
  it('shows the device language once in, plural forms included', async () => {
    const i18n = englishOnly();
    expect(i18n.t('common:cancel')).toBe('Cancel');
    await addLaterCatalog(i18n, 'de', () => Promise.resolve(de));
    expect(i18n.t('common:cancel')).toBe('Abbrechen');
    expect(i18n.t('common:day', { count: 2 })).toBe('Tage');
  });

  it('leaves English showing when its fetch fails', async () => {
    const i18n = englishOnly();
    await addLaterCatalog(i18n, 'de', () => Promise.reject(new Error('offline')));
    expect(i18n.t('common:cancel')).toBe('Cancel');
  });

  it('stops waiting for a fetch that hangs, and English shows', async () => {
    jest.useFakeTimers();
    try {
      const i18n = englishOnly();
      const settled = jest.fn();
      void addLaterCatalog(i18n, 'de', () => new Promise<PartialCatalog>(() => undefined)).then(settled);
      await jest.advanceTimersByTimeAsync(LATER_CATALOG_LIMIT_MS - 1);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toHaveBeenCalled();
      expect(i18n.t('common:cancel')).toBe('Cancel');
    } finally {
      jest.useRealTimers();
    }
  });
});
