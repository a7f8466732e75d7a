/* eslint-disable @typescript-eslint/no-require-imports -- loaded only on a platform without Intl */

type IntlPolyfill = { __applyLocaleSensitivePrototypes(): void };

/** Installs an Intl with English data only where the platform has none; elsewhere does nothing. */
export function installIntlWhereMissing(host: { Intl?: unknown } = globalThis): boolean {
  if (host.Intl !== undefined) return false;
  // The core without the package's every-locale bundle; the English data registers itself
  // through the global that the package's own entry would set.
  const polyfill = require('intl/lib/core.js') as IntlPolyfill;
  (globalThis as { IntlPolyfill?: IntlPolyfill }).IntlPolyfill = polyfill;
  require('intl/locale-data/jsonp/en.js');
  host.Intl = polyfill;
  if (host === globalThis) polyfill.__applyLocaleSensitivePrototypes();
  return true;
}
