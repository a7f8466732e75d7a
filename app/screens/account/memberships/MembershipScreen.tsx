/*
 * Shows one membership over a picture and offers it a single action button. The route's id is
 * resolved against the stored memberships, `membershipAction` turns the result into one action,
 * and that value picks both the button's title and what a press does. Each time the screen gains
 * focus it starts a new payment-method check, kept in a ref, and fetches the user's memberships
 * again, so the button follows the store. An id that resolves to nothing sends the user to the
 * selection list instead.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import {
  CommonActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet } from 'react-native';

import { PrimaryButton } from '../../../components/buttons';
import { ArrowListItem, Card, ComponentSizeTracker, LoadingSpinner } from '../../../components/layout';
import { OfflineModal } from '../../../components/offline/OfflineModal';
import { ScrollView, tailwind, Text, View } from '../../../components/theme';
import { membershipImage } from '../../../components/theme/pictures';
import { formatLongDate } from '../../../lib/dateFormats';
import { isFutureDate, parseDateString } from '../../../lib/dates';
import { FULL_MAP_PADDING_OFFSET } from '../../../lib/mapConstants';
import { formatFinancialAmount } from '../../../lib/money';
import { DEFAULT_TRANSPARENT_HEADER } from '../../../navigation/screenOptions';
import { networkAvailableSelector } from '../../../store/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/storeBindings';
import { membershipAction } from './membershipAction';
import { fetchUserMemberships, userMembershipsSelector } from './membershipService';
import { resolveMembership } from './resolveMembership';
import { UnsubscribeMembershipModal } from './UnsubscribeMembershipModal';
import { hasActiveMethod, useMembershipActions } from './useMembershipActions';

type Params = { membershipId?: number | string; start_date?: string };
type Navigation = NavigationProp<ParamListBase>;

const longDate = (text: string) => formatLongDate(parseDateString(text));

// Opened alone (by a link, a registration or a jump) there is nothing below: back is the settings menu.
function goBackOrToSettings(navigation: Navigation) {
  // Index 0 is the bottom of this stack. The reset replaces the membership with Settings instead
  // of pushing it, so a further back does not land here again.
  if (navigation.getState().index > 0) navigation.goBack();
  else navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Settings' }] }));
}

/** One membership with the action it offers: subscribe, resubscribe or unsubscribe. */
export function MembershipScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  // A route opened without params has none at all, hence the optional chaining where they are
  // read.
  const { params } = useRoute() as { params?: Params };
  const dispatch = useAppDispatch();
  const stored = useAppSelector(userMembershipsSelector());
  const online = Boolean(useAppSelector(networkAvailableSelector()));
  // A ref, not state: a new check causes no redraw, and the getter handed to
  // `useMembershipActions` reads whichever check is the latest when it is called. It starts as
  // null, neither yes nor no, until the first focus replaces it.
  const check = useRef<Promise<boolean | null>>(Promise.resolve(null));
  const [unsubscribing, setUnsubscribing] = useState(false);
  const actions = useMembershipActions(online, () => check.current);
  const { cardHeight, onLayout } = ComponentSizeTracker('card');
  const bikePerk = t('memberships:perks.bike');

  // A layout effect runs before the screen is painted, so the header does not first appear with
  // its default options.
  useLayoutEffect(() => {
    navigation.setOptions({
      ...DEFAULT_TRANSPARENT_HEADER,
      headerLeft: (props: { tintColor?: string }) => (
        <HeaderBackButton {...props} onPress={() => goBackOrToSettings(navigation)} />
      ),
    });
  }, [navigation]);

  // `useFocusEffect` runs again whenever its callback changes, so the callback must keep its
  // identity. Without `useCallback` each render while focused would start another check and
  // another fetch.
  useFocusEffect(
    useCallback(() => {
      // A failed check keeps what the last one found.
      const previous = check.current;
      // `previous` already has its own catch, so this promise never rejects. After a check that
      // gave true, two failures in a row still resolve to true.
      check.current = hasActiveMethod().catch(() => previous);
      void dispatch(fetchUserMemberships());
    }, [dispatch]),
  );

  const membership = resolveMembership(params?.membershipId, stored, params?.start_date ?? null);
  // Navigating is a side effect, so it waits for the render to end. Index 1 makes SelectMembership
  // the visible screen and leaves Settings below it for back.
  useEffect(() => {
    if (membership) return;
    navigation.dispatch(
      CommonActions.reset({ index: 1, routes: [{ name: 'Settings' }, { name: 'SelectMembership' }] }),
    );
  }, [membership, navigation]);
  // Stays below the last hook: returning earlier would change the number of hooks between renders,
  // which React does not allow.
  if (!membership) return null;

  const action = membershipAction(membership, stored);
  const press = () => {
    // Plain 'unsubscribe' only opens the confirmation modal, and the request is made from there.
    // The last branch is 'subscribe', which passes the way to the form as a callback, so `actions`
    // decides whether and when it opens.
    if (action === 'resubscribe') void actions.resubscribe(membership);
    else if (action === 'unsubscribe') setUnsubscribing(true);
    else if (action === 'unsubscribe-legacy') actions.openLegacyForm();
    else void actions.subscribe(() => navigation.navigate('MembershipForm', { membership }));
  };
  // Both kinds of unsubscribe carry the same label; they differ only in what the press does.
  const title = {
    subscribe: t('memberships:subscribe.title'),
    resubscribe: t('memberships:resubscribe'),
    unsubscribe: t('memberships:unsubscribe.button'),
    'unsubscribe-legacy': t('memberships:unsubscribe.button'),
  }[action];

  // A missing or empty start date gives a falsy value and no row. The non-null assertion on
  // `start_date` in the markup relies on this test.
  const startsLater = membership.start_date && isFutureDate(parseDateString(membership.start_date));
  // The picture ends `FULL_MAP_PADDING_OFFSET` below the top of the card, so it reaches behind the
  // card's upper edge. `Math.max` stops at 0, because a card lower than that offset would
  // otherwise push the picture past the bottom of the screen. The price is tested by type, so a
  // price of 0 is still shown.
  return (
    <View style={tailwind('flex-1 bg-white')}>
      <View style={[StyleSheet.absoluteFill, { bottom: Math.max(0, cardHeight - FULL_MAP_PADDING_OFFSET) }]}>
        <Image
          testID="membership-picture"
          source={membershipImage}
          resizeMode="cover"
          style={tailwind('w-full h-full')}
        />
      </View>
      <ScrollView style={tailwind('flex-1')} contentContainerStyle={tailwind('flex-grow justify-end')}>
        <Card onLayout={onLayout} style={{ elevation: 10 }}>
          {actions.busy ? <LoadingSpinner height={128} /> : null}
          <View style={tailwind('mb-3 flex-row justify-between')}>
            <Text style={tailwind('flex-1 text-lg font-bold text-grey')}>{membership.title}</Text>
            {membership.currency && typeof membership.price === 'number' ? (
              <Text style={tailwind('text-lg text-grey')}>
                {formatFinancialAmount(membership.currency, membership.price)}
              </Text>
            ) : null}
          </View>
          {startsLater ? (
            <ArrowListItem title={t('memberships:starts_at', { date: longDate(membership.start_date!) })} />
          ) : null}
          {membership.perks.map((perk) => (
            <ArrowListItem
              key={perk}
              title={perk}
              style={perk === bikePerk ? tailwind('font-semibold text-secondary') : undefined}
            />
          ))}
          {membership.end_date ? (
            <ArrowListItem
              title={`${t('memberships:perks.ends')} ${longDate(membership.end_date)}`}
              style={tailwind('font-semibold text-red')}
            />
          ) : null}
          <PrimaryButton title={title} onPress={press} />
        </Card>
      </ScrollView>
      {unsubscribing ? (
        <UnsubscribeMembershipModal
          membership={membership}
          onHide={() => setUnsubscribing(false)}
          openTermsAndConditions={actions.openTerms}
          onUnsubscribe={() => void actions.unsubscribe(membership, () => setUnsubscribing(false))}
        />
      ) : null}
      <OfflineModal showModal={actions.offline} setShowModal={actions.hideOffline} />
    </View>
  );
}
