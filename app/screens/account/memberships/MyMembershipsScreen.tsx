/*
 * Lists the user's memberships in one section and opens the pressed one by its id. Data flows one
 * way: the focus effect and the retry dispatch `fetchUserMemberships`, and the screen redraws from
 * the data, loading and error it selects from the store. `LoadedContent` stands between that state
 * and the list, and hands the loaded memberships to the function that draws the rows.
 */
import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { PrimaryButton } from '../../../components/buttons';
import { LoadedContent, RefreshableScrollView } from '../../../components/layout';
import { Paragraph } from '../../../components/typography';
import { networkAvailableSelector } from '../../../store/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/storeBindings';
import { SectionGroupedOptionList } from '../SectionGroupedOptionList';
import { fetchUserMemberships, userMembershipsStateSelector } from './membershipService';
import type { UserMembership } from './membershipService';
import { myMembershipRows } from './myMembershipRows';

/** The memberships the user holds; each opens its own page. */
export function MyMembershipsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const online = useAppSelector(networkAvailableSelector());
  // Drawn from the store as it stands, so the answer of the focus fetch shows as soon as it lands.
  const { data, loading, error } = useAppSelector(userMembershipsStateSelector());
  // The count itself is never read; raising it is what makes React render the screen again. The
  // updater form counts each call, even when two come before a render.
  const [, setPulls] = useState(0);
  const rebuild = () => setPulls((count) => count + 1);

  // Runs when the screen gains focus and also when the connection returns while it is focused:
  // focused but offline asks nothing, then `online` turning true sends the fetch. Leaving the
  // screen runs it too, but `focused` is false by then.
  useEffect(() => {
    if (focused && online) void dispatch(fetchUserMemberships());
  }, [focused, online, dispatch]);

  // The retry dispatches without looking at `online`, so a press makes an attempt even when the
  // store says there is no network.
  return (
    <RefreshableScrollView onRefresh={rebuild}>
      <Paragraph>{t('memberships:list.description')}</Paragraph>
      <LoadedContent
        data={data as UserMembership[] | null}
        loading={loading}
        error={error}
        onRetry={() => void dispatch(fetchUserMemberships())}
      >
        {(memberships) => (
          <>
            <SectionGroupedOptionList
              sections={[
                {
                  id: 'active-memberships',
                  title: t('memberships:list.active'),
                  options: myMembershipRows(memberships, t),
                },
              ]}
              onPressSectionGroupedOption={(_section, id) =>
                navigation.navigate('MembershipScreen', { membershipId: id })
              }
            />
            {/* Offered only beside a list that came, so a failed read never invites a second one. */}
            <PrimaryButton
              title={t('memberships:add.button')}
              onPress={() => navigation.navigate('AddMembership')}
            />
          </>
        )}
      </LoadedContent>
    </RefreshableScrollView>
  );
}
