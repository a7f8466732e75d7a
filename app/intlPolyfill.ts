/* eslint-disable @typescript-eslint/no-require-imports -- loaded only on a platform without Intl */

/** Installs an Intl with English data where the platform has none; elsewhere does nothing. */
export function installIntlWhereMissing(host: { Intl?: unknown } = globalThis): boolean {
  if (host.Intl !== undefined) return false;
  host.Intl = require('intl');
  require('intl/locale-data/jsonp/en.js');
  return true;
}
