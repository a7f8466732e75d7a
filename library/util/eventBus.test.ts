/*
 * Runs the event bus both as the bare class and as the factory builds it, with its "init" and
 * "test" listeners. The console is replaced by spies, so what those listeners print can be
 * asserted.
 */
import { createEventBus, LibraryEventBus } from './eventBus';

describe('EventBus', () => {
  let log: jest.SpyInstance;
  let warn: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('runs the start-up line before the listeners that modules add later, in the order added', () => {
    const bus = createEventBus();
    const order: string[] = [];
    // The log spy writes to the same array as the added listeners, so one comparison shows the
    // order of them all.
    log.mockImplementation((line: string) => order.push(line));
    bus.addListener('init', () => order.push('durable queue'));
    bus.addListener('init', () => order.push('configure step'));

    bus.emit('init');

    expect(order).toEqual(['Velzo library initialising...', 'durable queue', 'configure step']);
    expect(warn).not.toHaveBeenCalled();
  });

  it('answers "test" with its warning only', () => {
    createEventBus().emit('test');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith("'test' event received!");
    expect(log).not.toHaveBeenCalled();
  });

  it('calls listeners without arguments and does not wait for the work they start', () => {
    const bus = new LibraryEventBus();
    const args: unknown[][] = [];
    let settled = false;
    bus.addListener('init', (...received: unknown[]) => {
      args.push(received);
      // The 10 ms timer cannot fire before the synchronous `emit` returns, so `settled` is still
      // false when it is checked below.
      void new Promise((resolve) => setTimeout(resolve, 10)).then(() => (settled = true));
    });
    bus.emit('init');
    // One empty inner array: called once, with no arguments.
    expect(args).toEqual([[]]);
    expect(settled).toBe(false);
  });

  it('does nothing for an event without listeners', () => {
    expect(() => new LibraryEventBus().emit('unknown')).not.toThrow();
  });
});
