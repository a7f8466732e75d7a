// The stand-in booking backend, bike-rental backend and sign-in realm on one loopback HTTP server.
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';

import { accountRoutes } from './bike/account';
import { bikeAppRoutes } from './bike/bikeApp';
import { rentalRoutes } from './bike/rentals';
import { lockerRoutes } from './bike/lockers';
import { requiredActionRoutes } from './bike/requiredActions';
import { scanningRoutes } from './bike/scanning';
import { signInRoutes } from './bike/signIn';
import { bookingRoutes } from './booking/routes';
import { controlRoutes, createControl, type SandboxControl, type SandboxJournal } from './control';
import { FaultBook } from './faults';
import { REALM_NAME } from './fixtures/bikeAccounts';
import { Journal } from './journal';
import { realmRoutes } from './realm/routes';
import type { SandboxContext } from './route';
import { createSandboxServer } from './server';
import { SandboxState } from './state';

export type { FaultRule } from './faults';
export type { JournalEntry } from './journal';
export { headerOf } from './journal';
export type { SandboxControl, SandboxJournal } from './control';

/**
 * Starts the whole sandbox in one process and returns a handle to it. `startSandbox` builds a
 * single context of state, journal, faults and realms, and both the control object and the HTTP
 * servers work on it, so a change made in-process shows over HTTP and the other way round. The
 * port is known only once the first server listens; after that a second server tries the same port
 * on the IPv6 loopback. The caller must call `close` to release the ports and pending timers.
 */
export interface SandboxOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** The web export to serve at "/"; dist/ of the project by default. */
  distDir?: string;
  /** Realms whose token endpoint answers; the staging realm by default. */
  allowedRealms?: readonly string[];
}

export interface Sandbox {
  url: string;
  journal: SandboxJournal;
  control: SandboxControl;
  close(): Promise<void>;
}

/**
 * Rejects when the IPv4 address cannot be bound, for example because a fixed port is taken. A
 * failure on IPv6 is tolerated, and the sandbox then runs on one server.
 */
export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  let url = '';
  const journal = new Journal();
  const sandbox: SandboxContext = {
    state: new SandboxState(),
    journal,
    faults: new FaultBook(),
    realms: options.allowedRealms ?? [REALM_NAME],
    // A function, because `url` gets its value only after the server listens; a string copied here
    // would stay without the port.
    baseUrl: () => url,
  };
  const control = createControl(sandbox);
  const timers = new Set<NodeJS.Timeout>();
  const routes = [
    ...controlRoutes(control, journal),
    ...bookingRoutes,
    ...realmRoutes,
    ...accountRoutes,
    ...rentalRoutes,
    ...requiredActionRoutes,
    ...lockerRoutes,
    ...scanningRoutes,
    ...signInRoutes,
    ...bikeAppRoutes,
  ];
  const frame = { routes, distDir: options.distDir ?? resolve(__dirname, '..', 'dist'), timers };
  const server = createSandboxServer(sandbox, frame);
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 0, '127.0.0.1', () => done());
  });
  const port = (server.address() as AddressInfo).port;
  url = `http://127.0.0.1:${port}`;
  // "localhost" may resolve to ::1 first; the same port answers there where the machine has IPv6.
  const servers = [server];
  // Gets the same context and frame as the first server, so requests over either address share one
  // journal, one set of faults and one state.
  const v6 = createSandboxServer(sandbox, frame);
  const v6Up = await new Promise<boolean>((done) => {
    v6.once('error', () => done(false));
    v6.listen(port, '::1', () => done(true));
  });
  if (v6Up) servers.push(v6);
  return {
    url,
    journal,
    control,
    close: () =>
      new Promise<void>((done) => {
        // Cancelled first, so that no timer in the set fires once the servers are closing.
        timers.forEach(clearTimeout);
        timers.clear();
        let open = servers.length;
        for (const each of servers) {
          // Resolves when the last server has closed: with two servers `open` goes from 2 to 1 to
          // 0. `close` waits for open connections, so idle keep-alive ones are ended by the next
          // call.
          each.close(() => --open === 0 && done());
          each.closeAllConnections();
        }
      }),
  };
}
