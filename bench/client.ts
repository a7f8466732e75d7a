// whoAmI through the generated client and the authenticated transport, against a raw fetch of
// the same sandbox route: one call at a time, and 100 calls in parallel.
import Module from 'node:module';
import { join } from 'node:path';

import { startSandbox } from '../sandbox';
import { BIKE_CREDENTIALS } from '../sandbox/fixtures/bikeAccounts';

// As under Jest, ".../platform/<facility>" loads its Node fake from test/fakes, so the library's
// modules run under plain Node. Installed before the library is required below.
const fakes = join(__dirname, '..', 'test', 'fakes');
type Resolve = (this: unknown, request: string, ...rest: unknown[]) => string;
const loader = Module as unknown as { _resolveFilename: Resolve };
const resolveFilename = loader._resolveFilename;
loader._resolveFilename = function (request, ...rest) {
  // The name must be the last part of the path and letters only: '../platform/http' gives 'http',
  // while 'platform/http/x' gives undefined and resolves as usual.
  const facility = /(?:^|\/)platform\/([A-Za-z]+)$/.exec(request)?.[1];
  // The fake's path is absolute, so it resolves alike whichever module asked. `this` and the
  // remaining arguments go through untouched, because Node's own resolver still does the work.
  return resolveFilename.call(this, facility ? join(fakes, facility) : request, ...rest);
};

/* eslint-disable @typescript-eslint/no-require-imports -- must load after the resolver above */
const { BikeRentalApiControllerApi, Configuration, provideClientRuntime } =
  require('../library/api') as typeof import('../library/api');
const { createAuthAwareFetch } =
  require('../library/util/transport/authAwareFetch') as typeof import('../library/util/transport/authAwareFetch');
const { processFetch } =
  require('../library/util/transport/processFetch') as typeof import('../library/util/transport/processFetch');
/**
 * A library module asking for `platform/http` is sent to this same file, so both share one
 * instance from the module cache.
 */
const { http } = require('../test/fakes/http') as typeof import('../test/fakes/http');
/* eslint-enable @typescript-eslint/no-require-imports */

const WARM_UP = 200;
const SINGLE_RUNS = 2000;
const PARALLEL = 100;
const PARALLEL_ROUNDS = 60;
const PATH = '/api/bike-rental/whoAmI';
const credentials = { apiKey: BIKE_CREDENTIALS.apiKey };

/**
 * Sorts a copy, so the caller's order stays. For an even count it takes the upper of the middle
 * pair: 2000 timings give index 1000. It needs at least one value.
 */
function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

async function timed(work: () => Promise<unknown>): Promise<number> {
  const started = process.hrtime.bigint();
  await work();
  // Nanoseconds to microseconds: 1,500,000 becomes 1500. The subtraction is done in bigint, and
  // only the small difference is turned into a number.
  return Number(process.hrtime.bigint() - started) / 1000;
}

/** Median of `runs` timings of each, taken in turns so that drift hits both alike. */
async function compare(runs: number, ours: () => Promise<unknown>, floor: () => Promise<unknown>) {
  const times = { ours: [] as number[], floor: [] as number[] };
  for (let i = 0; i < runs; i += 1) {
    times.ours.push(await timed(ours));
    times.floor.push(await timed(floor));
  }
  return { ours: median(times.ours), floor: median(times.floor) };
}

function report(name: string, unit: 'µs' | 'ms', result: { ours: number; floor: number }): void {
  // Timings come in as microseconds and are scaled for display only: 12345.6 with unit 'ms' prints
  // as 12.35ms. The ratio uses the unscaled values.
  const scale = unit === 'ms' ? 1000 : 1;
  const ours = (result.ours / scale).toFixed(unit === 'ms' ? 2 : 1);
  const floor = (result.floor / scale).toFixed(unit === 'ms' ? 2 : 1);
  console.log(
    `${name}: ours ${ours}${unit}, floor ${floor}${unit}, ratio ${(result.ours / result.floor).toFixed(2)}`,
  );
}

async function main(): Promise<void> {
  const sandbox = await startSandbox();
  const configuration = new Configuration({ basePath: sandbox.url });
  configuration.deviceToken = Promise.resolve('benchDeviceToken000000000000000');
  configuration.sessionToken = Promise.resolve('benchSessionToken00000000000000');
  configuration.userAgent = 'zolvo/1';
  provideClientRuntime({ appVariantHeader: () => 'zolvo/1', processFetch });
  const authAwareFetch = createAuthAwareFetch({
    send: http.fetch,
    // The same object that goes in with each call below, so the call's credentials and the current
    // ones agree for the whole run.
    currentCredentials: () => credentials,
    renewTokens: async () => undefined,
  });
  const api = BikeRentalApiControllerApi(configuration, (url, options) =>
    authAwareFetch(credentials, url, options),
  );

  const ours = () => api.whoAmIUsingGET({});
  const floor = async () => {
    const response = await fetch(sandbox.url + PATH, { headers: { 'X-Api-Key': BIKE_CREDENTIALS.apiKey } });
    // Reading and parsing the body belongs to the timed call; without it the floor would stop once
    // the headers are in.
    return response.json();
  };
  // Starts all 100 calls before waiting for any, so one timing lasts until the slowest answer. A
  // single rejected call rejects the batch and ends the bench.
  const inParallel = (call: () => Promise<unknown>) => () =>
    Promise.all(Array.from({ length: PARALLEL }, call));

  // The result is dropped: 200 turns of each side let the code get compiled and connections open
  // before anything is reported.
  await compare(WARM_UP, ours, floor);
  sandbox.control.reset();
  report('client whoAmI', 'µs', await compare(SINGLE_RUNS, ours, floor));
  sandbox.control.reset();
  // Each figure here is the time of a whole batch of 100, not of one call; 60 rounds make 6000
  // calls a side.
  report(
    `client whoAmI x${PARALLEL} parallel`,
    'ms',
    await compare(PARALLEL_ROUNDS, inParallel(ours), inParallel(floor)),
  );

  await sandbox.close();
}

// A failure skips the sandbox's close, so the process is ended explicitly, with a status that a
// calling script can see.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
