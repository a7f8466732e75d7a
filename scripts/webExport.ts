import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
const SOURCES = [
  'index.ts',
  'app.json',
  'package.json',
  'babel.config.js',
  'app',
  'library',
  'img',
  'public',
];

function newestMtime(path: string): number {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(path)) {
    if (entry === 'node_modules' || entry.startsWith('.')) continue;
    newest = Math.max(newest, newestMtime(join(path, entry)));
  }
  return newest;
}

/** True when dist/ is missing or older than any source of the app. */
export function webExportIsStale(distDir = join(root, 'dist')): boolean {
  const index = join(distDir, 'index.html');
  if (!existsSync(index)) return true;
  const built = statSync(index).mtimeMs;
  return SOURCES.some((source) => newestMtime(join(root, source)) > built);
}

// The web build served by the sandbox: links may name the sandbox's loopback backend, and the
// bike app's developer mode takes the sandbox's test phrase ("pedal faster please") and account.
// A release build is made without these.
export const SANDBOX_BUILD_ENV = {
  EXPO_PUBLIC_ALLOW_LOOPBACK_BACKENDS: 'true',
  EXPO_PUBLIC_BIKE_DEV_PASS_PHRASE_HASH: 'e68d26cea9c36b9c7357d3da63e652b8f8b4c870e7cf7829a634d1c0bd2d488a',
  EXPO_PUBLIC_BIKE_DEV_TEST_ACCOUNTS: JSON.stringify({
    password: 'rider-basic-secret',
    accounts: [{ name: 'Sandbox rider', username: 'rider@zolvo.test' }],
  }),
};

/** The command that builds the sandbox's web export into `distDir`. */
export function exportWebCommand(distDir = join(root, 'dist')) {
  return {
    command: 'npx',
    args: ['expo', 'export', '-p', 'web', '--output-dir', distDir],
    options: {
      cwd: root,
      stdio: 'inherit' as const,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...SANDBOX_BUILD_ENV },
    },
  };
}

export function exportWeb(distDir = join(root, 'dist')): void {
  const { command, args, options } = exportWebCommand(distDir);
  const result = spawnSync(command, args, options);
  if (result.status !== 0) throw new Error(`web export failed (exit ${result.status ?? 'signal'})`);
}
