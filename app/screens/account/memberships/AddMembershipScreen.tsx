/*
 * Introduces memberships on an info page whose single button leads to the membership selection; it
 * holds no state and reads no data.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { ParkingBarrierIllustration } from '../../../assets/icons/ParkingBarrierIllustration';
import { WhiteButton } from '../../../components/buttons';
import { InfoScreenLayout } from '../../../components/layout/InfoScreenLayout';
import { tailwind } from '../../../components/theme';
import { Paragraph, Title } from '../../../components/typography';

export function AddMembershipScreen() {
  const { t } = useTranslation();
  // ParamListBase accepts any route name, so the compiler does not check 'SelectMembership': if
  // that route is renamed, the string here has to change with it.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <InfoScreenLayout mainIcon={<ParkingBarrierIllustration />}>
      <Title style={tailwind('text-white')}>{t('memberships:add.title').toUpperCase()}</Title>
      <Paragraph lightColor="white">{t('memberships:add.description')}</Paragraph>
      <WhiteButton
        title={t('memberships:add.button')}
        onPress={() => navigation.navigate('SelectMembership')}
      />
    </InfoScreenLayout>
  );
}
