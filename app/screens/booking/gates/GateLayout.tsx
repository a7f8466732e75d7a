/*
 * Draws a full page from strings and a handler passed in by the caller, and keeps no state of its
 * own. The screens that use it own the translations, the loading flag and what a press does, so a
 * new gate only has to supply those values.
 */
import { View } from 'react-native';

import { ScooterRiderIllustration } from '../../../assets/icons/ScooterRiderIllustration';
import { WhiteButton } from '../../../components/buttons';
import { InfoScreenLayout } from '../../../components/layout';
import { tailwind } from '../../../components/theme';
import { Paragraph, Subtitle } from '../../../components/typography';

type Props = { title: string; description: string; button: string; loading?: boolean; onPress: () => void };

/** The dark page of an account gate: the scooter rider, what is wrong, and the one way on. */
export function GateLayout({ title, description, button, loading, onPress }: Props) {
  return (
    <InfoScreenLayout mainIcon={<ScooterRiderIllustration />}>
      <View style={tailwind('flex-1 w-full')}>
        <Subtitle style={tailwind('text-white')}>{title}</Subtitle>
        <Paragraph style={tailwind('text-white')}>{description}</Paragraph>
      </View>
      <WhiteButton title={button} loading={loading} onPress={onPress} />
    </InfoScreenLayout>
  );
}
