// `npm start`: builds the web export when it is stale, then serves it with the sandbox backends.
// Ending it (Ctrl-C, a terminal closed, a kill) ends the build and the server it started.
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import { startSandbox, type Sandbox } from '../sandbox';
import { exportWebCommand, webExportIsStale } from './webExport';

const SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'] as const;

let build: ChildProcess | undefined;
let sandbox: Sandbox | undefined;
let ending = false;

function end(): void {
  if (ending) return;
  ending = true;
  build?.kill('SIGTERM');
  const closed = sandbox ? sandbox.close() : Promise.resolve();
  void closed.finally(() => process.exit(0));
}

function buildWeb(distDir: string): Promise<void> {
  const { command, args, options } = exportWebCommand(distDir);
  return new Promise((done, fail) => {
    build = spawn(command, args, options);
    build.once('error', fail);
    build.once('exit', (code, signal) => {
      build = undefined;
      if (code === 0) done();
      else fail(new Error(`web export failed (exit ${code ?? signal})`));
    });
  });
}

async function main(): Promise<void> {
  for (const signal of SIGNALS) process.on(signal, end);
  const distDir = process.env.ZOLVO_DIST_DIR ?? join(__dirname, '..', 'dist');
  if (webExportIsStale(distDir)) {
    console.log('Building the web app (dist/ is missing or older than the sources)...');
    await buildWeb(distDir);
  }
  if (ending) return;
  const port = Number(process.env.PORT ?? 8080);
  sandbox = await startSandbox({ port, distDir });
  console.log(`Zolvo web app and sandbox backends on ${sandbox.url}`);
}

main().catch((error: unknown) => {
  if (ending) return;
  console.error(error);
  process.exit(1);
});
