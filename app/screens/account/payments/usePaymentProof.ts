// The success screens' check: the link must name a payment this app started, and the backend must
// show its effect, before they say the payment went through. While it shows neither the effect nor
// a failure, the screen goes on saying the payment is being processed.
import { useCallback, useEffect, useState } from 'react';

import { paymentShownByBackend, type ProofKind } from './paymentProof';
import { forgetPendingPayment, pendingPaymentFor } from './pendingPayments';

/** `waiting`: the looks of this round are over without an answer; a refresh starts another. */
export type ProofState = 'checking' | 'waiting' | 'proven' | 'refused';

/** The provider may report back a while before the backend has booked the payment. */
export const proofTiming = { attempts: 4, intervalMs: 2000 };

// Payments proven in this run: a success screen drawn again still knows, though the record is gone.
const proven = new Set<string>();

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const idOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

export function usePaymentProof(
  kind: ProofKind,
  transactionId: unknown,
): { state: ProofState; refresh: () => void } {
  // The answer is kept with the payment and round it is for, so another starts as being checked.
  const [round, setRound] = useState(0);
  const [answer, setAnswer] = useState<{ for: unknown; round: number; state: ProofState }>({
    for: undefined,
    round: 0,
    state: 'checking',
  });
  useEffect(() => {
    let alive = true;
    const setState = (state: ProofState) => setAnswer({ for: transactionId, round, state });
    void (async () => {
      const id = idOf(transactionId);
      if (id !== undefined && proven.has(id)) return setState('proven');
      const pending = await pendingPaymentFor(id);
      if (!pending) return alive ? setState('refused') : undefined;
      for (let attempt = 0; alive && attempt < proofTiming.attempts; attempt += 1) {
        if (attempt > 0) await pause(proofTiming.intervalMs);
        if (!alive) return;
        const shown = await paymentShownByBackend(kind, pending);
        if (!alive) return;
        if (shown === 'failed') return setState('refused');
        if (shown === 'shown') {
          proven.add(pending.transactionId);
          await forgetPendingPayment(pending.transactionId);
          if (alive) setState('proven');
          return;
        }
      }
      if (alive) setState('waiting');
    })();
    return () => {
      alive = false;
    };
  }, [kind, transactionId, round]);
  const refresh = useCallback(() => setRound((n) => n + 1), []);
  const state = answer.for === transactionId && answer.round === round ? answer.state : 'checking';
  return { state, refresh };
}

/** For tests: a run in which nothing was proven yet. */
export function clearProvenPayments(): void {
  proven.clear();
}
