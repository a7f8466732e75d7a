// Real time, and setImmediate rather than setTimeout, so it also works under fake timers that
// leave those alone.
const LIMIT_MS = 5000;

/** Waits until `condition` holds, letting I/O and promise callbacks run in between. */
export async function until(condition: () => boolean, what = 'the condition'): Promise<void> {
  const deadline = Date.now() + LIMIT_MS;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((settle) => setImmediate(settle));
  }
}

/** Fake timers for the app's own waits; sockets, the clock and promise jobs stay real. */
export const FAKE_TIMERS_BESIDE_IO: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: [
    'nextTick',
    'setImmediate',
    'clearImmediate',
    'queueMicrotask',
    'Date',
    'hrtime',
    'performance',
  ],
};
