// Test control of the sandbox, in-process and over HTTP under /__sandbox/.
import { validFault, type FaultRule } from './faults';
import type { JournalEntry } from './journal';
import { expireAccessToken, expireAllAccessTokens } from './realm/tokens';
import { empty, json, type Reply } from './reply';
import type { Route, RouteContext, SandboxContext } from './route';
import type { SandboxState } from './state';

export interface SandboxControl {
  /** Back to the seeded fixtures; clears the journal, the faults and every session and token. */
  reset(): void;
  addFault(fault: FaultRule): void;
  faults(): FaultRule[];
  clearFaults(): void;
  /** Every access token issued so far is answered as expired from now on. */
  expireAccessTokens(): void;
  /** One access token is answered as expired; false when the sandbox did not issue it. */
  expireAccessToken(token: string): boolean;
  /** The live state, for assertions on what the backends recorded. */
  readonly state: SandboxState;
}

export interface SandboxJournal {
  entries(): JournalEntry[];
  clear(): void;
}

export function createControl(sandbox: SandboxContext): SandboxControl {
  return {
    reset() {
      sandbox.state.reset();
      sandbox.journal.clear();
      sandbox.faults.clear();
    },
    addFault: (fault) => sandbox.faults.add(fault),
    faults: () => sandbox.faults.list(),
    clearFaults: () => sandbox.faults.clear(),
    expireAccessTokens: () => expireAllAccessTokens(sandbox.state),
    expireAccessToken: (token) => expireAccessToken(sandbox.state, token),
    get state() {
      return sandbox.state;
    },
  };
}

function addFaults(control: SandboxControl, ctx: RouteContext): Reply {
  let input: unknown;
  try {
    input = JSON.parse(ctx.body);
  } catch {
    return json(400, { error: 'MALFORMED_JSON', message: 'request body is not valid JSON' });
  }
  try {
    // Checked all first, so a bad entry arms none of them.
    const faults = (Array.isArray(input) ? input : [input]).map(validFault);
    faults.forEach((fault) => control.addFault(fault));
  } catch (error) {
    return json(400, { error: 'BAD_FAULT', message: (error as Error).message });
  }
  return json(201, { faults: control.faults() });
}

export function controlRoutes(control: SandboxControl, journal: SandboxJournal): Route[] {
  const base = '/__sandbox';
  return [
    { method: 'GET', path: `${base}/journal`, handler: () => json(200, { entries: journal.entries() }) },
    { method: 'DELETE', path: `${base}/journal`, handler: () => (journal.clear(), empty(204)) },
    { method: 'POST', path: `${base}/reset`, handler: () => (control.reset(), empty(204)) },
    { method: 'GET', path: `${base}/faults`, handler: () => json(200, { faults: control.faults() }) },
    { method: 'POST', path: `${base}/faults`, handler: (ctx) => addFaults(control, ctx) },
    { method: 'DELETE', path: `${base}/faults`, handler: () => (control.clearFaults(), empty(204)) },
    {
      method: 'POST',
      path: `${base}/tokens/expire`,
      handler: () => (control.expireAccessTokens(), empty(204)),
    },
  ];
}
