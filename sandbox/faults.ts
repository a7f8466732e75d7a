// Scripted failures per route: a status and body, a delay, a dropped connection, a body that is
// not JSON or one that comes slowly, optionally for a limited number of requests.
import { normalisePath } from './route';

export interface FaultRule {
  /** Method to match; any method when absent. */
  method?: string;
  /** Raw path to match exactly, or a prefix when it ends in "*". */
  path: string;
  status?: number;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as it is (with `headers` to give it a content type). */
  text?: string;
  headers?: Record<string, string>;
  delayMs?: number;
  /** Destroy the socket instead of answering. */
  drop?: boolean;
  /**
   * Send the answer's status, headers and part of its body, then drop the connection. Unlike a
   * drop before any byte, a browser does not send such a request again by itself.
   */
  cut?: boolean;
  /** Answer `status` (default 200) as application/json with a truncated JSON body. */
  malformed?: boolean;
  /**
   * The route handles the request first: the backend did the work, and only then is its answer
   * delayed, dropped, broken or replaced by the scripted status and body.
   */
  handled?: boolean;
  /** The answer's body goes out `bytes` at a time, one piece every `everyMs`. */
  trickle?: Trickle;
  /** How many matching requests the fault applies to; unlimited when absent. */
  times?: number;
}

export interface Trickle {
  bytes: number;
  everyMs: number;
}

export const MALFORMED_JSON = '{"truncated": [1, 2,';

interface Armed {
  rule: FaultRule;
  left: number;
}

export class FaultBook {
  private armed: Armed[] = [];

  add(rule: FaultRule): void {
    const valid = validFault(rule);
    this.armed.push({ rule: { ...valid, path: normalisePath(valid.path) }, left: valid.times ?? Infinity });
  }

  list(): FaultRule[] {
    return this.armed.map((a) => ({ ...a.rule }));
  }

  clear(): void {
    this.armed = [];
  }

  /** The fault for this request, counted as used; the first armed match wins. */
  take(method: string, path: string): FaultRule | undefined {
    const hit = this.armed.find((a) => matches(a.rule, method, path));
    if (!hit) return undefined;
    hit.left -= 1;
    if (hit.left <= 0) this.armed = this.armed.filter((a) => a !== hit);
    return hit.rule;
  }
}

function matches(rule: FaultRule, method: string, path: string): boolean {
  if (rule.method && rule.method.toUpperCase() !== method) return false;
  return rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : path === rule.path;
}

/** Checks a fault that came over HTTP; throws a TypeError naming the bad field. */
export function validFault(input: unknown): FaultRule {
  if (typeof input !== 'object' || input === null || Array.isArray(input))
    throw new TypeError('fault must be an object');
  const f = input as Record<string, unknown>;
  const check = (ok: boolean, field: string) => {
    if (!ok) throw new TypeError(`invalid fault field: ${field}`);
  };
  check(typeof f.path === 'string' && f.path.startsWith('/'), 'path');
  check(f.method === undefined || typeof f.method === 'string', 'method');
  check(
    f.status === undefined ||
      (Number.isInteger(f.status) && Number(f.status) >= 100 && Number(f.status) <= 599),
    'status',
  );
  check(f.text === undefined || typeof f.text === 'string', 'text');
  check(f.headers === undefined || isTextRecord(f.headers), 'headers');
  check(
    f.delayMs === undefined || (typeof f.delayMs === 'number' && f.delayMs >= 0 && f.delayMs <= 120_000),
    'delayMs',
  );
  check(f.drop === undefined || typeof f.drop === 'boolean', 'drop');
  check(f.cut === undefined || typeof f.cut === 'boolean', 'cut');
  check(f.malformed === undefined || typeof f.malformed === 'boolean', 'malformed');
  check(f.handled === undefined || typeof f.handled === 'boolean', 'handled');
  check(f.trickle === undefined || isTrickle(f.trickle), 'trickle');
  check(f.times === undefined || (Number.isInteger(f.times) && Number(f.times) > 0), 'times');
  return f as unknown as FaultRule;
}

function isTrickle(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const { bytes, everyMs } = value as Record<string, unknown>;
  return (
    Number.isInteger(bytes) &&
    Number(bytes) > 0 &&
    typeof everyMs === 'number' &&
    everyMs >= 0 &&
    everyMs <= 120_000
  );
}

function isTextRecord(value: unknown): boolean {
  return (
    typeof value === 'object' && value !== null && Object.values(value).every((v) => typeof v === 'string')
  );
}
