// What the payment details screen does: refresh per currency, change the currency, register.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { useLatestRequest } from '../../../lib/latestRequest';
import { DEFAULT_CURRENCY } from '../../../lib/money';
import { NavigationService } from '../../../navigation/NavigationService';
import { Alert } from '../../../platform/alert';
import { useAsyncActionSheet } from '../../../services/asyncActionSheet';
import { getAutomatedPaymentMethods } from '../../../services/paymentMethods';
import type { AppStore } from '../../../store';
import { BOOKING_OPERATION_CREATE } from '../../../store/constants';
import { networkAvailableSelector } from '../../../store/selectors';
import { fetchSupportedCurrenciesAndLanguages } from '../../booking/services/utilities';
import { fetchUserWallet, isActive, type UserWallet } from './paymentRequests';
import { usePaymentMethodsState } from './paymentMethodsState';

/**
 * State and actions for a screen that shows payment methods and a wallet in one currency. Both the
 * focus refresh and a currency change run through refreshData, whose request counter lets the
 * newest call win. `currencyRef` mirrors `currency` for callbacks that must read the value at call
 * time.
 */
export function usePaymentDetails() {
  const { t } = useTranslation();
  const store = useStore() as AppStore;
  const [currency, setCurrency] = useState(DEFAULT_CURRENCY);
  const [wallet, setWallet] = useState<UserWallet | undefined>(undefined);
  const [methods, dispatch] = usePaymentMethodsState();
  const [offline, setOffline] = useState(false);
  const { showAsyncActionSheetWithOptions } = useAsyncActionSheet();
  // The focus refresh reads the currency as it is at that focus, not as it was at the first one.
  const currencyRef = useRef(currency);
  useEffect(() => {
    currencyRef.current = currency;
  }, [currency]);

  // Only the latest refresh may draw: an older one answering late would show another currency's data.
  const latestRefresh = useLatestRequest();
  // Whether loading is on, as the toggle leaves it; refreshes overlap, so it is set, not flipped.
  const loadingOn = useRef(false);
  // The action flips the loading flag, so it goes out only when the wanted value differs from
  // `loadingOn`. Example: two overlapping refreshes both ask for true; the first dispatches, the
  // second returns early, and loading stays on instead of being flipped off.
  const setLoading = useCallback(
    (on: boolean) => {
      if (loadingOn.current === on) return;
      loadingOn.current = on;
      dispatch({ type: 'TOGGLE_LOADING' });
    },
    [dispatch],
  );

  // The default for `wanted` is evaluated at each call, so a call without an argument takes the
  // ref's value of that moment. The methods are read first, then the wallet; a failed methods read
  // still goes on to the wallet, while a refresh that has been overtaken stops altogether.
  const refreshData = useCallback(
    async (wanted: string = currencyRef.current) => {
      const refresh = latestRefresh.begin();
      const stale = () => !refresh.isLatest();
      if (!networkAvailableSelector()(store.getState())) {
        // An overtaken refresh returns without ending the loading it began, so this newer one has
        // to switch it off.
        setLoading(false);
        setOffline(true);
      } else {
        setLoading(true);
        try {
          const answer = await getAutomatedPaymentMethods();
          if (stale()) return;
          const results = (answer.results ?? []).filter((m) => m.currency === wanted && isActive(m));
          // Set by hand rather than through setLoading, so no toggle goes out next to the result
          // action; the ref counts on that action to leave loading off.
          loadingOn.current = false;
          dispatch({ type: 'FETCH_SUCCESS', payload: { ...answer, results } });
        } catch (error) {
          if (stale()) return;
          loadingOn.current = false;
          dispatch({ type: 'FETCH_FAILURE', error });
          Alert.alert(
            t('paymentDetails:paymentMethods.error.fetch.title'),
            t('paymentDetails:paymentMethods.error.fetch.message'),
          );
        }
      }
      try {
        const wallets = await fetchUserWallet();
        if (stale()) return;
        // An answer that is not an array counts as no wallets, and a currency without a wallet
        // stores undefined, which clears the one shown before.
        setWallet((Array.isArray(wallets) ? wallets : []).find((w) => w.currency === wanted));
      } catch {
        if (stale()) return;
        Alert.alert(
          t('paymentDetails:wallet.error.fetch.title'),
          t('paymentDetails:wallet.error.fetch.message'),
        );
      }
    },
    [dispatch, store, t, latestRefresh, setLoading],
  );

  useFocusEffect(
    useCallback(() => {
      void refreshData();
    }, [refreshData]),
  );

  const onPressChangeCurrency = async () => {
    let supported: string[];
    try {
      const config = await fetchSupportedCurrenciesAndLanguages();
      // The same filtered array feeds the sheet and the lookup below, so the index that comes back
      // points at the code that was shown.
      supported = (config.currency?.supported ?? []).filter((code) => typeof code === 'string');
    } catch {
      Alert.alert(t('common:error.unknown.title'), t('common:error.unknown.message'));
      return;
    }
    // A cancelled sheet never answers, and nothing changes.
    const index = await showAsyncActionSheetWithOptions({
      options: supported,
      title: t('paymentDetails:currency.label'),
    });
    const chosen = supported[index];
    // An index outside the list reads as undefined and changes nothing.
    if (chosen === undefined) return;
    setCurrency(chosen);
    // The former currency's balance must not stand under the new one while its wallet loads.
    setWallet(undefined);
    // The effect that copies the state into the ref runs only after a render; until then a focus
    // refresh or onChangePaymentMethod would still read the former currency.
    currencyRef.current = chosen;
    await refreshData(chosen);
  };

  const onChangePaymentMethod = () =>
    NavigationService.jumpTo('TransactionNavigator.AutomatedPayment', {
      operation: BOOKING_OPERATION_CREATE,
      currency: currencyRef.current,
    });

  return {
    currency,
    wallet,
    paymentMethods: methods,
    offline,
    hideOffline: () => setOffline(false),
    // Takes no argument, so a press event handed over by a caller cannot end up as `wanted`.
    refreshData: () => void refreshData(),
    onPressChangeCurrency: () => void onPressChangeCurrency(),
    onChangePaymentMethod,
  };
}
