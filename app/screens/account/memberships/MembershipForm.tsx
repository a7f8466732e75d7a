/*
 * Sums up the membership passed in the route, lets the user pick a start date and sends the
 * subscription once the terms are accepted. The chosen date is shared by the summary row, the
 * picker and the request body. Accept runs through a once-action, and `settleChange` gets both the
 * request and a check against the user's memberships. Success closes the terms and returns to the
 * membership page; failure raises an alert and leaves the terms open for another try.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { PrimaryButton } from '../../../components/buttons';
import { KeyboardAvoidingContainer } from '../../../components/layout';
import { tailwind, Text, View } from '../../../components/theme';
import { Paragraph } from '../../../components/typography';
import { parseDateToLocale } from '../../../lib/dateFormats';
import { parseDateString } from '../../../lib/dates';
import { useLatestRequest } from '../../../lib/latestRequest';
import { formatFinancialAmount } from '../../../lib/money';
import { useOnceAction } from '../../../lib/onceAction';
import { openURL } from '../../../lib/openers';
import { Alert } from '../../../platform/alert';
import { ZOLVO_TERMS_CONDITIONS } from '../../../edition/settings';
import { settleChange } from '../../../lib/settleChange';
import { useAppSelector } from '../../../store/storeBindings';
import { localDay } from './localDay';
import { addMembership, subscriptionMade, userMembershipsSelector } from './membershipService';
import { MembershipTermsModal } from './MembershipTermsModal';
import type { ShownMembership } from './resolveMembership';
import { StartDatePicker } from './StartDatePicker';

/**
 * The whole membership travels in the route, so the form shows its title and price without a read
 * of its own.
 */
type Params = { membership: ShownMembership };

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={tailwind('mb-2 flex-row justify-between')}>
      <Text style={tailwind('text-gray')}>{label}</Text>
      <Text style={tailwind('font-bold')}>{value}</Text>
    </View>
  );
}

/** The overview of a subscription about to be added, with its start date and terms. */
export function MembershipForm() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The cast does not check anything: whoever navigates here must pass a membership, because the
  // first render already reads its start date.
  const { membership } = (useRoute().params ?? {}) as Params;
  // The initializer runs on the first render only, so later renders keep the user's choice. A
  // membership without a start date begins today.
  const [startDate, setStartDate] = useState(() =>
    membership.start_date ? parseDateString(membership.start_date) : new Date(),
  );
  const [termsOpen, setTermsOpen] = useState(false);
  // A held membership is subscribed to again by its catalogue id.
  const catalogueId = Math.trunc(Number(membership.membership_id ?? membership.id));

  // One subscription at a time, shown on Accept; a second press while it is sent adds nothing.
  const subscribing = useOnceAction(`membership-subscription:${catalogueId}`);
  // The memberships held before the request, which the check compares with later. A running
  // attempt keeps the list from the render in which Accept was pressed, even if the store changes
  // meanwhile.
  const knownBefore = useAppSelector(userMembershipsSelector());
  const screenGate = useLatestRequest();
  const accept = () =>
    void subscribing.run(async () => {
      // Built once per attempt, so the request and the check speak of the same membership and day.
      // `localDay` gets the date as picked, not a value read again after the wait.
      const body = { membership_id: catalogueId, start_date: localDay(startDate) };
      // Begun inside the once-action, so a press that is turned away as a repeat does not replace
      // the attempt under way.
      const { signal, isLatest } = screenGate.begin();
      try {
        // An answer that did not come leaves open whether the backend subscribed: its list says.
        await settleChange(
          () => addMembership(body),
          () => subscriptionMade(body, knownBefore),
          { signal },
        );
      } catch {
        // An attempt that is no longer the latest fails silently, as its alert would appear over
        // something else.
        if (isLatest()) Alert.alert(t('common:error.unknown.title'), t('common:error.unknown.message'));
        return;
      }
      // The same holds for success: an outdated attempt must not move the user to another page.
      if (!isLatest()) return;
      // The modal is closed before the navigation, so it does not stay over the page that follows.
      setTermsOpen(false);
      // The membership page below gains focus and the form leaves the stack, so back cannot show it again.
      navigation.dispatch(
        StackActions.popTo('MembershipScreen', { membershipId: catalogueId }, { merge: true }),
      );
    });

  return (
    <KeyboardAvoidingContainer includeHeader style={tailwind('p-4')}>
      <Paragraph>{t('memberships:subscribe.description', { membership: membership.title })}</Paragraph>
      <Row label={t('memberships:subscribe.options.membership')} value={membership.title} />
      <Row
        label={t('memberships:subscribe.options.cost')}
        value={formatFinancialAmount(membership.currency ?? 'EUR', membership.price ?? 0)}
      />
      <Row label={t('memberships:subscribe.options.starting_from')} value={parseDateToLocale(startDate)} />
      <View style={tailwind('items-end')}>
        <StartDatePicker value={startDate} onChange={setStartDate} />
      </View>
      <Paragraph>{t('memberships:subscribe.costs')}</Paragraph>
      <PrimaryButton title={t('memberships:subscribe.title')} onPress={() => setTermsOpen(true)} />
      {termsOpen ? (
        <MembershipTermsModal
          accepting={subscribing.busy}
          onAcceptTerms={accept}
          openTermsAndConditions={() => void openURL(ZOLVO_TERMS_CONDITIONS)}
          onHide={() => setTermsOpen(false)}
        />
      ) : null}
    </KeyboardAvoidingContainer>
  );
}
