// A release export (made without the sandbox's build settings) and the modules its bundle holds,
// read from the export's source map.
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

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

export type ReleaseBundle = {
  /** Every script of the export. */
  files: string[];
  /** The scripts loaded before the first screen: those the page names, or a device's one bundle. */
  startup: string[];
  /** The modules of all of them. */
  sources: string[];
  /** The modules of the startup scripts. */
  startupSources: string[];
};

export type BuildOptions = {
  platform: Platform;
  outDir: string;
  /** The Expo project to export; this app by default. */
  projectDir?: string;
  /** Made with the sandbox's build settings (loopback backends, the bike test account). */
  sandbox?: boolean;
};

/** Exports a project for one platform, quietly, and reads its scripts and their modules. */
export async function exportBuild({
  platform,
  outDir,
  projectDir = root,
  sandbox = false,
}: BuildOptions): Promise<ReleaseBundle> {
  // The app's exports drop unused exports (its metro.config.js); the benches' floors, projects of
  // their own, are made as a bare Expo project is, the plainest way.
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
  for (const name of Object.keys(SANDBOX_BUILD_ENV)) delete env[name];
  if (sandbox) Object.assign(env, SANDBOX_BUILD_ENV);
  else {
    // The bundler caches a module's transform without the settings it inlined: a release build
    // keeps a cache of its own (under TMPDIR), or it would hand the sandbox's builds its modules.
    env.TMPDIR = join(tmpdir(), 'zolvo-release-build');
    mkdirSync(env.TMPDIR, { recursive: true });
  }
  const expo = join(root, 'node_modules', '.bin', 'expo');
  const args = ['export', '-p', platform, '--output-dir', outDir, '--source-maps'];
  await new Promise<void>((resolve, reject) => {
    const child = spawn(expo, args, { cwd: projectDir, env, stdio: ['ignore', 'ignore', 'pipe'] });
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${platform} export failed (exit ${code}):\n${errors}`)),
    );
  });
  const dir = join(outDir, '_expo', 'static', 'js', platform);
  const names = readdirSync(dir);
  const scripts = names.filter((name) => !name.endsWith('.map'));
  if (scripts.length === 0) throw new Error(`no bundle in ${dir}`);
  const modulesOf = (file: string) => {
    const name = basename(file);
    // A device's bundle may be compiled (".hbc") beside a map named for its source.
    const map = [`${name}.map`, name.replace(/\.hbc$/, '.js.map')].find((entry) => names.includes(entry));
    if (!map) throw new Error(`no source map for ${name} in ${dir}`);
    return (JSON.parse(readFileSync(join(dir, map), 'utf8')) as { sources: string[] }).sources;
  };
  const files = scripts.map((name) => join(dir, name));
  // Each map read once: the startup scripts are among the files.
  const modules = new Map(files.map((file) => [file, modulesOf(file)]));
  const startup = platform === 'web' ? pageScripts(outDir) : files;
  return {
    files,
    startup,
    sources: files.flatMap((file) => modules.get(file)!),
    startupSources: startup.flatMap((file) => modules.get(file) ?? []),
  };
}

/** The scripts the exported page loads itself, in its order. */
function pageScripts(outDir: string): string[] {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  return Array.from(html.matchAll(/<script[^>]*\ssrc="\/([^"]+)"/g), (match) => join(outDir, match[1]!));
}

/** Exports the app for `platform` into `outDir` as a release build. */
export const exportRelease = (platform: Platform, outDir: string) => exportBuild({ platform, outDir });

/** The bundle's modules that match any of the patterns. */
export function modulesMatching(sources: string[], patterns: RegExp[]): string[] {
  return sources.filter((source) => patterns.some((pattern) => pattern.test(source)));
}
