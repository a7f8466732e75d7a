import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { PrimaryButton } from '../../../components/buttons';
import { tailwind, Text } from '../../../components/theme';
import { NavigationService } from '../../../navigation/NavigationService';
import { splitTrips, type TripMap } from '../trips';
import { TripSection } from './TripSection';

type Props = { bookings: TripMap | null | undefined; subscriptions: TripMap | null | undefined };

/** The subscriptions, active and upcoming sections, or the empty state without any trip. */
export function TripSections({ bookings, subscriptions }: Props) {
  const { t } = useTranslation();
  const sections = splitTrips(bookings, subscriptions);
  if (!sections) {
    return (
      <View style={tailwind('flex-1')}>
        <View style={tailwind('flex-1 justify-center items-center')}>
          <Text style={tailwind('text-base text-grey')}>{t('trip:empty.text')}</Text>
        </View>
        <PrimaryButton
          title={t('trip:empty.link')}
          onPress={() => NavigationService.navigate('Booking', { screen: 'ProductSearch' })}
        />
      </View>
    );
  }
  return (
    <View>
      <TripSection title={t('trip:sections.subscriptions')} trips={sections.subscriptions} />
      <TripSection title={t('trip:sections.active')} trips={sections.active} />
      <TripSection title={t('trip:sections.upcoming')} trips={sections.upcoming} />
    </View>
  );
}
