// Waits in tests end on the event they wait for; only Jest's own test timeout bounds them, since a
// busy machine may take any time. Real time and setImmediate rather than setTimeout, so the waits
// also work under fake timers that leave those alone.

/**
 * A check for a wait's loop: throws once the test that started the wait has ended (Jest gave up
 * on it), so that a wait it left behind does not spin on into the next test.
 */
export function whileTestRuns(what: string): () => void {
  const test = expect.getState().currentTestName;
  return () => {
    if (expect.getState().currentTestName !== test)
      throw new Error(`stopped waiting for ${what}: the test ended`);
  };
}

/** Waits until `condition` holds, letting I/O and promise callbacks run in between. */
export async function until(condition: () => boolean, what = 'the condition'): Promise<void> {
  const running = whileTestRuns(what);
  while (!condition()) {
    running();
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
