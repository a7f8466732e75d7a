// The app in Chromium (a phone's viewport, loopback) against floors this bench builds itself: the
// web bundle, the cold starts, the first start on a slow phone line, sign-in to a list of 500
// trips, one position update on that list and one keystroke in the places search with 500 hubs on
// the map. Rounds interleave ours and the floor; each row prints the medians with their spread
// (the lowest and the highest round) and their ratio against its goal.
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { fillSignIn as signIn } from '../e2e/walk';
import { startSandbox, type Sandbox } from '../sandbox';
import { CATALOGUE_PRODUCTS } from '../sandbox/fixtures/catalogue';
import { exportBuild } from '../scripts/releaseBundle';
import { bookingReservation } from '../test/fixtures/reservations';

const ROUNDS = Number(process.env.ROUNDS ?? 5);
// `ROWS=cold,list` measures those rows only (of bundle, cold, slow, list, keystroke), building
// only their exports; all of them by default.
const ROWS = new Set((process.env.ROWS ?? 'bundle,cold,slow,list,keystroke').split(','));
const SAMPLES = 7;
const PER_SAMPLE = 20;
const root = join(__dirname, '..');
const VIEWPORT = { width: 390, height: 844 };
const LOCATION = { latitude: 52.37, longitude: 4.89 };

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/** A side's rounds: the median and the spread. */
type Rounds = number[];

function figure(values: Rounds, digits: number, unit: string): string {
  const sorted = [...values].sort((a, b) => a - b);
  const spread =
    sorted.length > 1 ? ` (${sorted[0]!.toFixed(digits)}-${sorted[sorted.length - 1]!.toFixed(digits)})` : '';
  return `${median(values).toFixed(digits)} ${unit}${spread}`;
}

/** One row: ours and the floor, each as median (lowest-highest round), their ratio and its goal. */
function report(what: string, ours: Rounds, floor: Rounds, goal: number, unit = 'ms', after = '') {
  const digits = unit !== 'ms' || median(floor) < 10 ? 2 : 0;
  const ratio = median(ours) / median(floor);
  console.log(
    `${what}: ours ${figure(ours, digits, unit)}, floor ${figure(floor, digits, unit)}, ratio ${ratio.toFixed(2)}` +
      ` (goal <= ${goal}${ratio <= goal ? '' : ', above'})${after}`,
  );
}

/**
 * A floor's Expo project in the bench's folder (its modules found upwards), its entry in floors/.
 * A floor drawn in the app's providers gets the app's page too (its faces, fetched beside the
 * script, and the splash), so that it loads what the app's first screen loads.
 */
function floorProject(dir: string, name: string, withAppPage = false): string {
  const project = join(dir, name);
  mkdirSync(project, { recursive: true });
  if (withAppPage) cpSync(join(root, 'public'), join(project, 'public'), { recursive: true });
  const write = (file: string, text: string) => writeFileSync(join(project, file), text);
  write('index.js', `import '../../floors/${name}';\n`);
  write('package.json', JSON.stringify({ name: `floor-${name}`, private: true, main: 'index.js' }));
  write(
    'app.json',
    JSON.stringify({
      expo: { name, slug: name, platforms: ['web'], web: { bundler: 'metro', output: 'single' } },
    }),
  );
  write(
    'babel.config.js',
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  );
  write(
    'metro.config.js',
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(root)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(join(root, 'node_modules'))}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  return project;
}

const gzipMb = (file: string) => gzipSync(readFileSync(file)).length / 1e6;
const rawMb = (file: string) => readFileSync(file).length / 1e6;

// The moment (from navigation start) an element first shows, with that text when given, read
// every frame. It is watched from the page's own start by a script of a few lines that reports
// through a binding: Playwright's own page script, which its waits compile in the page on first
// use (about 6 ms of the page's thread), would otherwise run inside the span measured. Once per
// page: it binds one name.
async function watchShown(page: Page, selector: string, text?: string): Promise<() => Promise<number>> {
  let report!: (at: number) => void;
  const at = new Promise<number>((done) => (report = done));
  await page.exposeBinding('__benchShown', (_source, time: number) => report(time));
  await page.addInitScript(`(() => {
    const css = ${JSON.stringify(selector)}, wanted = ${JSON.stringify(text ?? null)};
    const check = () => Array.from(document.querySelectorAll(css)).some(
      (element) => wanted === null || element.textContent === wanted,
    ) ? window.__benchShown(performance.now()) : requestAnimationFrame(check);
    requestAnimationFrame(check);
  })();`);
  return () => at;
}
/** A cold start: the page opened on `url`, and the moment the element shows. */
async function coldStart(page: Page, url: string, selector: string, text?: string): Promise<number> {
  const shown = await watchShown(page, selector, text);
  await page.goto(url);
  return shown();
}

// In the page: each action in turn, each followed by the wait for a task queued behind it (the
// redraw it caused is done by then: a store's and an input's redraws are synchronous); the mean
// time per action, so that the clock's coarse steps average out.
async function timed(page: Page, action: string, values: unknown[]): Promise<number> {
  return page.evaluate(
    async ([body, list]) => {
      const run = new Function('value', body as string) as (value: unknown) => void;
      // No named helpers in here: the bench's compiler would wrap them in one the page lacks.
      const start = performance.now();
      for (const value of list as unknown[]) {
        run(value);
        await new Promise<void>((done) => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => done();
          channel.port2.postMessage(null);
        });
      }
      return (performance.now() - start) / (list as unknown[]).length;
    },
    [action, values] as const,
  );
}

const DISPATCH_FIX = `window.__zolvoDispatch({ type: 'UPDATE_LOCATION', position: {
  coords: { latitude: value, longitude: ${LOCATION.longitude}, accuracy: 5, altitude: null, heading: null, speed: null, altitudeAccuracy: null },
  timestamp: Date.now(), mocked: false } });`;
const TYPE_INTO = (testId: string) => `const input = document.querySelector('[data-testid="${testId}"]');
  Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set.call(input, value);
  input.dispatchEvent(new Event('input', { bubbles: true }));`;

/** The median of `SAMPLES` means of `PER_SAMPLE` actions. */
async function sampled(page: Page, action: string, value: (n: number) => unknown): Promise<number> {
  const means: number[] = [];
  for (let sample = 0; sample < SAMPLES; sample += 1)
    means.push(
      await timed(
        page,
        action,
        Array.from({ length: PER_SAMPLE }, (_, n) => value(sample * PER_SAMPLE + n)),
      ),
    );
  return median(means);
}

const fixes = (page: Page) => sampled(page, DISPATCH_FIX, (n) => LOCATION.latitude + n * 1e-6);
// Two letters at most: no search starts, only the field and what hangs on it redraw.
const keystrokes = (page: Page, testId: string) =>
  sampled(page, TYPE_INTO(testId), (n) => (n % 2 ? 'Ab' : 'Ac'));

// The moment of the first press from now on, in the page's clock.
const stampPress = (page: Page) =>
  page.evaluate(() => {
    document.addEventListener(
      'pointerdown',
      () => ((window as unknown as { __pressedAt: number }).__pressedAt = performance.now()),
      { capture: true, once: true },
    );
  });
const pressedAt = (page: Page) =>
  page.evaluate(() => (window as unknown as { __pressedAt: number }).__pressedAt);

/** The origin's stored state moved to another origin (the floor's server). */
function movedTo(state: StorageState, origin: string): StorageState {
  return { cookies: [], origins: state.origins.map((entry) => ({ ...entry, origin })) };
}

type Servers = { app: Sandbox; stack: Sandbox; ui: Sandbox; bare: Sandbox; release: Sandbox };

async function inContext<T>(
  browser: Browser,
  run: (page: Page) => Promise<T>,
  storageState?: StorageState,
): Promise<T> {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState });
  try {
    return await run(await context.newPage());
  } finally {
    await context.close();
  }
}

/** Each side `count` times, the sides' order turned each round; every side's figures. */
async function rounds(sides: (() => Promise<number>)[], count = ROUNDS): Promise<Rounds[]> {
  const figures: Rounds[] = sides.map(() => []);
  for (let round = 0; round < count; round += 1)
    for (let turn = 0; turn < sides.length; turn += 1) {
      const side = (round + turn) % sides.length;
      figures[side]!.push(await sides[side]!());
    }
  return figures;
}

const trips = Array.from({ length: 500 }, (_, n) =>
  bookingReservation({
    id: 50_000 + n,
    parent: 60_000 + n,
    arrival: `2099-0${1 + (n % 9)}-1${n % 10} 10:00:00`,
    departure: `2099-0${1 + (n % 9)}-1${n % 10} 12:00:00`,
  }),
);
const hubs = Array.from({ length: 500 }, (_, n) => ({
  ...CATALOGUE_PRODUCTS[0]!,
  id: `hub-${n}`,
  title: `Hub ${n}`,
  location_latitude: 52.33 + (n % 25) * 0.004,
  location_longitude: 4.85 + Math.floor(n / 25) * 0.005,
}));

async function measure(browser: Browser, servers: Servers) {
  if (ROWS.has('cold')) await coldStarts(browser, servers);
  if (ROWS.has('slow')) await slowLine(browser, servers);
  if (ROWS.has('list')) await tripsList(browser, servers);
  if (ROWS.has('keystroke')) await searchKeystroke(browser, servers);
}

async function coldStarts(browser: Browser, { app, stack }: Servers) {
  // A signed-in store to restore, taken from one sign-in.
  const stored = await inContext(browser, async (page) => {
    await signIn(page, app.url);
    await page.getByRole('button', { name: 'Log in' }).last().click();
    await page.locator('[data-testid^="trip-card-"]').first().waitFor();
    // The store is written a moment behind the change.
    await page.waitForTimeout(2000);
    return page.context().storageState();
  });

  const [signedOut, signedOutFloor] = await rounds([
    () => inContext(browser, (page) => coldStart(page, app.url, '[role="button"]', 'Get started')),
    () => inContext(browser, (page) => coldStart(page, stack.url, '[data-testid="floor-text"]')),
  ]);
  report("cold start to the introduction's button (signed out)", signedOut!, signedOutFloor!, 1.5);

  const [signedIn, signedInFloor] = await rounds([
    () => inContext(browser, (page) => coldStart(page, app.url, '[data-testid^="trip-card-"]'), stored),
    () =>
      inContext(
        browser,
        (page) => coldStart(page, stack.url, '[data-testid="floor-text"]'),
        movedTo(stored, new URL(stack.url).origin),
      ),
  ]);
  report('cold start to the first trip card (signed in, restored store)', signedIn!, signedInFloor!, 1.5);
}

// A phone's slow line, as Chromium emulates it: every request waits this long for its answer, and
// all of them share the bandwidth.
const SLOW_LINE = { latency: 400, downloadThroughput: 400_000 / 8, uploadThroughput: 400_000 / 8 };

/** A first start on an empty cache over the slow line: seconds to the element, and bytes received. */
async function slowStart(browser: Browser, url: string, selector: string, text?: string) {
  return inContext(browser, async (page) => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...SLOW_LINE });
    // Per request: what has come so far, and its whole once it has ended.
    const received = new Map<string, number>();
    cdp.on('Network.dataReceived', ({ requestId, encodedDataLength }) =>
      received.set(requestId, (received.get(requestId) ?? 0) + encodedDataLength),
    );
    cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) =>
      received.set(requestId, encodedDataLength),
    );
    const at = await coldStart(page, url, selector, text);
    const bytes = [...received.values()].reduce((sum, size) => sum + size, 0);
    return { seconds: at / 1000, bytes };
  });
}

// The release build, as a phone's browser gets it (the sandbox answers its requests on the page's
// own origin), against the bare floor.
async function slowLine(browser: Browser, { release, bare }: Servers) {
  const received: { ours: number[]; floor: number[] } = { ours: [], floor: [] };
  const side = (into: number[], run: () => ReturnType<typeof slowStart>) => async () => {
    const { seconds, bytes } = await run();
    into.push(bytes);
    return seconds;
  };
  const [ours, floor] = await rounds([
    side(received.ours, () => slowStart(browser, release.url, '[role="button"]', 'Get started')),
    side(received.floor, () => slowStart(browser, bare.url, '[data-testid="floor-text"]')),
  ]);
  const kb = (values: number[]) => `${(median(values) / 1e3).toFixed(0)} KB`;
  report(
    `first start on a slow line (${SLOW_LINE.latency} ms, 400 kbit/s, empty cache) to "Get started"`,
    ours!,
    floor!,
    3,
    's',
    `; received by then: ours ${kb(received.ours)}, floor ${kb(received.floor)}`,
  );
}

type Step = { method: string; path: string; query: string; headers: Record<string, string>; body: string };
// What a page's own script sets of a request; the rest (cookie, origin, agent) the browser adds.
const SET_BY_THE_PAGE = new Set(['accept', 'content-type', 'client-application-token']);

/** The app's requests from its log-in to the trips list's lists, as the sandbox received them. */
async function signInRequests(browser: Browser, app: Sandbox): Promise<Step[]> {
  await inContext(browser, async (page) => {
    await signIn(page, app.url);
    app.journal.clear();
    await page.getByRole('button', { name: 'Log in' }).last().click();
    await page.locator('[data-testid^="trip-card-booking-"]').first().waitFor();
  });
  const entries = app.journal.entries();
  const login = entries.findIndex((entry) => entry.method === 'POST' && entry.path === '/auth/login');
  const chain = entries.slice(login, login + 3);
  const paths = chain.map((entry) => `${entry.method} ${entry.path}`);
  const expected = [
    'POST /auth/login',
    'GET /@me/booking-reservations',
    'GET /@me/subscription-reservations',
  ];
  if (paths.join() !== expected.join())
    throw new Error(`the sign-in's requests changed: ${paths.join(', ')}`);
  return chain.map(({ method, path, query, headers, body }) => ({
    method,
    path,
    query,
    headers: Object.fromEntries(headers.filter(([name]) => SET_BY_THE_PAGE.has(name.toLowerCase()))),
    body,
  }));
}

async function tripsList(browser: Browser, { app, ui }: Servers) {
  // 500 trips, from both servers.
  for (const server of [app, ui])
    server.control.addFault({
      method: 'GET',
      path: '/@me/booking-reservations',
      status: 200,
      body: { results: trips },
    });
  // The fair floor makes the app's three requests, each awaited, before it draws its rows.
  const steps = await signInRequests(browser, app);
  const floorList = (floor: 'list' | 'chain', updates?: number[]) =>
    inContext(browser, async (page) => {
      const shown = await watchShown(page, '[data-testid^="row-"]');
      await page.addInitScript(`window.__benchSteps = ${JSON.stringify(steps)};`);
      await page.goto(`${ui.url}/?floor=${floor}`);
      await stampPress(page);
      await page.getByRole('button', { name: 'Show' }).click();
      const drawn = (await shown()) - (await pressedAt(page));
      updates?.push(await fixes(page));
      return drawn;
    });
  const updates: { ours: number[]; floor: number[] } = { ours: [], floor: [] };
  const [ours, floor, oneRequest] = await rounds([
    () =>
      inContext(browser, async (page) => {
        const shown = await watchShown(page, '[data-testid^="trip-card-booking-"]');
        await signIn(page, app.url);
        await stampPress(page);
        await page.getByRole('button', { name: 'Log in' }).last().click();
        const drawn = (await shown()) - (await pressedAt(page));
        updates.ours.push(await fixes(page));
        return drawn;
      }),
    () => floorList('chain'),
    () => floorList('list', updates.floor),
  ]);
  report(
    'sign-in to the trips list drawn, 500 trips (floor: log-in, booking list, subscription list, then its rows)',
    ours!,
    floor!,
    1.5,
    'ms',
    `; old floor (one request, then its rows) ${figure(oneRequest!, 0, 'ms')}, ratio ${(median(ours!) / median(oneRequest!)).toFixed(2)}`,
  );
  report('one position update while the trips list shows', updates.ours, updates.floor, 1.1);
  app.control.clearFaults();
  ui.control.clearFaults();
}

async function searchKeystroke(browser: Browser, { app, ui }: Servers) {
  // No trips: the empty list's button opens the search, with 500 hubs on its map.
  app.control.addFault({
    method: 'GET',
    path: '/@me/booking-reservations',
    status: 200,
    body: { results: [] },
  });
  app.control.addFault({ method: 'GET', path: '/@me/subscription-reservations', status: 200, body: [] });
  app.control.addFault({
    method: 'GET',
    path: '/@me/catalogue/products',
    status: 200,
    body: { results: hubs },
  });
  const [keystroke, keystrokeFloor] = await rounds([
    () =>
      inContext(browser, async (page) => {
        await signIn(page, app.url);
        await page.getByRole('button', { name: 'Log in' }).last().click();
        // Without trips the app opens on the booking search.
        await page.waitForFunction(
          () => document.querySelectorAll('[data-testid^="marker-hub-"]').length >= 500,
          null,
          {
            timeout: 0,
          },
        );
        await page.getByTestId('PoiSearchField').click();
        await page.getByTestId('PoiSearchOverlay_input').waitFor();
        return keystrokes(page, 'PoiSearchOverlay_input');
      }),
    () =>
      inContext(browser, async (page) => {
        await page.goto(`${ui.url}/?floor=input`);
        // Focused, as the app's search input is and as any input typed into is: a focused input
        // pays the browser's (and the responder's) selection work on every keystroke.
        await page.getByTestId('floor-input').click();
        return keystrokes(page, 'floor-input');
      }),
  ]);
  report('one keystroke in the places search with 500 hubs on the map', keystroke!, keystrokeFloor!, 2.5);
  app.control.clearFaults();
}

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'browser-bench-'));
  // The floors' projects sit in the project, so that their modules resolve as the app's do.
  const floors = mkdtempSync(join(__dirname, '.floors-'));
  const servers: Sandbox[] = [];
  let browser: Browser | undefined;
  try {
    const browserRows = ['cold', 'slow', 'list', 'keystroke'].some((row) => ROWS.has(row));
    const floorBuild = (name: string, sandbox = true) =>
      exportBuild({
        platform: 'web',
        outDir: join(dir, name),
        projectDir: floorProject(floors, name, name === 'stack'),
        sandbox,
      });
    const [release, bare] = await Promise.all([
      ROWS.has('bundle') || ROWS.has('slow')
        ? exportBuild({ platform: 'web', outDir: join(dir, 'release') })
        : undefined,
      ROWS.has('bundle') || ROWS.has('slow') ? floorBuild('bare', false) : undefined,
      browserRows ? exportBuild({ platform: 'web', outDir: join(dir, 'app'), sandbox: true }) : undefined,
      ROWS.has('cold') ? floorBuild('stack') : undefined,
      ROWS.has('list') || ROWS.has('keystroke') ? floorBuild('ui') : undefined,
    ]);
    rmSync(floors, { recursive: true, force: true });
    if (release && bare && ROWS.has('bundle')) {
      // Each script goes out compressed on its own, as a server sends it.
      const gzip = (files: string[]) => files.reduce((sum, file) => sum + gzipMb(file), 0);
      const raw = (files: string[]) => files.reduce((sum, file) => sum + rawMb(file), 0);
      const [ours, all, floor] = [gzip(release.startup), gzip(release.files), gzip(bare.startup)];
      console.log(
        `web bundle, first load, gzip: ours ${ours.toFixed(2)} MB, floor ${floor.toFixed(2)} MB, ratio ${(ours / floor).toFixed(2)}` +
          ` (goal: ours <= 0.5 MB${ours <= 0.5 ? '' : ', above'}; every script ${all.toFixed(2)} MB` +
          ` in ${release.files.length} files; raw first load ${raw(release.startup).toFixed(2)} MB, floor ${raw(bare.startup).toFixed(2)} MB)`,
      );
    }
    if (!browserRows) return;
    const [app, stack, ui, bareServer, releaseServer] = await Promise.all(
      ['app', 'stack', 'ui', 'bare', 'release'].map((name) => startSandbox({ distDir: join(dir, name) })),
    );
    servers.push(app!, stack!, ui!, bareServer!, releaseServer!);
    browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    await measure(browser, { app: app!, stack: stack!, ui: ui!, bare: bareServer!, release: releaseServer! });
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
    rmSync(floors, { recursive: true, force: true });
    rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
