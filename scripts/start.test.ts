/** @jest-environment node */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');

/**
 * An HTTP error status still counts as an answer: fetch rejects only when no response arrives.
 */
async function refused(url: string): Promise<boolean> {
  try {
    await fetch(url);
    return false;
  } catch {
    return true;
  }
}

describe('npm start', () => {
  let dist: string;
  beforeAll(() => {
    // A fresh export stands in, so no build runs.
    dist = mkdtempSync(join(tmpdir(), 'start-dist-'));
    // Written just now, index.html is newer than the sources, so webExportIsStale returns false
    // and main goes straight to serving.
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
  });
  afterAll(() => rmSync(dist, { recursive: true, force: true }));

  it.each([
    ['SIGTERM to npm', 'SIGTERM', false],
    ['a closed terminal (SIGHUP to the process group)', 'SIGHUP', true],
    ['Ctrl-C (SIGINT to the whole process group)', 'SIGINT', true],
  ] as const)('prints its address, and %s ends the server it started', async (_, signal, group) => {
    // `detached` makes npm the leader of its own process group, so a group signal spares the test
    // runner. Port 0 lets the system pick a free port, which is why the address is read from the
    // output.
    const npm = spawn('npm', ['start', '--silent'], {
      cwd: root,
      detached: group,
      env: { ...process.env, PORT: '0', ZOLVO_DIST_DIR: dist },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // Listening starts before the signal is sent, so the exit cannot be missed.
    const exited = new Promise((done) => npm.once('exit', done));
    const url = await new Promise<string>((done) => {
      let output = '';
      npm.stdout.on('data', (chunk: Buffer) => {
        output += chunk.toString();
        const printed = /backends on (http:\/\/127\.0\.0\.1:\d+)/.exec(output)?.[1];
        if (printed) done(printed);
      });
    });
    const { port } = new URL(url);
    expect((await fetch(`http://localhost:${port}/`)).status).toBe(200);

    // A negative pid addresses the whole process group; otherwise npm alone gets the signal and
    // the server's end depends on it being passed on.
    if (group) process.kill(-npm.pid!, signal);
    else npm.kill(signal);
    await exited;
    // npm is gone; so is the server behind it, on both names.
    while (!(await refused(url))) await new Promise((next) => setTimeout(next, 50));
    expect(await refused(`http://localhost:${port}/`)).toBe(true);
  });
});
