// The success screens' check: the link must name a payment this app started, and the backend must
// show its effect, before they say the payment went through.
import { useEffect, useState } from 'react';

import { paymentShownByBackend, type ProofKind } from './paymentProof';
import { forgetPendingPayment, pendingPaymentFor } from './pendingPayments';

export type ProofState = 'checking' | 'proven' | 'refused';

/** The provider may report back a moment before the backend has booked the payment. */
export const proofTiming = { attempts: 4, intervalMs: 2000 };

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function usePaymentProof(kind: ProofKind, transactionId: unknown): ProofState {
  // The answer is kept with the payment it is for, so another payment starts as being checked.
  const [answer, setAnswer] = useState<{ for: unknown; state: ProofState }>({
    for: undefined,
    state: 'checking',
  });
  useEffect(() => {
    let alive = true;
    const setState = (state: ProofState) => setAnswer({ for: transactionId, state });
    void (async () => {
      const pending = await pendingPaymentFor(
        typeof transactionId === 'string' || typeof transactionId === 'number'
          ? String(transactionId)
          : undefined,
      );
      for (let attempt = 0; pending && alive && attempt < proofTiming.attempts; attempt += 1) {
        if (attempt > 0) await pause(proofTiming.intervalMs);
        if (!alive) return;
        const shown = await paymentShownByBackend(kind, pending).catch(() => false);
        if (shown && alive) {
          await forgetPendingPayment(pending.transactionId);
          if (alive) setState('proven');
          return;
        }
      }
      if (alive) setState('refused');
    })();
    return () => {
      alive = false;
    };
  }, [kind, transactionId]);
  return answer.for === transactionId ? answer.state : 'checking';
}
