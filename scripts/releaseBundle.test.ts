import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  exportRelease,
  modulesMatching,
  TEST_PAGE_MODULES,
  WHOLE_ICON_SETS,
  type ReleaseBundle,
} from './releaseBundle';

// Two real exports: the bundler's own graph is what ships, so it is the one read.
jest.setTimeout(15 * 60_000);

let dir: string;
const bundles: Partial<Record<'web' | 'android', ReleaseBundle>> = {};
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'release-'));
  [bundles.web, bundles.android] = await Promise.all([
    exportRelease('web', join(dir, 'web')),
    exportRelease('android', join(dir, 'android')),
  ]);
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe.each(['web', 'android'] as const)('the %s release bundle', (platform) => {
  it('holds the app and none of the test pages', () => {
    const { sources } = bundles[platform]!;
    expect(sources.some((source) => source.endsWith('/app/AppRoot.tsx'))).toBe(true);
    expect(modulesMatching(sources, TEST_PAGE_MODULES)).toEqual([]);
  });

  it('takes no icon set whole', () => {
    expect(modulesMatching(bundles[platform]!.sources, WHOLE_ICON_SETS)).toEqual([]);
  });
});

it('starts the web page without the parts its first screen does not draw', () => {
  const { files, startupSources } = bundles.web!;
  expect(files.length).toBeGreaterThan(1);
  expect(startupSources.some((source) => source.endsWith('/app/screens/auth/IntroPage.tsx'))).toBe(true);
  const later = [
    /\/app\/screens\/booking\/BookingNavigator\./,
    /\/app\/screens\/account\/SettingsNavigator\./,
    /\/app\/screens\/account\/payments\/TransactionNavigator\./,
    /\/app\/screens\/reservations\/drawer\/ManageReservationDrawer\./,
  ];
  expect(modulesMatching(startupSources, later)).toEqual([]);
});

it('starts the web page with both first screens and without what only later screens use', () => {
  const { startupSources } = bundles.web!;
  for (const firstScreen of [
    /\/app\/screens\/auth\/LoginStep\./,
    /\/app\/screens\/reservations\/MyReservations\./,
  ])
    expect(modulesMatching(startupSources, [firstScreen])).not.toEqual([]);
  const later = [
    // The phone-number library and the country names: the register sheet's phone field waits.
    /\/node_modules\/awesome-phonenumber\//,
    /\/node_modules\/i18n-iso-countries\//,
    // The other languages' texts: a device's own language comes at start in a file of its own.
    /\/app\/i18n\/(de|es|fr|it|nl)\//,
    // The trips stack's code scanner and the payment logos.
    /\/app\/screens\/reservations\/scanner\/QRCodeScannerScreen\./,
    /\/app\/assets\/icons\/(Visa|Mastercard|Paypal|Ideal)\./,
  ];
  expect(modulesMatching(startupSources, later)).toEqual([]);
});
