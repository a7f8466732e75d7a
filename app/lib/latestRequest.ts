import { useCallback, useEffect, useState } from 'react';

/** What a sequenced request came to: its value or error while it was the latest, else `stale`. */
export type LatestOutcome<T> =
  { status: 'done'; value: T } | { status: 'failed'; error: unknown } | { status: 'stale' };

export type LatestTicket = {
  readonly signal: AbortSignal;
  /** True while no later request began and the owner is still open. */
  isLatest(): boolean;
};

/**
 * Sequences one owner's requests: a new one aborts the one before it, and only the latest
 * answer of an open owner counts. Works for requests that ignore the signal too: their late
 * answer is then reported `stale`.
 */
export class LatestGate {
  private current = 0;
  private controller: AbortController | null = null;
  private open = true;

  begin(): LatestTicket {
    this.controller?.abort();
    const controller = new AbortController();
    this.controller = controller;
    const mine = ++this.current;
    return {
      signal: controller.signal,
      isLatest: () => this.open && mine === this.current,
    };
  }

  async run<T>(request: (signal: AbortSignal) => Promise<T>): Promise<LatestOutcome<T>> {
    const ticket = this.begin();
    try {
      const value = await request(ticket.signal);
      return ticket.isLatest() ? { status: 'done', value } : { status: 'stale' };
    } catch (error) {
      return ticket.isLatest() ? { status: 'failed', error } : { status: 'stale' };
    }
  }

  /** Makes every request begun so far stale and aborts the running one. */
  cancel() {
    this.current++;
    this.controller?.abort();
    this.controller = null;
  }

  /** The owner went away: nothing begun before or after counts until it opens again. */
  close() {
    this.open = false;
    this.cancel();
  }

  reopen() {
    this.open = true;
  }

  get isOpen() {
    return this.open;
  }
}

/**
 * A `LatestGate` that belongs to the mounted component: its answers count only while it is the
 * latest one and the component is mounted.
 */
export function useLatestRequest(): LatestGate {
  const [gate] = useState(() => new LatestGate());
  useEffect(() => {
    gate.reopen();
    return () => gate.close();
  }, [gate]);
  return gate;
}

/**
 * The mounted state of a component for work that is not one request (an alert after a flow, a
 * poll): `alive()` is false once the component unmounted.
 */
export function useMountedGate(): () => boolean {
  const gate = useLatestRequest();
  return useCallback(() => gate.isOpen, [gate]);
}
