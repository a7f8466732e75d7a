import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { tailwind, Text } from '../../components/theme';
import { Paragraph, titleColour, titleStyle } from '../../components/typography';
import { currentProfileSelector } from '../../store/selectors';
import { useAppSelector } from '../../store/storeBindings';

/** "Hi Ann!": the catalogs put the placeholder right after the first word, so the name brings its blank. */
export function DrawerWelcomeHeader() {
  const { t } = useTranslation();
  const profile = useAppSelector(currentProfileSelector()) as { first_name?: string | null } | null;
  const name = profile?.first_name ? ` ${profile.first_name}` : '';
  return (
    <View style={tailwind('px-4')}>
      {/* A name of any length keeps the greeting to its lines. */}
      <Text lightColor={titleColour} style={titleStyle} numberOfLines={2}>
        {t('navigation:drawer.userWelcome.title', { name })}
      </Text>
      <Paragraph>{t('navigation:drawer.userWelcome.description')}</Paragraph>
    </View>
  );
}
