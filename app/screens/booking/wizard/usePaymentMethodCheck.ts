// Whether the traveller holds an active automated payment method, which a booking that costs
// something needs. A check that could not be made is not "no method": it is made again before the
// step decides, so a short network loss never sends a traveller who has one to register another.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatestRequest } from '../../../lib/latestRequest';
import { getAutomatedPaymentMethods } from '../../../services/paymentMethods';
import { STATUS_ACTIVE } from '../../../store/constants';
import { networkAvailableSelector } from '../../../store/selectors';
import { useAppSelector } from '../../../store/storeBindings';
import { getTotalPrice } from '../quote';
import type { CatalogueQuote } from '../records';

export type PaymentMethodCheck = 'checking' | 'active' | 'none' | 'failed';
/** What a decision can rest on; `closed`: the screen went away meanwhile. */
export type PaymentMethodDecision = 'active' | 'none' | 'failed' | 'closed';

type Answer = Exclude<PaymentMethodCheck, 'checking'> | 'stale';

export function usePaymentMethodCheck(quote: CatalogueQuote | null) {
  const priced = getTotalPrice(quote) !== 0;
  const gate = useLatestRequest();
  const [state, setState] = useState<PaymentMethodCheck>('checking');
  const flight = useRef<Promise<Answer> | null>(null);

  // Until an answer comes the last one stands ('checking' before the first).
  const check = useCallback((): Promise<Answer> => {
    const request = gate
      .run((signal) => getAutomatedPaymentMethods({ signal }))
      .then((outcome): Answer => {
        if (outcome.status === 'stale') return 'stale';
        const answer =
          outcome.status === 'failed'
            ? 'failed'
            : outcome.value.results.some((method) => method.status === STATUS_ACTIVE)
              ? 'active'
              : 'none';
        setState(answer);
        return answer;
      });
    flight.current = request;
    return request;
  }, [gate]);

  // Asked again for each new quote that costs something; a free one needs no method.
  useEffect(() => {
    if (!priced) {
      gate.cancel();
      flight.current = null;
      return;
    }
    void check();
  }, [quote, priced, gate, check]);

  // Back online while no answer is known (one lost, or one on its way through the loss): asked
  // again, so the button says what it does.
  const online = useAppSelector(networkAvailableSelector()) !== false;
  const unknown = priced && (state === 'failed' || state === 'checking');
  const wasOnline = useRef(online);
  useEffect(() => {
    const back = online && !wasOnline.current;
    wasOnline.current = online;
    if (back && unknown) void check();
    // Only the network's return asks again; a failure while online waits for the press.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [online]);

  // A newer check (for a new quote) takes over from the one awaited: its answer is the one that counts.
  const answerOf = useCallback(async (first: Promise<Answer>): Promise<PaymentMethodDecision> => {
    let awaited = first;
    let answer = await awaited;
    while (answer === 'stale' && flight.current && flight.current !== awaited) {
      awaited = flight.current;
      answer = await awaited;
    }
    return answer === 'stale' ? 'closed' : answer;
  }, []);

  /** The answer to decide on: the running check's, and one that could not be had is asked once more. */
  const decide = useCallback(async (): Promise<PaymentMethodDecision> => {
    const answer = await answerOf(flight.current ?? check());
    return answer === 'failed' ? answerOf(check()) : answer;
  }, [answerOf, check]);

  return { state, decide };
}
