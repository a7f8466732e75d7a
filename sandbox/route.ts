// The routing contract shared by the three backends and the control routes.
import type { IncomingHttpHeaders } from 'node:http';

import type { FaultBook } from './faults';
import type { Journal } from './journal';
import { errorReply, HttpError, type Reply } from './reply';
import type { SandboxState } from './state';

export interface SandboxContext {
  state: SandboxState;
  journal: Journal;
  faults: FaultBook;
  /** Realm names whose token endpoint answers. */
  realms: readonly string[];
  /** The address the sandbox prints, e.g. http://127.0.0.1:8080. */
  baseUrl(): string;
}

export interface RouteContext {
  method: string;
  /** Raw path with percent-escapes in upper case. */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: string;
  params: Record<string, string>;
  sandbox: SandboxContext;
  /** The sandbox as the request reached it (its loopback name and port); every address handed out is built on it. */
  origin: string;
}

export type Handler = (ctx: RouteContext) => Reply | Promise<Reply>;

export interface Route {
  method: string;
  /** A literal raw path, or a pattern whose named groups become (decoded) params. */
  path: string | RegExp;
  handler: Handler;
}

/** Upper-cases percent-escapes so %7b and %7B name the same path. */
export function normalisePath(raw: string): string {
  return raw.replace(/%[0-9a-f]{2}/gi, (m) => m.toUpperCase());
}

export function findRoute(
  routes: readonly Route[],
  method: string,
  path: string,
): { route: Route; params: Record<string, string> } | undefined {
  for (const route of routes) {
    if (route.method !== method) continue;
    if (typeof route.path === 'string') {
      if (route.path === path) return { route, params: {} };
      continue;
    }
    const m = route.path.exec(path);
    if (!m) continue;
    const params: Record<string, string> = {};
    for (const [name, value] of Object.entries(m.groups ?? {})) {
      try {
        params[name] = decodeURIComponent(value);
      } catch {
        throw new HttpError(errorReply(path, 400, 'BAD_REQUEST', 'malformed path escape'));
      }
    }
    return { route, params };
  }
  return undefined;
}

/** The body decoded as a JSON object; anything else is a 400 in the backend's own error form. */
export function jsonBody(ctx: RouteContext): Record<string, unknown> {
  let value: unknown;
  try {
    value = JSON.parse(ctx.body);
  } catch {
    throw new HttpError(errorReply(ctx.path, 400, 'MALFORMED_JSON', 'request body is not valid JSON'));
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new HttpError(errorReply(ctx.path, 400, 'BAD_REQUEST', 'request body must be a JSON object'));
  }
  return value as Record<string, unknown>;
}

export function badRequest(ctx: RouteContext, detail: string): HttpError {
  return new HttpError(errorReply(ctx.path, 400, 'BAD_REQUEST', detail));
}
