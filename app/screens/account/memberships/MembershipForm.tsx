import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { PrimaryButton } from '../../../components/buttons';
import { KeyboardAvoidingContainer } from '../../../components/layout';
import { tailwind, Text, View } from '../../../components/theme';
import { Paragraph } from '../../../components/typography';
import { parseDateToLocale } from '../../../lib/dateFormats';
import { parseDateString } from '../../../lib/dates';
import { formatFinancialAmount } from '../../../lib/money';
import { openURL } from '../../../lib/openers';
import { Alert } from '../../../platform/alert';
import { ZOLVO_TERMS_CONDITIONS } from '../../../edition/settings';
import { localDay } from './localDay';
import { addMembership } from './membershipService';
import { MembershipTermsModal } from './MembershipTermsModal';
import type { ShownMembership } from './resolveMembership';
import { StartDatePicker } from './StartDatePicker';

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
  const { membership } = (useRoute().params ?? {}) as Params;
  const [startDate, setStartDate] = useState(() =>
    membership.start_date ? parseDateString(membership.start_date) : new Date(),
  );
  const [termsOpen, setTermsOpen] = useState(false);
  // A held membership is subscribed to again by its catalogue id.
  const catalogueId = Math.trunc(Number(membership.membership_id ?? membership.id));

  // One subscription per Accept: a second press while the first is sent adds nothing.
  const sending = useRef(false);
  const accept = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      await addMembership({ membership_id: catalogueId, start_date: localDay(startDate) });
    } catch {
      sending.current = false;
      Alert.alert(t('common:error.unknown.title'), t('common:error.unknown.message'));
      return;
    }
    setTermsOpen(false);
    // The membership page below gains focus and the form leaves the stack, so back cannot show it again.
    navigation.dispatch(
      StackActions.popTo('MembershipScreen', { membershipId: catalogueId }, { merge: true }),
    );
  };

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
          onAcceptTerms={() => void accept()}
          openTermsAndConditions={() => void openURL(ZOLVO_TERMS_CONDITIONS)}
          onHide={() => setTermsOpen(false)}
        />
      ) : null}
    </KeyboardAvoidingContainer>
  );
}
