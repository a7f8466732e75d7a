/** A queue that runs one job at a time, in the order the jobs were added. */
export type JobQueue = {
  /** Settles with the job's own result once the job has run. */
  add<T>(job: () => Promise<T>): Promise<T>;
};

export function createJobQueue(): JobQueue {
  let tail: Promise<unknown> = Promise.resolve();
  return {
    add(job) {
      const run = tail.then(job);
      // A failed job must not stop the ones behind it.
      tail = run.catch(() => undefined);
      return run;
    },
  };
}
