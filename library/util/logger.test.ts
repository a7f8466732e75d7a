/*
 * Checks the log buffer by writing through Logger, Stopwatch or collect and reading the result
 * back with takeLogLines, which also empties it. The buffer and the test mode are module state
 * that outlives a test, so the setup resets both each time. The clock is frozen as well, so
 * timestamps and elapsed times can be compared as exact values.
 */
import { setTestMode } from './env';
import { collect, Logger, takeLogLines } from './logger';

/**
 * Built in UTC, so the expected ISO texts hold in whatever time zone the tests run.
 */
const T = Date.UTC(2027, 0, 1, 8, 0, 0);

beforeEach(() => {
  // In test mode collect returns before storing anything, so it has to be off for lines to reach
  // the buffer.
  setTestMode(false);
  takeLogLines();
  jest.useFakeTimers({ now: T });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Logger lines', () => {
  it('appends the tag, the arguments in order and the time, without an empty extra', () => {
    new Logger('util/api').info('first', 'second');
    expect(takeLogLines()).toEqual([
      { t: '2027-01-01T08:00:00.000Z', n: 'util/api', l: ['first', 'second'] },
    ]);
  });

  it('keeps only code and message of an error record', () => {
    // Code and message both hold text here, so the record shrinks to those two and `request` is
    // dropped. The third argument below has an empty code, which does not count as text, so it
    // stays whole.
    const failure = Object.assign(new Error('UNRELIABLE_CONNECTION'), {
      code: 'E_BLE',
      request: { big: true },
    });
    new Logger('ble').trace('connect failed', failure, { code: '', message: 'kept whole' });
    expect(takeLogLines()[0]?.l).toEqual([
      'connect failed',
      { code: 'E_BLE', message: 'UNRELIABLE_CONNECTION' },
      { code: '', message: 'kept whole' },
    ]);
  });

  it('drops a line that cannot be written as JSON', () => {
    const cyclic: Record<string, unknown> = {};
    // Plain records are walked until the depth limit, where JSON.stringify is tried and throws on
    // the cycle. Only that line is lost; the next call is stored as usual.
    cyclic.self = cyclic;
    const log = new Logger('store');
    log.info('cyclic', cyclic);
    log.info('after');
    expect(takeLogLines().map((line) => line.l)).toEqual([['after']]);
  });

  describe('keeps a line exactly when JSON.stringify can write it', () => {
    class Point {
      constructor(
        readonly x: number,
        public next?: unknown,
      ) {}
    }
    const cyclic = () => {
      const root: Record<string, unknown> = { a: { b: {} } };
      (root.a as { b: Record<string, unknown> }).b.c = root;
      return root;
    };
    const shared = { s: 1 };
    const list: unknown[] = [1];
    list.push([list]);
    const looping = new Point(1);
    looping.next = { back: looping };
    // A record without prototype counts as plain, so it is walked like an ordinary one and its
    // cycle is met at the depth limit.
    const bare = Object.create(null) as Record<string, unknown>;
    bare.self = bare;
    const toAncestor: Record<string, unknown> = {};
    // Writing the child calls toJSON, which gives the ancestor; that holds the same child, whose
    // toJSON gives the ancestor again, so JSON.stringify finds a cycle.
    toAncestor.child = { toJSON: () => toAncestor };
    const throwingGetter = {
      get broken(): never {
        throw new Error('no');
      },
    };

    it.each<[string, unknown]>([
      ['a cycle three records deep', cyclic()],
      ['one record in two places', { x: shared, y: [shared, shared] }],
      ['a list that holds itself', list],
      ['a bigint', { n: BigInt(7) }],
      [
        'a toJSON that throws',
        {
          v: {
            toJSON: () => {
              throw new Error('no');
            },
          },
        },
      ],
      ['a toJSON that leads back to an ancestor', toAncestor],
      ['a date, a map and a class instance', { d: new Date(0), m: new Map([[1, 2]]), p: new Point(2) }],
      ['a class instance in a cycle', { p: looping }],
      ['a record without prototype in a cycle', bare],
      ['a getter that throws', throwingGetter],
      ['members JSON leaves out', { u: undefined, f: () => 1, s: Symbol('x'), holes: [1, , 3] }],
    ])('%s', (_, value) => {
      // The expectation comes from JSON.stringify itself rather than from a flag per case, so the
      // walk in the logger is held to the real behaviour, and a new case needs only a name and a
      // value.
      let writable = true;
      try {
        JSON.stringify(value);
      } catch {
        writable = false;
      }
      collect('store', ['value', value]);
      expect(takeLogLines()).toHaveLength(writable ? 1 : 0);
    });
  });

  it('stamps the time at which the log function was obtained', () => {
    const log = new Logger('store');
    // Reading the `info` getter captures the time, not the later call, so moving the clock on by
    // 5000 ms leaves the stamp at 08:00:00.000.
    const write = log.info;
    jest.setSystemTime(T + 5000);
    write('late');
    log.collect(['explicit'], { x: 1 }, T + 7);
    expect(takeLogLines()).toEqual([
      { t: '2027-01-01T08:00:00.000Z', n: 'store', l: ['late'] },
      { t: '2027-01-01T08:00:00.007Z', n: 'store', l: ['explicit'], e: { x: 1 } },
    ]);
  });

  it('names a sub-logger after its parent', () => {
    new Logger('ble').subLogger('scan').info('x');
    expect(takeLogLines()[0]?.n).toBe('ble.scan');
  });
});

describe('the 500-line bound', () => {
  it('replaces a full buffer by the clearer line before the 501st line', () => {
    const console_ = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // These fill the buffer to exactly 500. The next call finds it full, swaps it for one line
    // holding the dropped count and then adds its own, which leaves two lines.
    for (let i = 0; i < 500; i++) collect('store', [i]);
    collect('store', ['newest']);
    expect(takeLogLines()).toEqual([
      { t: '2027-01-01T08:00:00.000Z', n: 'logLineClearer', l: ['clearedLogLines', 500] },
      { t: '2027-01-01T08:00:00.000Z', n: 'store', l: ['newest'] },
    ]);
    expect(console_).toHaveBeenCalledWith('Throwing away 500 logLines to prevent memory leak');
  });

  it('lets the upload take every line at once', () => {
    collect('a', [1]);
    collect('b', [2]);
    expect(takeLogLines()).toHaveLength(2);
    expect(takeLogLines()).toEqual([]);
  });
});

describe('Stopwatch', () => {
  it('gives the time since start and since the previous read, shared with sub-stopwatches', () => {
    const log = new Logger('BaseBluetoothController');
    const connect = log.stopwatch('connect');
    const read = (at: number, watch = connect) => {
      // The clock must move before `info` is read, since the getter works out the elapsed times.
      jest.setSystemTime(T + at);
      watch.info('step');
    };
    read(1200);
    read(1500);
    // The sub-stopwatch uses the same timing record: 1600 ms since the common start and 100 ms
    // since the read at 1500.
    read(1600, log.stopwatch('scan', connect));
    jest.setSystemTime(T + 2000);
    // Reset moves only the start, to 2000. The read at 2100 therefore gives 100 since the start,
    // but 500 since the previous read at 1600.
    connect.reset();
    read(2100);
    expect(takeLogLines().map((line) => line.e)).toEqual([
      { SW: 'connect,1200,+1200' },
      { SW: 'connect,1500,+300' },
      { SW: 'connect.scan,1600,+100' },
      { SW: 'connect,100,+500' },
    ]);
  });
});

describe('test mode', () => {
  it('keeps the buffer empty whatever is logged', () => {
    setTestMode(true);
    const log = new Logger('store');
    log.info('a');
    log.trace('b');
    log.stopwatch('sw').info('c');
    log.collect(['d']);
    // The direct call passes by the Logger getters, which hand out a function that does nothing in
    // test mode, so it relies on the check inside collect.
    collect('store', ['e']);
    setTestMode(false);
    expect(takeLogLines()).toEqual([]);
  });
});

describe('bike-session context names in log lines', () => {
  it('masks the link key in texts, nested records, record keys and extras', () => {
    // The key runs on to a blank, quote or closing bracket, so the "!" belongs to it and is masked
    // too.
    new Logger('ctx').collect(
      ['switched to deeplink-K3Y!x', { active: 'deeplink-K3Y!x', contexts: { 'deeplink-K3Y!x': { n: 1 } } }],
      { name: 'deeplink-K3Y!x' },
    );
    const [line] = takeLogLines();
    expect(line?.l).toEqual([
      'switched to deeplink-*',
      { active: 'deeplink-*', contexts: { 'deeplink-*': { n: 1 } } },
    ]);
    expect(line?.e).toEqual({ name: 'deeplink-*' });
  });

  it('leaves texts without a context name and the bare prefix alone', () => {
    // The mask needs at least one character after the prefix, so the bare prefix stays, and in the
    // quoted text it stops before the closing quote.
    new Logger('ctx').info('default', 'deeplink-', ['a "deeplink-abc" b']);
    expect(takeLogLines()[0]?.l).toEqual(['default', 'deeplink-', ['a "deeplink-*" b']]);
  });
});
