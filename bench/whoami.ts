// whoAmI through the sandbox against a bare node:http server that answers the same bytes. Both are
// warmed up first and then measured in interleaved rounds: measured once each, the one measured
// first paid for compiling the client's and the sandbox's code (the sandbox's grew large).
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { startSandbox } from '../sandbox';
import { BIKE_CREDENTIALS } from '../sandbox/fixtures/bikeAccounts';

const WARM_UP = 300;
const RUNS = 3000;
const ROUNDS = Number(process.env.ROUNDS ?? 3);
const PATH = '/api/bike-rental/whoAmI';
const headers = { 'X-Api-Key': BIKE_CREDENTIALS.apiKey };

async function medianMicros(url: string): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < WARM_UP + RUNS; i += 1) {
    const started = process.hrtime.bigint();
    const res = await fetch(url, { headers });
    await res.arrayBuffer();
    if (i >= WARM_UP) times.push(Number(process.hrtime.bigint() - started) / 1000);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}

function bareServer(body: Buffer, contentType: string): Promise<Server> {
  const server = createServer((req, res) => {
    req.resume();
    req.on('end', () => {
      res.writeHead(200, { 'Content-Type': contentType, 'Content-Length': String(body.length) });
      res.end(body);
    });
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

async function main(): Promise<void> {
  const sandbox = await startSandbox();
  const sample = await fetch(sandbox.url + PATH, { headers });
  const body = Buffer.from(await sample.arrayBuffer());
  const floorServer = await bareServer(body, sample.headers.get('content-type') ?? 'application/json');
  const floorUrl = `http://127.0.0.1:${(floorServer.address() as AddressInfo).port}${PATH}`;

  await medianMicros(sandbox.url + PATH);
  await medianMicros(floorUrl);
  const rounds: { ours: number[]; floor: number[] } = { ours: [], floor: [] };
  for (let round = 0; round < ROUNDS; round += 1) {
    sandbox.control.reset(); // the journal grows by every run
    rounds.ours.push(await medianMicros(sandbox.url + PATH));
    rounds.floor.push(await medianMicros(floorUrl));
  }
  const middle = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
  const [ours, floor] = [middle(rounds.ours), middle(rounds.floor)];
  console.log(
    `whoami: ours ${ours.toFixed(1)}µs, floor ${floor.toFixed(1)}µs, ratio ${(ours / floor).toFixed(2)}`,
  );

  await sandbox.close();
  await new Promise((resolve) => floorServer.close(resolve));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
