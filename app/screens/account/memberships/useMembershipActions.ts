/*
 * Gives the membership page its actions and the busy and offline flags they set. Resubscribing and
 * unsubscribing share one runner, which sends the request and then starts a reload of the stored
 * list, or shows an alert when the request fails. Subscribing changes nothing on the backend here:
 * it waits for the payment-method check, then opens the caller's form or moves on to registering a
 * method.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { runOnce } from '../../../lib/onceAction';
import { openURL } from '../../../lib/openers';
import { NavigationService } from '../../../navigation/NavigationService';
import { Alert } from '../../../platform/alert';
import { ZOLVO_TERMS_CONDITIONS, ZOLVO_UNSUBSCRIBE_LEGACY_MEMBERSHIP } from '../../../edition/settings';
import { getAutomatedPaymentMethods } from '../../../services/paymentMethods';
import { useAppDispatch } from '../../../store/storeBindings';
import { fetchUserMemberships, reSubscribeMembership, unsubscribeMembership } from './membershipService';
import type { ShownMembership } from './resolveMembership';

/**
 * One active method is enough. A failed read rejects instead of answering false, so the caller has
 * to handle it.
 */
export const hasActiveMethod = async () =>
  (await getAutomatedPaymentMethods()).results.some((method) => method.status === 'active');

/** The page's requests; `paymentCheck` is the latest payment-method check, which Subscribe waits for. */
export function useMembershipActions(online: boolean, paymentCheck: () => Promise<boolean | null>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const [offline, setOffline] = useState(false);
  const failed = () => Alert.alert(t('common:error.unknown.title'), t('common:error.unknown.message'));

  // One change of a membership at a time, however often its button is pressed.
  const run = (membership: ShownMembership, request: () => Promise<unknown>, after?: () => void) =>
    runOnce(`membership:${membership.id}`, async () => {
      setBusy(true);
      try {
        await request();
        // Starts after the change has been answered, so the list read back can include it. It is
        // not awaited: busy ends without it, and a failed reload becomes a store action instead of
        // the alert below.
        void dispatch(fetchUserMemberships());
      } catch {
        failed();
      } finally {
        // Runs on success and failure alike, so the close callback of unsubscribe is called even
        // after the alert.
        after?.();
        setBusy(false);
      }
    });

  const subscribe = async (openForm: () => void) => {
    // Offline, the flag is set and the payment check is not awaited at all.
    if (!online) return setOffline(true);
    // Sending a user who has a method to register one would be wrong, so wait for the answer.
    if (await paymentCheck()) return openForm();
    // The redirect screen travels with the registration, so that Continue on its success screen
    // can lead back to the membership page.
    NavigationService.jumpTo('TransactionNavigator.AutomatedPayment', {
      redirectScreen: 'SettingsNavigator.MembershipScreen',
    });
  };

  return {
    busy,
    offline,
    hideOffline: () => setOffline(false),
    subscribe,
    resubscribe: (membership: ShownMembership) => run(membership, () => reSubscribeMembership(membership.id)),
    // Offline, no request goes out and close is not called; the flag alone changes.
    unsubscribe: (membership: ShownMembership, close: () => void) =>
      online ? run(membership, () => unsubscribeMembership(membership.id), close) : setOffline(true),
    openLegacyForm: () => void openURL(ZOLVO_UNSUBSCRIBE_LEGACY_MEMBERSHIP),
    openTerms: () => void openURL(ZOLVO_TERMS_CONDITIONS),
  };
}
