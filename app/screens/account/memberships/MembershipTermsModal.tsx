/*
 * Shows the membership terms in a bottom sheet, with a link to their text and a pair of Cancel and
 * Accept buttons. It keeps no state: it is visible for as long as the parent renders it, and
 * Cancel and the sheet's own dismissal both end in `onHide`.
 */
import { useTranslation } from 'react-i18next';

import { BottomModal } from '../../../components/dialogs';
import { Paragraph, Title } from '../../../components/typography';
import { ButtonPair } from '../../auth/ButtonPair';
import { TermsLink } from './TermsLink';

type Props = {
  /** The subscription is being sent: Accept shows it. */
  accepting?: boolean;
  /**
   * Accept only calls this; the sheet stays up until the parent stops rendering it.
   */
  onAcceptTerms: () => void;
  openTermsAndConditions: () => void;
  onHide: () => void;
};

/** The membership's own terms, accepted before the subscription is sent. */
export function MembershipTermsModal({ accepting, onAcceptTerms, openTermsAndConditions, onHide }: Props) {
  const { t } = useTranslation();
  return (
    <BottomModal isVisible hideOnBlur onHide={onHide}>
      <Title>{t('memberships:terms_conditions.title')}</Title>
      <Paragraph>{t('memberships:terms_conditions.description')}</Paragraph>
      <TermsLink onPress={openTermsAndConditions} />
      <ButtonPair
        outline={{ title: t('common:cancel'), onPress: onHide }}
        primary={{
          title: t('memberships:terms_conditions.button'),
          onPress: onAcceptTerms,
          loading: accepting,
        }}
      />
    </BottomModal>
  );
}
