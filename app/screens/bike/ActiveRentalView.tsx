/*
 * Renders a card with a heading, an explanation, the themed bicycle picture, the vehicle's name
 * and a connect button. It holds no state: texts come through the translator passed in, and the
 * press goes through the shared NavigationService, so a parent need not hand over a navigation
 * object.
 */
import type { TFunction } from 'i18next';
import { Image, View } from 'react-native';

import { Button } from '../../components/kit/Button';
import { tailwind } from '../../components/theme';
import { getStyling } from '../../components/theme/getStyling';
import { Paragraph } from '../../components/typography';
import { NavigationService } from '../../navigation/NavigationService';
import { Text } from '../../components/theme/fixedText';

/**
 * A null or missing status leaves the name line out altogether; a status whose vehicleName is null
 * still renders the line, but with no text in it.
 */
type Props = { t: TFunction; bikeRentalStatus?: { vehicleName?: string | null } | null };

/** The running rental's card; its button leads to the lock screen. */
export function ActiveRentalView({ t, bikeRentalStatus }: Props) {
  return (
    <View testID="ActiveRentalView">
      <Text style={[tailwind('font-bold text-center'), { fontSize: 20 }]} accessibilityRole="header">
        {`${t('common:activeRental.value')}!`}
      </Text>
      <Paragraph style={tailwind('mt-2 text-center')}>{t('common:activeRental.explanation')}</Paragraph>
      <Image
        source={getStyling().bicycleImage}
        resizeMode="contain"
        style={[tailwind('self-center'), { width: 250, height: 161 }]}
      />
      {bikeRentalStatus ? (
        <Text style={tailwind('font-bold text-center')}>{bikeRentalStatus.vehicleName}</Text>
      ) : null}
      <View style={[tailwind('items-center'), { marginTop: 20 }]}>
        <Button
          success
          style={{ alignSelf: 'center' }}
          text={t('common:connect')}
          onPress={() => NavigationService.navigate('LockInfoScreen')}
        />
      </View>
    </View>
  );
}
