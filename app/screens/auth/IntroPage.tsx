/*
 * Renders the introduction: a map illustration with a translated title in capitals, a description
 * and a white button. It keeps no state of its own and does not navigate; a press goes straight to
 * the caller's handler, which decides what comes next.
 */
import { useTranslation } from 'react-i18next';

import { CityMapIllustration } from '../../assets/icons/CityMapIllustration';
import { WhiteButton } from '../../components/buttons';
import { InfoScreenLayout } from '../../components/layout/InfoScreenLayout';
import { tailwind } from '../../components/theme';
import { Paragraph, Title } from '../../components/typography';

export function IntroPage({ handleOnPressGetStarted }: { handleOnPressGetStarted: () => void }) {
  const { t } = useTranslation();
  return (
    <InfoScreenLayout mainIcon={<CityMapIllustration />}>
      <Title style={tailwind('text-white')}>{t('introduction:title').toUpperCase()}</Title>
      <Paragraph lightColor="white">{t('introduction:description')}</Paragraph>
      <WhiteButton title={t('introduction:get_started')} onPress={handleOnPressGetStarted} />
    </InfoScreenLayout>
  );
}
