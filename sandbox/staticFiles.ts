// The web export, served at "/". App routes (paths without a file extension) fall back to
// index.html; nothing outside distDir is ever read. Text goes out compressed where the browser
// takes it (the app's script is megabytes), and files named by their content hash are cached for good.
import { createReadStream } from 'node:fs';
import { readFile, realpath, stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { extname, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

export function contentTypeOf(file: string): string {
  return TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
}

const COMPRESSIBLE = /^(text\/|application\/(json|wasm)|image\/(svg\+xml|x-icon)|font\/(ttf|otf))/;
/** Expo names its bundles and assets by content: `index-<md5>.js`, `photo.<md5>.jpg`. */
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;
const FOREVER = 'public, max-age=31536000, immutable';

export type Encoding = 'br' | 'gzip';

/** The coding to send for an `Accept-Encoding` header: br before gzip, none refused by q=0. */
export function chooseEncoding(accept: string | undefined): Encoding | undefined {
  const weights = new Map<string, number>();
  for (const part of (accept ?? '').split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    if (name === '') continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: Encoding) => weights.get(name) ?? weights.get('*') ?? 0;
  const best = (['br', 'gzip'] as const).filter((name) => weightOf(name) > 0);
  return best.sort((a, b) => weightOf(b) - weightOf(a))[0];
}

export function cacheControlOf(file: string): string {
  return HASHED.test(file) ? FOREVER : 'no-cache';
}

const compressors: Record<Encoding, (data: Buffer) => Promise<Buffer>> = {
  // A middle quality: the top one takes many seconds on the app's script for a few per cent.
  br: (data) =>
    promisify(brotliCompress)(data, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 5, [constants.BROTLI_PARAM_SIZE_HINT]: data.length },
    }),
  gzip: (data) => promisify(gzip)(data, { level: 6 }),
};

// One compressed copy per file and coding, made again when the file changes.
const compressed = new Map<string, { version: string; data: Promise<Buffer> }>();

function compressedCopy(file: string, version: string, encoding: Encoding): Promise<Buffer> {
  const key = `${encoding}:${file}`;
  const kept = compressed.get(key);
  if (kept?.version === version) return kept.data;
  const data = readFile(file).then(compressors[encoding]);
  compressed.set(key, { version, data });
  data.catch(() => compressed.delete(key));
  return data;
}

type Located = { kind: 'file'; file: string } | { kind: 'missing' } | { kind: 'refused' };

function within(root: string, path: string): boolean {
  return path === root || path.startsWith(root + sep);
}

/** Where `rawPath` leads inside `root`; a path that would leave root is refused, not looked up. */
async function locate(root: string, rawPath: string): Promise<Located> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    return { kind: 'refused' };
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return { kind: 'refused' };
  const candidate = resolve(root, `.${decoded}`);
  if (!within(root, candidate)) return { kind: 'refused' };
  try {
    // Symlinks must not lead out either.
    const real = await realpath(candidate);
    if (!within(root, real)) return { kind: 'refused' };
    const info = await stat(real);
    if (info.isFile()) return { kind: 'file', file: real };
    if (info.isDirectory()) {
      const index = resolve(real, 'index.html');
      if ((await stat(index).catch(() => undefined))?.isFile()) return { kind: 'file', file: index };
    }
  } catch {
    // missing
  }
  return { kind: 'missing' };
}

/** Answers a GET or HEAD for the web export; returns the status sent. */
export async function serveStatic(
  distDir: string,
  rawPath: string,
  head: boolean,
  res: ServerResponse,
  acceptEncoding?: string,
): Promise<number> {
  const root = await realpath(resolve(distDir)).catch(() => resolve(distDir));
  let found = await locate(root, rawPath);
  if (found.kind === 'missing' && extname(rawPath) === '') found = await locate(root, '/index.html');
  if (found.kind !== 'file') {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not found');
    return 404;
  }
  const file = found.file;
  const info = await stat(file);
  const type = contentTypeOf(file);
  const headers: Record<string, string> = {
    'Content-Type': type,
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': cacheControlOf(file),
  };
  const encoding = COMPRESSIBLE.test(type) ? chooseEncoding(acceptEncoding) : undefined;
  if (COMPRESSIBLE.test(type)) headers.Vary = 'Accept-Encoding';
  if (encoding) {
    const data = await compressedCopy(file, `${info.mtimeMs}:${info.size}`, encoding);
    res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': String(data.length) });
    res.end(head ? undefined : data);
    return 200;
  }
  res.writeHead(200, { ...headers, 'Content-Length': String(info.size) });
  if (head) {
    res.end();
    return 200;
  }
  createReadStream(file).pipe(res);
  return 200;
}
