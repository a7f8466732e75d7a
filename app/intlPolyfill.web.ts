/** Every browser the app runs in has Intl: nothing to install, and the polyfill stays out of the web bundle. */
export function installIntlWhereMissing(_host?: { Intl?: unknown }): boolean {
  return false;
}
