/*
 * Draws the translated version line in small grey text; the caller's style comes last, so its
 * colour wins over the grey.
 */
import { useTranslation } from 'react-i18next';
import type { StyleProp, TextStyle } from 'react-native';

import { tailwind, Text } from '../../../components/theme';
import { appVersion } from '../../../edition/settings';

export function AppVersionText({ style }: { style?: StyleProp<TextStyle> }) {
  const { t } = useTranslation();
  return (
    <Text style={[tailwind('text-xs text-grey'), style]}>
      {t('common:version', { version: appVersion() })}
    </Text>
  );
}
