import { isTestMode } from './env';
import { LINK_CONTEXT_PREFIX, maskLinkContexts } from './maskLinkContext';

/** One buffered line of the uploaded log. */
export type LogLine = {
  t: string;
  n: string;
  l: unknown[];
  e?: Record<string, unknown>;
};

export type LogFunction = (...args: unknown[]) => void;

// Bounded so that the buffer cannot grow while uploads cannot run (no backend URL yet).
const MAX_QUEUED_LINES = 500;
const CLEARER_NAME = 'logLineClearer';

let buffer: LogLine[] = [];

const doNothing: LogFunction = () => undefined;

function hasText(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

// Error records carry stacks and request objects; the backend only needs what went wrong.
function trimArgument(arg: unknown): unknown {
  if (typeof arg !== 'object' || arg === null) return arg;
  const { code, message } = arg as { code?: unknown; message?: unknown };
  return hasText(code) && hasText(message) ? { code, message } : arg;
}

// Lines come in bursts within one millisecond (a dispatch, a lock command), so the last
// formatted time is kept rather than formatting the same instant again.
let lastTime = NaN;
let lastIso = '';

function isoTime(time: Date | number): string {
  const ms = typeof time === 'number' ? time : time.getTime();
  if (ms !== lastTime) {
    lastIso = new Date(ms).toISOString();
    lastTime = ms;
  }
  return lastIso;
}

function hasMembers(record: Record<string, unknown>): boolean {
  for (const key in record) if (Object.prototype.hasOwnProperty.call(record, key)) return true;
  return false;
}

function triedAsJson(value: unknown): boolean {
  try {
    JSON.stringify(value);
    return true;
  } catch {
    return false;
  }
}

// Log arguments are shallow; a walk that goes deeper than this is most likely in a cycle.
const WALK_DEPTH = 24;

/**
 * Whether JSON.stringify would write `value` without throwing. Plain records and lists, which
 * is nearly every line, are walked instead of written, as that costs far less on every dispatch.
 * Anything else (a toJSON, a class instance, a bigint), and anything nested deeper than
 * WALK_DEPTH, where a cycle leads, is tried as JSON itself.
 */
function writesAsJson(value: unknown, depth: number, seen: { linkContext: boolean }): boolean {
  if (typeof value === 'string') {
    // The same walk notes a bike-session context name, so a line without one is not walked again.
    if (value.includes(LINK_CONTEXT_PREFIX)) seen.linkContext = true;
    return true;
  }
  if (typeof value === 'bigint') return triedAsJson(value);
  if (typeof value !== 'object' || value === null) return true;
  const record = value as Record<string, unknown>;
  const prototype: unknown = Object.getPrototypeOf(value);
  const plain = Array.isArray(value) || prototype === Object.prototype || prototype === null;
  if (!plain || depth >= WALK_DEPTH || typeof record.toJSON === 'function') return triedAsJson(value);
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) if (!writesAsJson(value[i], depth + 1, seen)) return false;
  } else {
    for (const key of Object.keys(record)) {
      if (key.includes(LINK_CONTEXT_PREFIX)) seen.linkContext = true;
      if (!writesAsJson(record[key], depth + 1, seen)) return false;
    }
  }
  return true;
}

/** Appends one line for a logger name to the process-wide buffer. */
export function collect(
  loggerName: string,
  args: unknown[],
  extra: Record<string, unknown> = {},
  time: Date | number = Date.now(),
): void {
  if (isTestMode()) return;
  if (buffer.length >= MAX_QUEUED_LINES) {
    const dropped = buffer.length;
    buffer = [{ t: new Date().toISOString(), n: CLEARER_NAME, l: ['clearedLogLines', dropped] }];
    console.log(`Throwing away ${dropped} logLines to prevent memory leak`);
  }
  try {
    const line: LogLine = { t: isoTime(time), n: loggerName, l: args.map(trimArgument) };
    if (hasMembers(extra)) line.e = extra;
    const seen = { linkContext: false };
    if (!writesAsJson(line, 0, seen)) return;
    if (seen.linkContext) {
      line.l = maskLinkContexts(line.l);
      if (line.e) line.e = maskLinkContexts(line.e);
    }
    buffer.push(line);
  } catch {
    // A getter that throws: JSON.stringify would throw as well, so the line is dropped.
  }
}

/** Takes every queued line at once and leaves the buffer empty (the log upload's step). */
export function takeLogLines(): LogLine[] {
  const lines = buffer;
  buffer = [];
  return lines;
}

let forgettings = 0;

/**
 * Drops every queued line, and those an upload has taken but not yet queued: a sign-out takes
 * its traveller's lines with it, so that no later upload sends them under the next account.
 */
export function forgetLogLines(): void {
  buffer = [];
  forgettings += 1;
}

/** Changes with every `forgetLogLines`: an upload compares it before it queues what it took. */
export const forgetMark = (): number => forgettings;

type StopwatchData = { startTime?: number; previousTime?: number; log: Logger };

/** Adds elapsed times to log lines; derived stopwatches share one timing record. */
export class Stopwatch {
  constructor(
    readonly name: string,
    private readonly data: StopwatchData,
  ) {
    if (data.startTime === undefined) {
      const now = Date.now();
      data.startTime = now;
      data.previousTime = now;
    }
  }

  subStopwatch(sub: string): Stopwatch {
    return new Stopwatch(`${this.name}.${sub}`, this.data);
  }

  reset(): void {
    this.data.startTime = Date.now();
  }

  get info(): LogFunction {
    const now = Date.now();
    const { startTime = now, previousTime = now } = this.data;
    this.data.previousTime = now;
    return this.data.log._log({ SW: `${this.name},${now - startTime},+${now - previousTime}` });
  }
}

/** A tagged logger; its lines go to the uploaded log, never to the console. */
export class Logger {
  constructor(readonly name: string) {}

  get info(): LogFunction {
    return this._log();
  }

  get trace(): LogFunction {
    return this._log();
  }

  _log(extra: Record<string, unknown> = {}): LogFunction {
    if (isTestMode()) return doNothing;
    const time = Date.now();
    return (...args: unknown[]) => collect(this.name, args, extra, time);
  }

  collect(args: unknown[], extra: Record<string, unknown> = {}, time: Date | number = Date.now()): void {
    collect(this.name, args, extra, time);
  }

  subLogger(sub: string): Logger {
    return new Logger(`${this.name}.${sub}`);
  }

  stopwatch(name: string, parent?: Stopwatch): Stopwatch {
    return parent ? parent.subStopwatch(name) : new Stopwatch(name, { log: this });
  }
}
