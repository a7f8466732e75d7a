/** Runs jobs one at a time in the order added; each job's outcome goes back to whoever added it. */
export class WorkQueue {
  private tail: Promise<unknown> = Promise.resolve();

  add<T>(job: () => Promise<T>): Promise<T> {
    const run = this.tail.then(job);
    // The next job waits for this one to settle, whatever the outcome.
    this.tail = run.catch(() => undefined);
    return run;
  }
}
