/*
 * Asks for confirmation before a membership is ended, showing its title, an expected end date and
 * a link to the terms. It sends nothing and keeps no state: the confirm button calls
 * `onUnsubscribe`, while Cancel and the sheet's dismissal both call `onHide`. The parent takes it
 * down by no longer rendering it.
 */
import { useTranslation } from 'react-i18next';

import { BottomModal } from '../../../components/dialogs';
import { ButtonPair } from '../../auth/ButtonPair';
import { TermsLink } from './TermsLink';
import { Text } from '../../../components/theme';
import { Paragraph, Title } from '../../../components/typography';
import { getLastDayOfNextMonth } from '../../../lib/dateFormats';

type Props = {
  /**
   * Only the title is read, so any object with a title will do.
   */
  membership: { title: string };
  onUnsubscribe: () => void;
  openTermsAndConditions: () => void;
  onHide: () => void;
};

/** Confirms the end of a membership; the end date shown is a guide, the backend sets the real one. */
export function UnsubscribeMembershipModal({
  membership,
  onUnsubscribe,
  openTermsAndConditions,
  onHide,
}: Props) {
  const { t } = useTranslation();
  // `getLastDayOfNextMonth` is given nothing about the membership, so the date shown does not
  // depend on which one is being ended.
  return (
    <BottomModal isVisible hideOnBlur onHide={onHide}>
      <Title>{t('memberships:unsubscribe.modal.title')}</Title>
      <Paragraph>{t('memberships:unsubscribe.modal.description')}</Paragraph>
      <Text>{`${t('memberships:subscribe.options.membership')}: ${membership.title}`}</Text>
      <Text>{`${t('memberships:unsubscribe.modal.options.date')}: ${getLastDayOfNextMonth()}`}</Text>
      <TermsLink onPress={openTermsAndConditions} />
      <ButtonPair
        outline={{ title: t('common:cancel'), onPress: onHide }}
        primary={{ title: t('memberships:unsubscribe.button'), onPress: onUnsubscribe }}
      />
    </BottomModal>
  );
}
