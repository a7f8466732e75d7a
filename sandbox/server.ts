// The HTTP frame: journal, body limit, scripted faults, routing, and the web export for the rest.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import { MALFORMED_JSON, type FaultRule, type Trickle } from './faults';
import type { JournalEntry } from './journal';
import { requestOrigin } from './origin';
import { readBody } from './readBody';
import { errorReply, HttpError, type Reply } from './reply';
import { findRoute, normalisePath, type Route, type SandboxContext } from './route';
import { serveStatic } from './staticFiles';

const API_PREFIXES = ['/@me/', '/auth/', '/api/', '/__sandbox/'];
const CONTROL_PREFIX = '/__sandbox/';

export interface FrameOptions {
  routes: readonly Route[];
  distDir: string;
  /** Timers of delayed faults, cleared when the sandbox closes. */
  timers: Set<NodeJS.Timeout>;
}

/**
 * Also accepts a prefix without its closing slash: "/api" counts as an API path, "/apix" does not.
 * An unrouted path that matches gets a 404 in the backend's error form instead of falling through
 * to the web export.
 */
export function isApiPath(path: string): boolean {
  return API_PREFIXES.some((prefix) => path.startsWith(prefix) || path === prefix.slice(0, -1));
}

/**
 * A json value of null still counts as a body and goes out as "null"; only undefined means there
 * is none. A text reply gets no Content-Type unless its own headers name one.
 */
function write(res: ServerResponse, reply: Reply, trickle?: Trickle, timers?: Set<NodeJS.Timeout>): void {
  const headers: Record<string, string> = { ...reply.headers };
  let payload: string | undefined;
  if (reply.json !== undefined) {
    payload = JSON.stringify(reply.json);
    headers['Content-Type'] ??= 'application/json';
  } else if (reply.text !== undefined) {
    payload = reply.text;
  }
  // Counted in bytes, not characters: "é" is one character but two bytes in UTF-8, and a length
  // too small would cut the body short.
  headers['Content-Length'] = String(payload === undefined ? 0 : Buffer.byteLength(payload));
  res.writeHead(reply.status, headers);
  if (!trickle || payload === undefined || !timers) {
    res.end(payload);
    return;
  }
  // Not awaited, so the request's handling ends while the body is still going out.
  void trickleOut(res, Buffer.from(payload), trickle, timers);
}

/**
 * Sends the first piece at once and waits before each later one: 10 bytes in pieces of 4 go out as
 * 4, 4 and 2 with two waits. The piece size must be above zero, as the loop advances by it.
 */
async function trickleOut(
  res: ServerResponse,
  payload: Buffer,
  trickle: Trickle,
  timers: Set<NodeJS.Timeout>,
) {
  for (let at = 0; at < payload.length; at += trickle.bytes) {
    if (at > 0) await sleep(trickle.everyMs, timers);
    // The client may have hung up during the wait.
    if (res.destroyed) return;
    res.write(payload.subarray(at, at + trickle.bytes));
  }
  res.end();
}

/** The answer's head and the first half of its body (one byte promised at least), then no more. */
function cutOff(res: ServerResponse, reply: Reply): void {
  const payload = Buffer.from(reply.json !== undefined ? JSON.stringify(reply.json) : (reply.text ?? ''));
  const headers: Record<string, string> = { 'Content-Type': 'application/json', ...reply.headers };
  // A bodiless status could end the answer with its head: the cut answer always promises a body.
  const status = reply.status === 204 || reply.status === 304 ? 200 : reply.status;
  // Promises the full length although at most half is sent, so the client can tell that the answer
  // broke off. An empty payload still promises one byte.
  headers['Content-Length'] = String(Math.max(payload.length, 1));
  res.writeHead(status, headers);
  // Sends the head by itself, since for a payload of 0 or 1 bytes half rounds down to nothing and
  // no write would carry it.
  res.flushHeaders();
  const half = payload.subarray(0, Math.floor(payload.length / 2));
  if (half.length === 0) setTimeout(() => res.destroy(), 20);
  else res.write(half, () => setTimeout(() => res.destroy(), 20));
}

/**
 * Gives undefined when the fault has no answer of its own, for instance one that only delays or
 * trickles, and the route's reply then stands. A malformed body wins over a scripted body or text,
 * and headers alone do not make an answer.
 */
function faultReply(fault: FaultRule): Reply | undefined {
  if (fault.malformed) {
    return {
      status: fault.status ?? 200,
      text: MALFORMED_JSON,
      headers: { 'Content-Type': 'application/json', ...fault.headers },
    };
  }
  if (fault.status === undefined && fault.body === undefined && fault.text === undefined) return undefined;
  return { status: fault.status ?? 200, json: fault.body, text: fault.text, headers: fault.headers };
}

/**
 * The timer stays in the shared set until it fires. If it is cleared first, the promise never
 * settles and the request waiting on it goes no further.
 */
function sleep(ms: number, timers: Set<NodeJS.Timeout>): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      resolve();
    }, ms);
    timers.add(timer);
  });
}

/**
 * The order matters: the request is journalled, its body read, a fault taken, and only then the
 * route run. A reply goes out through finish, except for an oversize body, a cut answer and the
 * web export.
 */
async function handle(
  sandbox: SandboxContext,
  frame: FrameOptions,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  const method = (req.method ?? 'GET').toUpperCase();
  const rawUrl = req.url ?? '/';
  // Control requests are neither journalled nor given a fault, so steering the sandbox does not
  // disturb what a test observes.
  const control = rawUrl.startsWith(CONTROL_PREFIX);
  const entry: JournalEntry | undefined = control
    ? undefined
    : sandbox.journal.record(method, rawUrl, req.rawHeaders);
  const path = normalisePath(entry?.path ?? rawUrl.split('?')[0] ?? '/');
  const body = await readBody(req);
  // Comes before the fault is taken, so a request whose body could not be read does not use one
  // up. Only the too-large case is answered.
  if (!body.ok) {
    if (body.reason === 'too-large') {
      if (entry) entry.status = 413;
      write(res, errorReply(path, 413, 'PAYLOAD_TOO_LARGE', 'request body exceeds 1 MiB'));
    }
    return;
  }
  if (entry) entry.body = body.text;

  const fault = control ? undefined : sandbox.faults.take(method, path);
  // Records the status before writing and applies the fault's trickle to whichever reply is sent,
  // the fault's or the route's.
  const finish = (reply: Reply) => {
    if (entry) entry.status = reply.status;
    write(res, reply, fault?.trickle, frame.timers);
  };
  // A fault that is not `handled` strikes before the backend does anything.
  const strike = async (answer?: Reply): Promise<Reply | 'dropped' | undefined> => {
    // The delay comes first, so a fault with both a delay and a drop waits and then hangs up.
    if (fault?.delayMs) await sleep(fault.delayMs, frame.timers);
    if (fault?.drop) {
      req.socket.destroy();
      return 'dropped';
    }
    if (fault?.cut) {
      // Cuts the fault's own reply if it has one, else the route's answer, else an empty object:
      // "{}" is 2 bytes, of which 1 is sent.
      cutOff(res, faultReply(fault) ?? answer ?? { status: 200, json: {} });
      return 'dropped';
    }
    return fault && faultReply(fault);
  };
  // With a reply, drop or cut the route does not run, so the state stays as it was. A mere delay
  // gives undefined and goes on to the route.
  if (fault && !fault.handled) {
    const struck = await strike();
    if (struck === 'dropped') return;
    if (struck) return finish(struck);
  }

  let reply: Reply | undefined;
  try {
    const found = findRoute(frame.routes, method, path);
    if (found) {
      const query = new URLSearchParams(entry?.query ?? rawUrl.split('?')[1] ?? '');
      reply = await found.route.handler({
        method,
        path,
        query,
        headers: req.headers,
        body: body.text,
        params: found.params,
        sandbox,
        origin: requestOrigin(req.headers.host, sandbox.baseUrl()),
      });
    }
  } catch (error) {
    reply = failureReply(path, error);
  }
  // Here the route has already run and its changes stay, as when an answer is lost on the way
  // back. The journal keeps the route's status in answered and the one sent by finish in status.
  if (fault?.handled) {
    if (entry && reply) entry.answered = reply.status;
    const struck = await strike(reply);
    if (struck === 'dropped') return;
    if (struck) return finish(struck);
  }
  if (reply) return finish(reply);
  if (isApiPath(path)) return finish(errorReply(path, 404, 'NOT_FOUND', `no route for ${method} ${path}`));
  if (method !== 'GET' && method !== 'HEAD')
    return finish({ status: 405, text: 'Method not allowed', headers: { Allow: 'GET, HEAD' } });
  // Writes the response itself, so finish is bypassed: only the status is recorded and no trickle
  // applies.
  const status = await serveStatic(
    frame.distDir,
    path,
    method === 'HEAD',
    res,
    req.headers['accept-encoding'],
  );
  if (entry) entry.status = status;
}

function failureReply(path: string, error: unknown): Reply {
  return error instanceof HttpError ? error.reply : errorReply(path, 500, 'INTERNAL_ERROR', String(error));
}

export function createSandboxServer(sandbox: SandboxContext, frame: FrameOptions): Server {
  return createServer((req, res) => {
    // Node does not wait for the handler's promise, so a rejection has to be caught here.
    handle(sandbox, frame, req, res).catch((error: unknown) => {
      const reply = failureReply(req.url ?? '/', error);
      // Once the head is out the status can't change, so the connection is broken off instead of
      // appending a second reply.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      write(res, reply);
    });
  });
}
