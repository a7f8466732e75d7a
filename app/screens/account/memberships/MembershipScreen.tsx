import {
  CommonActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { PrimaryButton } from '../../../components/buttons';
import { ArrowListItem, Card, LoadingSpinner } from '../../../components/layout';
import { OfflineModal } from '../../../components/offline/OfflineModal';
import { ScrollView, tailwind, Text, View } from '../../../components/theme';
import { formatFinancialAmount } from '../../../lib/money';
import { networkAvailableSelector } from '../../../store/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/storeBindings';
import { membershipAction } from './membershipAction';
import { fetchUserMemberships, userMembershipsSelector } from './membershipService';
import { resolveMembership } from './resolveMembership';
import { UnsubscribeMembershipModal } from './UnsubscribeMembershipModal';
import { hasActiveMethod, useMembershipActions } from './useMembershipActions';

type Params = { membershipId?: number | string; start_date?: string };

/** One membership with the action it offers: subscribe, resubscribe or unsubscribe. */
export function MembershipScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute() as { params?: Params };
  const dispatch = useAppDispatch();
  const stored = useAppSelector(userMembershipsSelector());
  const online = Boolean(useAppSelector(networkAvailableSelector()));
  const check = useRef<Promise<boolean | null>>(Promise.resolve(null));
  const [unsubscribing, setUnsubscribing] = useState(false);
  const actions = useMembershipActions(online, () => check.current);

  useFocusEffect(
    useCallback(() => {
      check.current = hasActiveMethod().catch(() => null);
      void dispatch(fetchUserMemberships());
    }, [dispatch]),
  );

  const membership = resolveMembership(params?.membershipId, stored, params?.start_date ?? null);
  useEffect(() => {
    if (membership) return;
    navigation.dispatch(
      CommonActions.reset({ index: 1, routes: [{ name: 'Settings' }, { name: 'SelectMembership' }] }),
    );
  }, [membership, navigation]);
  if (!membership) return null;

  const action = membershipAction(membership, stored);
  const press = () => {
    if (action === 'resubscribe') void actions.resubscribe(membership);
    else if (action === 'unsubscribe') setUnsubscribing(true);
    else if (action === 'unsubscribe-legacy') actions.openLegacyForm();
    else void actions.subscribe(() => navigation.navigate('MembershipForm', { membership }));
  };
  const title = {
    subscribe: t('memberships:subscribe.title'),
    resubscribe: t('memberships:resubscribe'),
    unsubscribe: t('memberships:unsubscribe.button'),
    'unsubscribe-legacy': t('memberships:unsubscribe.button'),
  }[action];

  return (
    <ScrollView style={tailwind('flex-1')} contentContainerStyle={tailwind('flex-grow justify-end')}>
      <Card>
        {actions.busy ? <LoadingSpinner height={128} /> : null}
        <View style={tailwind('flex-row justify-between')}>
          <Text style={tailwind('text-lg font-bold text-grey')}>{membership.title}</Text>
          {membership.currency && membership.price !== undefined ? (
            <Text style={tailwind('text-lg text-grey')}>
              {formatFinancialAmount(membership.currency, membership.price)}
            </Text>
          ) : null}
        </View>
        {membership.perks.map((perk) => (
          <ArrowListItem key={perk} title={perk} />
        ))}
        {membership.end_date ? (
          <Text
            style={tailwind('font-semibold text-red')}
          >{`${t('memberships:perks.ends')} ${membership.end_date}`}</Text>
        ) : null}
        <PrimaryButton title={title} onPress={press} />
      </Card>
      {unsubscribing ? (
        <UnsubscribeMembershipModal
          membership={membership}
          onHide={() => setUnsubscribing(false)}
          openTermsAndConditions={actions.openTerms}
          onUnsubscribe={() => void actions.unsubscribe(membership, () => setUnsubscribing(false))}
        />
      ) : null}
      <OfflineModal showModal={actions.offline} setShowModal={actions.hideOffline} />
    </ScrollView>
  );
}
