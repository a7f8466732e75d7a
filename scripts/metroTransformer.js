// The bundler's Babel step (Expo's own), with one addition for a web export: valibot keeps only
// the exports the project imports. Expo's removal of unused exports cannot drop any of valibot's:
// each schema function names itself (`reference: string`), which counts as a use within the
// module, so all 300 would ship. The names no module imports leave the export list here, and the
// minifier then drops their functions.
const { readdirSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

const upstream = require('@expo/metro-config/build/babel-transformer');

const root = join(__dirname, '..');
/** Where the project's own modules are. */
const SOURCE_DIRS = ['app', 'library'];
const SOURCE_FILES = ['index.ts'];
const VALIBOT = /(^|[\\/])node_modules[\\/]valibot[\\/]dist[\\/]index\.m?js$/;

/** Every source file of the project's own code that a bundle may hold (no tests). */
function sourceFiles(dir = root, parts = SOURCE_DIRS) {
  const files = [];
  for (const part of parts) {
    const path = join(dir, part);
    for (const entry of readdirSync(path, { withFileTypes: true })) {
      if (entry.isDirectory()) files.push(...sourceFiles(path, [entry.name]));
      else if (/\.[cm]?[jt]sx?$/.test(entry.name) && !/\.test\.[jt]sx?$/.test(entry.name))
        files.push(join(path, entry.name));
    }
  }
  return files;
}

/**
 * The valibot names the given sources import, or null when one of them takes valibot whole (a
 * namespace import, a re-export, a require): then every name stays.
 */
function valibotNamesIn(sources) {
  const names = new Set();
  for (const source of sources) {
    if (!source.includes('valibot')) continue;
    const whole =
      /import\s+\*\s+as\s+\w+\s+from\s+['"]valibot['"]/.test(source) ||
      /export\s+\*[^;]*from\s+['"]valibot['"]/.test(source) ||
      /export\s*\{[^}]*\}\s*from\s+['"]valibot['"]/.test(source) ||
      /require\(\s*['"]valibot['"]\s*\)|import\(\s*['"]valibot['"]\s*\)/.test(source);
    if (whole) return null;
    for (const [, kind, list] of source.matchAll(
      /import\s+(type\s+)?\{([^}]*)\}\s*from\s+['"]valibot['"]/g,
    )) {
      if (kind) continue;
      for (const specifier of list.split(',')) {
        const [imported] = specifier.trim().split(/\s+as\s+/);
        if (imported && !imported.startsWith('type ')) names.add(imported.trim());
      }
    }
  }
  return names;
}

let inUse;
/** The valibot names the project imports (null: all), read once per build. */
function valibotNamesInUse() {
  if (inUse === undefined)
    inUse = valibotNamesIn([...SOURCE_FILES.map((file) => join(root, file)), ...sourceFiles()].map(read));
  return inUse;
}
const read = (file) => readFileSync(file, 'utf8');

/** Babel plugin: the module's own export list keeps only the names in `names`. */
function keepExports(names) {
  return ({ types: t }) => ({
    visitor: {
      ExportNamedDeclaration(path) {
        const { node } = path;
        if (node.source || node.declaration) return;
        node.specifiers = node.specifiers.filter(
          (specifier) => !t.isIdentifier(specifier.exported) || names.has(specifier.exported.name),
        );
      },
    },
  });
}

/** True for a module whose unused exports this step drops: valibot, in a web export. */
const shaken = ({ filename, options }) =>
  options.platform === 'web' && !options.dev && VALIBOT.test(filename);

module.exports = {
  ...upstream,
  transform(props) {
    const names = shaken(props) ? valibotNamesInUse() : null;
    if (!names) return upstream.transform(props);
    return upstream.transform({ ...props, plugins: [...(props.plugins ?? []), keepExports(names)] });
  },
  // A transform is cached: the names in use are part of what it depends on.
  getCacheKey(options) {
    const names = valibotNamesInUse();
    return [upstream.getCacheKey?.(options) ?? '', names ? [...names].sort().join(',') : '*'].join('|');
  },
  valibotNamesIn,
  keepExports,
};
