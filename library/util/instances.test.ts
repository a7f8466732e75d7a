/*
 * Checks how the backend hosts are read from the app config, and what is built from them. Most
 * tests call `readBackendHosts` directly with a setting. The last one loads the modules again
 * under a release setting, because `instances` is computed once, when its module loads.
 */
import appConfig from '../../app.json';
import { PLACEHOLDER_BACKEND_HOSTS, readBackendHosts } from './instances';

/**
 * These hosts differ from each other and from the placeholders, so a result shows which source it
 * came from.
 */
const RELEASE = {
  kossaProd: 'https://bikes.kossa.test',
  velzoStaging: 'https://staging.velzo.test',
  velzoProd: 'https://api.velzo.test',
  tellwynProd: 'https://bikes.tellwyn.test',
};

afterEach(() => jest.restoreAllMocks());

describe('the edition’s backend hosts', () => {
  it('ships the placeholders in the app config, as sandbox builds use them', () => {
    expect(appConfig.expo.extra.backendHosts).toEqual(PLACEHOLDER_BACKEND_HOSTS);
  });

  // A setting that is no object counts as empty. In the last row the three members left out keep
  // their placeholders.
  it.each<[string, unknown, typeof RELEASE]>([
    ['no setting', undefined, PLACEHOLDER_BACKEND_HOSTS],
    ['a setting that is no record', 'https://api.velzo.test', PLACEHOLDER_BACKEND_HOSTS],
    ['a full setting', RELEASE, RELEASE],
    [
      'one member',
      { velzoProd: RELEASE.velzoProd },
      { ...PLACEHOLDER_BACKEND_HOSTS, velzoProd: RELEASE.velzoProd },
    ],
  ])('reads %s', (_label, setting, expected) => {
    expect(readBackendHosts(setting)).toEqual(expected);
  });

  it.each([
    ['plain http', 'http://api.velzo.test'],
    ['a path', 'https://api.velzo.test/bikes'],
    ['a trailing slash', 'https://api.velzo.test/'],
    ['a user name', 'https://user@api.velzo.test'],
    ['a number', 42],
    ['no URL', 'api.velzo.test'],
  ])('keeps the placeholder for a member with %s, and says so', (_label, value) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(readBackendHosts({ velzoProd: value }).velzoProd).toBe(PLACEHOLDER_BACKEND_HOSTS.velzoProd);
    expect(warn).toHaveBeenCalledWith('backendHosts.velzoProd is not an https origin; the placeholder stays');
  });

  it('makes the instances and the link policy of a release build from the setting alone', () => {
    jest.isolateModules(() => {
      // The mock has to be registered before the `require` calls below, since the hosts are read
      // while `instances` loads.
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { expoConfig: { extra: { backendHosts: RELEASE } } },
      }));
      /* eslint-disable @typescript-eslint/no-require-imports -- a second load under the release setting */
      const { instances, instanceOrigins } = require('./instances') as typeof import('./instances');
      const { parseDeepLink } = require('./deeplink') as typeof import('./deeplink');
      require('./appVariant').setAppVariantName('zolvo');
      /* eslint-enable @typescript-eslint/no-require-imports */
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Base64 can contain "+", "/" and "=", which have meanings of their own in a query, so the
      // payload is percent-encoded as well.
      const link = (u: string) =>
        parseDeepLink(
          `zolvo://deeplink?x=${encodeURIComponent(Buffer.from(JSON.stringify({ k: 'lnk-1', u })).toString('base64'))}`,
        );

      expect(instances.velzo_staging_keycloak).toEqual({
        api: RELEASE.velzoStaging,
        realm: `${RELEASE.velzoStaging}/auth/realms/velzo-staging`,
      });
      expect(instances.harbix_prod.api).toBe(RELEASE.tellwynProd);
      // Six https entries share four hosts. Duplicates and the http localhost entry drop out,
      // leaving the order of `RELEASE`.
      expect(instanceOrigins).toEqual(Object.values(RELEASE));
      for (const host of Object.values(RELEASE)) expect(link(host)).toEqual({ key: 'lnk-1', url: host });
      for (const host of Object.values(PLACEHOLDER_BACKEND_HOSTS)) expect(link(host)).toBeNull();
    });
    // The mock registration outlives the isolated block, so it is taken back here.
    jest.dontMock('expo-constants');
  });
});
