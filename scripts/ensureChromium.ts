// The browser tests' first step: find Debian's Chromium, and on a Debian-like machine where we
// are root, install it when it is missing. Never a downloaded browser build.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { findChromium } from '../e2e/chromium';

export type ChromiumHost = {
  find: () => string;
  isRoot: () => boolean;
  hasApt: () => boolean;
  /** Runs a command with its output shown; throws when it fails. */
  run: (command: string, args: string[]) => void;
  log: (line: string) => void;
};

export const nodeHost: ChromiumHost = {
  find: findChromium,
  isRoot: () => process.getuid?.() === 0,
  hasApt: () => existsSync('/etc/debian_version') && existsSync('/usr/bin/apt-get'),
  run: (command, args) =>
    void execFileSync(command, args, {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    }),
  log: (line) => console.log(line),
};

/** The Chromium binary to use; installs Debian's package first when it can. Throws the install hint. */
export function ensureChromium(host: ChromiumHost = nodeHost): string {
  try {
    return host.find();
  } catch (missing) {
    if (process.env.CHROMIUM_PATH || !host.isRoot() || !host.hasApt()) throw missing;
    host.log("No Chromium found: installing Debian's chromium package (apt-get install -y chromium)...");
    host.run('apt-get', ['update', '-qq']);
    host.run('apt-get', ['install', '-y', '-qq', 'chromium']);
    return host.find();
  }
}

if (require.main === module) {
  try {
    ensureChromium();
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  }
}
