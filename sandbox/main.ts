// Runs the sandbox on its own: PORT (default 8080), serving dist/ at "/".
import { startSandbox } from './index';

startSandbox({ port: Number(process.env.PORT ?? 8080) })
  .then((sandbox) => {
    console.log(`sandbox backends on ${sandbox.url}`);
    const stop = () => void sandbox.close().finally(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
