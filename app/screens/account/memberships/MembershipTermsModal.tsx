import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { BottomModal } from '../../../components/dialogs';
import { tailwind, Text } from '../../../components/theme';
import { Paragraph, Title } from '../../../components/typography';
import { ButtonPair } from '../../auth/ButtonPair';

type Props = {
  onAcceptTerms: () => void;
  openTermsAndConditions: () => void;
  onHide: () => void;
};

/** The membership's own terms, accepted before the subscription is sent. */
export function MembershipTermsModal({ onAcceptTerms, openTermsAndConditions, onHide }: Props) {
  const { t } = useTranslation();
  return (
    <BottomModal isVisible hideOnBlur onHide={onHide}>
      <Title>{t('memberships:terms_conditions.title')}</Title>
      <Paragraph>{t('memberships:terms_conditions.description')}</Paragraph>
      <Pressable accessibilityRole="link" onPress={openTermsAndConditions}>
        <Text style={tailwind('mb-4 font-semibold text-secondary')}>
          {t('memberships:terms_conditions.options.terms_conditions')}
        </Text>
      </Pressable>
      <ButtonPair
        outline={{ title: t('common:cancel'), onPress: onHide }}
        primary={{ title: t('memberships:terms_conditions.button'), onPress: onAcceptTerms }}
      />
    </BottomModal>
  );
}
