import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { PrimaryButton } from '../../../components/buttons';
import { RefreshableScrollView } from '../../../components/layout';
import { Paragraph } from '../../../components/typography';
import { networkAvailableSelector } from '../../../store/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/storeBindings';
import { SectionGroupedOptionList } from '../SectionGroupedOptionList';
import { fetchUserMemberships, userMembershipsSelector } from './membershipService';
import { myMembershipRows } from './myMembershipRows';

/** The memberships the user holds; each opens its own page. */
export function MyMembershipsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const online = useAppSelector(networkAvailableSelector());
  const stored = useAppSelector(userMembershipsSelector());
  // Drawn from the store as it stands, so the answer of the focus fetch shows as soon as it lands.
  const rows = myMembershipRows(stored ?? [], t);
  const [, setPulls] = useState(0);
  const rebuild = () => setPulls((count) => count + 1);

  useEffect(() => {
    if (focused && online) void dispatch(fetchUserMemberships());
  }, [focused, online, dispatch]);

  return (
    <RefreshableScrollView onRefresh={rebuild}>
      <Paragraph>{t('memberships:list.description')}</Paragraph>
      <SectionGroupedOptionList
        sections={[{ id: 'active-memberships', title: t('memberships:list.active'), options: rows }]}
        onPressSectionGroupedOption={(_section, id) =>
          navigation.navigate('MembershipScreen', { membershipId: id })
        }
      />
      <PrimaryButton
        title={t('memberships:add.button')}
        onPress={() => navigation.navigate('AddMembership')}
      />
    </RefreshableScrollView>
  );
}
