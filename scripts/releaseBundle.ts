// A release export (made without the sandbox's build settings) and the modules its bundle holds,
// read from the export's source map.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { SANDBOX_BUILD_ENV } from './webExport';

const root = join(__dirname, '..');

export type Platform = 'web' | 'android';

/** Modules only builds served by the sandbox may hold: the test pages and what only they draw. */
export const TEST_PAGE_MODULES = [
  /\/app\/sandboxPages\./,
  /\/app\/components\/gallery\//,
  /\/app\/screens\/bike\/BikeScreenTestPage\./,
  /\/node_modules\/react-native-render-html\//,
];
/** Icon sets the app must not take whole: every family's index, every path. */
export const WHOLE_ICON_SETS = [
  /\/node_modules\/@mdi\/js\//,
  /\/node_modules\/@expo\/vector-icons\/build\/Icons(Lazy)?\.js$/,
];

export type ReleaseBundle = { file: string; sources: string[] };

/** Exports the app for `platform` into `outDir` as a release build and reads its one bundle. */
export async function exportRelease(platform: Platform, outDir: string): Promise<ReleaseBundle> {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
  for (const name of Object.keys(SANDBOX_BUILD_ENV)) delete env[name];
  const args = ['expo', 'export', '-p', platform, '--output-dir', outDir, '--source-maps'];
  await new Promise<void>((resolve, reject) => {
    const child = spawn('npx', args, { cwd: root, env, stdio: ['ignore', 'ignore', 'pipe'] });
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${platform} export failed (exit ${code}):\n${errors}`)),
    );
  });
  const dir = join(outDir, '_expo', 'static', 'js', platform);
  const names = readdirSync(dir);
  const map = names.find((name) => name.endsWith('.map'));
  const file = names.find((name) => !name.endsWith('.map'));
  if (!map || !file) throw new Error(`no bundle with its source map in ${dir}`);
  const { sources } = JSON.parse(readFileSync(join(dir, map), 'utf8')) as { sources: string[] };
  return { file: join(dir, file), sources };
}

/** The bundle's modules that match any of the patterns. */
export function modulesMatching(sources: string[], patterns: RegExp[]): string[] {
  return sources.filter((source) => patterns.some((pattern) => pattern.test(source)));
}
