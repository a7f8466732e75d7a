/*
 * Checks that queued jobs never overlap and that a failed job neither stops the next one nor hands
 * its error to another caller. Hand-opened gates decide when each job settles, so the recorded
 * events show the exact order.
 */
import { WorkQueue } from './workQueue';

/**
 * Lets pending promise callbacks run first, so the queue has started its next job when this
 * resolves.
 */
const tick = () => new Promise((resolve) => setImmediate(resolve));

describe('WorkQueue', () => {
  it('runs one job at a time in the order added, each outcome reaching only its caller', async () => {
    const queue = new WorkQueue();
    const events: string[] = [];
    const gates: Record<string, () => void> = {};
    const job =
      (name: string, fail = false) =>
      () =>
        new Promise<string>((resolve, reject) => {
          events.push(`start ${name}`);
          // The gate exists only once the job has started, hence the wait before each one is
          // opened.
          gates[name] = () => {
            events.push(`end ${name}`);
            if (fail) reject(new Error(name));
            else resolve(name);
          };
        });

    const a = queue.add(job('a'));
    const b = queue.add(job('b', true));
    const c = queue.add(job('c'));
    await tick();
    expect(events).toEqual(['start a']);
    gates.a!();
    await expect(a).resolves.toBe('a');
    await tick();
    gates.b!();
    await expect(b).rejects.toThrow('b');
    await tick();
    gates.c!();
    await expect(c).resolves.toBe('c');
    expect(events).toEqual(['start a', 'end a', 'start b', 'end b', 'start c', 'end c']);
  });

  it('goes on after a job that throws before it awaits anything', async () => {
    const queue = new WorkQueue();
    // Throws synchronously instead of returning a rejected promise; the caller must still get a
    // rejection.
    const failed = queue.add(() => {
      throw new Error('at once');
    });
    await expect(failed).rejects.toThrow('at once');
    await expect(queue.add(async () => 'next')).resolves.toBe('next');
  });
});
