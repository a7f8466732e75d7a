import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { tailwind } from '../../components/theme';
import { Paragraph, Title } from '../../components/typography';
import { currentProfileSelector } from '../../store/selectors';
import { useAppSelector } from '../../store/storeBindings';

/** "Hi Ann!": the catalogs put the placeholder right after the first word, so the name brings its blank. */
export function DrawerWelcomeHeader() {
  const { t } = useTranslation();
  const profile = useAppSelector(currentProfileSelector()) as { first_name?: string | null } | null;
  const name = profile?.first_name ? ` ${profile.first_name}` : '';
  return (
    <View style={tailwind('px-4')}>
      {/* A page title: a long name wraps, whole, and the menu below scrolls. */}
      <Title>{t('navigation:drawer.userWelcome.title', { name })}</Title>
      <Paragraph>{t('navigation:drawer.userWelcome.description')}</Paragraph>
    </View>
  );
}
