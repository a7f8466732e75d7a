/*
 * Asks for the memberships the user holds at present, takes them out of the catalogue and lists
 * the rest by city. The sections live in this screen's own state and are built once per mount. A
 * pressed row passes its catalogue id on to MembershipScreen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { RefreshableScrollView } from '../../../components/layout';
import { Paragraph } from '../../../components/typography';
import { SectionGroupedOptionList } from '../SectionGroupedOptionList';
import { availableMembershipSections, type MembershipSection } from './membershipCatalogue';
import { fetchMemberships } from './membershipService';

/** The catalogue by city, less the memberships the user holds now. */
export function SelectMembershipScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [sections, setSections] = useState<MembershipSection[]>([]);

  useEffect(() => {
    // Turned off on unmount, so a late answer sets no state on a screen that has gone.
    let live = true;
    // An answer without results counts as holding nothing and shows the whole catalogue. A failed
    // call does not, since that could offer a membership the user already has.
    fetchMemberships({ period_type: ['present'] })
      .then(({ results }) => live && setSections(availableMembershipSections(results ?? [])))
      // Without the answer the list stays empty.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  return (
    <RefreshableScrollView canRefresh={false}>
      <Paragraph>{t('memberships:selection.description')}</Paragraph>
      <SectionGroupedOptionList
        sections={sections}
        onPressSectionGroupedOption={(_section, id) =>
          navigation.navigate('MembershipScreen', { membershipId: id })
        }
      />
    </RefreshableScrollView>
  );
}
