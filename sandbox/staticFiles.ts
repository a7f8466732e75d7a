// The web export, served at "/". App routes (paths without a file extension) fall back to
// index.html; nothing outside distDir is ever read.
import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { extname, resolve, sep } from 'node:path';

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
  res.writeHead(200, {
    'Content-Type': contentTypeOf(file),
    'Content-Length': String(info.size),
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': 'no-cache',
  });
  if (head) {
    res.end();
    return 200;
  }
  createReadStream(file).pipe(res);
  return 200;
}
