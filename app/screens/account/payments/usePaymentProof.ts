// The success screens' check: the link must name a payment this app started, and the backend must
// show its effect, before they say the payment went through. While it shows neither the effect nor
// a failure, the screen goes on saying the payment is being processed.
import { useCallback, useEffect, useState } from 'react';

import { currentProfileSelector } from '../../../store/selectors';
import { useAppSelector } from '../../../store/storeBindings';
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

type Answer = { for: unknown; round: number; state: ProofState; failure?: unknown };

/**
 * `failure`: why the last look of a round that ended without an answer could not be made; none
 * when the backend was read and showed the payment neither made nor failed.
 */
export function usePaymentProof(
  kind: ProofKind,
  transactionId: unknown,
): { state: ProofState; refresh: () => void; failure?: unknown } {
  const account = useAppSelector((state) => idOf(currentProfileSelector()(state)?.id));
  // The answer is kept with the payment and round it is for, so another starts as being checked.
  const [round, setRound] = useState(0);
  const [answer, setAnswer] = useState<Answer>({ for: undefined, round: 0, state: 'checking' });
  useEffect(() => {
    let alive = true;
    const setState = (state: ProofState, failure?: unknown) =>
      setAnswer({ for: transactionId, round, state, failure });
    void (async () => {
      const id = idOf(transactionId);
      if (id !== undefined && proven.has(id)) return setState('proven');
      const pending = await pendingPaymentFor(id, account);
      if (!pending) return alive ? setState('refused') : undefined;
      let failure: unknown;
      for (let attempt = 0; alive && attempt < proofTiming.attempts; attempt += 1) {
        if (attempt > 0) await pause(proofTiming.intervalMs);
        if (!alive) return;
        const look = await paymentShownByBackend(kind, pending);
        if (!alive) return;
        failure = look.failure;
        const shown = look.answer;
        if (shown === 'failed') return setState('refused');
        if (shown === 'shown') {
          proven.add(pending.transactionId);
          await forgetPendingPayment(pending.transactionId);
          if (alive) setState('proven');
          return;
        }
      }
      if (alive) setState('waiting', failure);
    })();
    return () => {
      alive = false;
    };
  }, [kind, transactionId, round, account]);
  const refresh = useCallback(() => setRound((n) => n + 1), []);
  const current = answer.for === transactionId && answer.round === round;
  return current ? { state: answer.state, refresh, failure: answer.failure } : { state: 'checking', refresh };
}

/** For tests: a run in which nothing was proven yet. */
export function clearProvenPayments(): void {
  proven.clear();
}
