// The payment screen's state machine: start a payment, open the provider's page, poll its state.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { api, Logger, stateStore, util } from '../../../library';
import { showDialog } from '../../components/dialogs/showDialog';
import { variant } from '../../edition';
import { useMountedGate } from '../../lib/latestRequest';
import { runOnce } from '../../lib/onceAction';
import { i18n } from '../../i18n';
import { linking } from '../../platform/linking';
import { useAppSelector } from '../../store/storeBindings';
import { showErrorDialog, showErrorDialogWithRetry } from '../bike/errorDialogs';
import type { BikeAccount, PaymentScheme, SavedPaymentMethod } from './bikeAppTypes';

const log = new Logger('NeedPayment');
const t = (key: string, values?: Record<string, unknown>) => i18n.t(key, values);
const dispatch = (action: unknown) =>
  stateStore.store.dispatch(action as never) as unknown as Promise<unknown>;

export const POLL_INTERVAL_MS = 1000;

export type PaymentStatus = 'READY_TO_LAUNCH' | 'STARTING' | 'WAITING_WEB' | 'DONE';
export type PaymentSpecification = { paymentScheme?: PaymentScheme; savedPaymentMethod?: SavedPaymentMethod };
export type TopUpOption =
  | { type: 'amount'; amount: number; meta_data?: { description?: string } }
  | { type: 'other'; min: number; max: number; meta_data?: object };
type Transaction = { paymentId: string | number; redirectURL: string };

/** The return address the payment provider sends the user back to. */
export const paymentReturnUri = () => `${variant.toLowerCase()}://paymentdone`;

/** The schemes offered: wallet deposits for a wallet organisation, post-paid preparation otherwise. */
export function offeredSchemes(whoAmI: BikeAccount | null): PaymentScheme[] {
  if (!whoAmI) return [];
  const type = whoAmI.organisationIsWallet ? 'WALLET_DEPOSIT' : 'POST_PAY_PREPARE';
  return (whoAmI.supportedPaymentSchemes ?? []).filter((scheme) => scheme.transactionType === type);
}

/** The amount of the selected option; an empty or 0 "other" amount counts as its minimum. */
export function selectedAmount(option: TopUpOption | undefined, otherValue: string): number {
  if (!option) return 0;
  if (option.type === 'amount') return option.amount;
  const typed = Number(otherValue);
  return otherValue === '' || typed === 0 ? option.min : typed;
}

/** Whether the wallet amount may be paid: a fixed amount above 0, or a typed one within bounds. */
export function amountPasses(option: TopUpOption | undefined, otherValue: string): boolean {
  if (!option) return false;
  if (option.type === 'amount') return option.amount > 0;
  const amount = selectedAmount(option, otherValue);
  return amount >= option.min && amount <= option.max;
}

export const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');
export const euros = (amount: number | null | undefined) =>
  typeof amount === 'number' ? amount.toFixed(2) : '';

// The start's answer check lets only the provider's https page through.
function openPage(url: string) {
  linking.openURL(url).catch((failure: unknown) => log.info('payment_page_failed', failure));
}

// Each opening of the screen is its own intent: a start its closed former self left behind ends
// unseen, and must not hold this one's button.
let openings = 0;

export function useNeedPayment() {
  const [startIntent] = useState(() => `bike-payment-start:${++openings}`);
  const whoAmI = useAppSelector(
    (state) => (stateStore.activeContext(state).api.whoAmI ?? null) as BikeAccount | null,
  );
  const metadata = whoAmI?.organisationMetadata;
  const topUpOptions = useMemo(
    () => (util.getOrganisationMetadata() as { walletTopupInfo?: TopUpOption[] }).walletTopupInfo ?? [],
    // Computed again whenever the organisation's settings change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [metadata],
  );
  const [paymentStatus, setPaymentStatus] = useState<PaymentStatus>('READY_TO_LAUNCH');
  const [paymentSpecification, setPaymentSpecification] = useState<PaymentSpecification>({});
  const [walletAmountIndex, setWalletAmountIndex] = useState(0);
  const [otherValue, setOtherValueText] = useState('');
  const [otherValueError, setOtherValueError] = useState('');
  const transaction = useRef<Transaction | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const busy = useRef(false);
  // Nothing the screen started goes on after it closed: no page, no poll, no dialog.
  const alive = useMountedGate();
  const isWalletOrg = !!whoAmI?.organisationIsWallet;

  const stopPollingForState = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const pollForState = useCallback(async () => {
    const current = transaction.current;
    if (!current) return;
    // An answer without a state is a check that could not be made: the next poll asks again.
    const { state } = util.checkAnswer(
      util.answerShapes.paymentStatus,
      await api.getPaymentDetailsUsingGET(String(current.paymentId)),
    );
    if (state === 'PENDING' || !alive()) return;
    if (state === 'PAID') {
      stopPollingForState();
      setPaymentStatus('DONE');
      try {
        const refreshed = (await dispatch(stateStore.actions.api.refreshLogin())) as BikeAccount;
        setPaymentSpecification({});
        if (refreshed.organisationIsWallet) {
          await showErrorDialog({
            title: t('NeedPayment:topup.success.title'),
            err: t('NeedPayment:topup.success.message', { newCredit: `€${euros(refreshed.walletBalance)}` }),
          });
        } else {
          await showErrorDialog({
            title: t('NeedPayment:verified.success.title.generic'),
            err: t('NeedPayment:verified.success.message.generic'),
          });
        }
      } catch (failure) {
        // The form comes back with the choice kept; nothing to tell.
        log.info('refresh_after_paid_failed', failure);
      }
      return;
    }
    await showErrorDialog({ err: t('NeedPayment:payment.failed.message') });
    stopPollingForState();
    if (alive()) setPaymentStatus('READY_TO_LAUNCH');
  }, [stopPollingForState, alive]);

  const startPollingForState = useCallback(() => {
    stopPollingForState();
    busy.current = false;
    // One poll at a time: a tick while the previous poll (or its dialog) is open is skipped.
    timer.current = setInterval(() => {
      if (busy.current) return;
      busy.current = true;
      pollForState()
        .catch((failure: unknown) => log.info('payment_status_failed', failure))
        .finally(() => {
          busy.current = false;
        });
    }, POLL_INTERVAL_MS);
  }, [pollForState, stopPollingForState]);

  // Runs again as long as the user picks "Try again" after a failed start.
  const startTransaction = async (): Promise<void> => {
    for (;;) {
      transaction.current = null;
      setPaymentStatus('STARTING');
      const spec = { ...paymentSpecification, allowSavePaymentMethod: true };
      try {
        const account = (await dispatch(stateStore.actions.api.refreshLogin())) as BikeAccount;
        const answer = util.checkAnswer(
          util.answerShapes.paymentStart,
          account?.organisationIsWallet
            ? await api.startWalletDepositUsingPOST({
                amount: selectedAmount(topUpOptions[walletAmountIndex], otherValue),
                paymentSpecification: spec,
                redirectUri: paymentReturnUri(),
              })
            : await api.startPaymentActivation2UsingPOST({
                paymentSpecification: spec,
                redirectUri: paymentReturnUri(),
              }),
        );
        if (!alive()) return;
        if (answer.failed === true) throw new Error('Could not start payment');
        transaction.current = answer;
        setPaymentStatus('WAITING_WEB');
        startPollingForState();
        openPage(answer.redirectURL);
        return;
      } catch (failure) {
        if (!alive()) return;
        const { reason } = await util.getError(failure);
        const network = reason === 'NETWORK_FAILED';
        const again = await showErrorDialogWithRetry({
          title: t(network ? 'common:error.network.fail.title' : 'NeedPayment:authorization.failed.title'),
          err: t(network ? 'common:error.network.fail.message' : 'NeedPayment:authorization.failed.message'),
          negativeButton: t('common:cancel'),
          positiveButton: t('dialogs:retry'),
        });
        if (!again || !alive()) {
          if (alive()) setPaymentStatus('READY_TO_LAUNCH');
          return;
        }
      }
    }
  };

  const onClickContinuePayment = () => {
    if (isWalletOrg && !amountPasses(topUpOptions[walletAmountIndex], otherValue)) {
      const other = topUpOptions.find((option) => option.type === 'other') as
        Extract<TopUpOption, { type: 'other' }> | undefined;
      setOtherValueError(t('NeedPayment:input.other.error', { min: other?.min, max: other?.max }));
      return;
    }
    setOtherValueError('');
    void runOnce(startIntent, startTransaction);
  };

  const removeSavedMethod = async (method: SavedPaymentMethod) => {
    const { result } = showDialog({
      type: 'confirm',
      title: t('NeedPayment:payment.delete.method.title'),
      message: t('NeedPayment:payment.delete.method.message') + (method.displayName ?? ''),
      positiveText: t('common:delete'),
      negativeText: t('common:cancel'),
    });
    if ((await result) !== true) return;
    const progress = showDialog({
      type: 'progress',
      message: t('NeedPayment:payment.delete.method.progress'),
    });
    try {
      await api.removeSavedPaymentMethodUsingPOST({ savedPaymentMethod: method });
      await dispatch(stateStore.actions.api.refreshLogin());
    } catch (failure) {
      log.info('remove_saved_method_failed', failure);
    }
    progress.dismiss();
  };

  useEffect(() => {
    dispatch(stateStore.actions.api.refreshLogin()).catch(() => undefined);
    return () => stopPollingForState();
  }, [stopPollingForState]);

  return {
    whoAmI,
    isWalletOrg,
    schemes: offeredSchemes(whoAmI),
    topUpOptions,
    paymentStatus,
    paymentSpecification,
    setPaymentSpecification,
    walletAmountIndex,
    setWalletAmountIndex,
    otherValue,
    setOtherValue: (text: string) => setOtherValueText(digitsOnly(text)),
    otherValueError,
    onClickContinuePayment,
    removeSavedMethod,
    reopenBrowser: () => transaction.current && openPage(transaction.current.redirectURL),
  };
}
