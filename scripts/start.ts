import { join } from 'node:path';

import { startSandbox } from '../sandbox';
import { exportWeb, webExportIsStale } from './webExport';

async function main(): Promise<void> {
  const distDir = join(__dirname, '..', 'dist');
  if (webExportIsStale(distDir)) {
    console.log('Building the web app (dist/ is missing or older than the sources)...');
    exportWeb(distDir);
  }
  const port = Number(process.env.PORT ?? 8080);
  const sandbox = await startSandbox({ port, distDir });
  console.log(`Zolvo web app and sandbox backends on ${sandbox.url}`);
  const stop = () => {
    sandbox.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
