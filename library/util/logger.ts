import { isTestMode } from './env';
import { maskLinkContexts } from './maskLinkContext';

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
  const line: LogLine = {
    t: new Date(time).toISOString(),
    n: loggerName,
    l: maskLinkContexts(args.map(trimArgument)),
  };
  if (Object.keys(extra).length > 0) line.e = maskLinkContexts(extra);
  try {
    JSON.stringify(line);
  } catch {
    return;
  }
  buffer.push(line);
}

/** Takes every queued line at once and leaves the buffer empty (the log upload's step). */
export function takeLogLines(): LogLine[] {
  const lines = buffer;
  buffer = [];
  return lines;
}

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
