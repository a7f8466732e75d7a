/*
 * Draws one translated line with the link role, so screen readers announce it as a link, and
 * leaves what opens to the caller's `onPress`.
 */
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { tailwind, Text } from '../../../components/theme';

/** The pressable line that opens the membership terms. */
export function TermsLink({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable accessibilityRole="link" onPress={onPress}>
      <Text style={tailwind('mb-4 font-semibold text-secondary')}>
        {t('memberships:terms_conditions.options.terms_conditions')}
      </Text>
    </Pressable>
  );
}
