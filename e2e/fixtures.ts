import { test as base } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

type Server = { url: string };

// One `npm start` server per worker, on a free port, against the sandbox backends.
export const test = base.extend<object, { server: Server }>({
  server: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture's dependencies from this pattern
    async ({}, use) => {
      const root = join(__dirname, '..');
      const child: ChildProcess = spawn(join(root, 'node_modules/.bin/tsx'), ['scripts/start.ts'], {
        cwd: root,
        env: { ...process.env, PORT: '0' },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      const url = await new Promise<string>((resolve, reject) => {
        let output = '';
        const timer = setTimeout(() => reject(new Error(`server did not start:\n${output}`)), 120_000);
        const onData = (chunk: Buffer) => {
          output += chunk.toString();
          const match = /backends on (http:\/\/\S+)/.exec(output);
          if (match?.[1]) {
            clearTimeout(timer);
            resolve(match[1]);
          }
        };
        child.stdout?.on('data', onData);
        child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
        child.on('exit', (code) => {
          clearTimeout(timer);
          reject(new Error(`server exited with ${code}:\n${output}`));
        });
      });
      await use({ url });
      child.kill('SIGTERM');
    },
    { scope: 'worker' },
  ],
});

/**
 * The file's cells on a phone's screen, each on a freshly seeded sandbox. Each worker has a server
 * of its own, so the cells run side by side.
 */
export function phoneCells() {
  test.use({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-NL',
  });
  test.describe.configure({ mode: 'parallel' });
  test.beforeEach(async ({ request, server }) => {
    await request.post(`${server.url}/__sandbox/reset`);
  });
}

export { expect } from '@playwright/test';
