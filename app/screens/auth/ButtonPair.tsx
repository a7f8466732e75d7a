import { View } from 'react-native';

import { OutlineButton, PrimaryButton } from '../../components/buttons';
import { tailwind } from '../../components/theme';

type Action = { title: string; onPress: () => void; loading?: boolean };

/** The sheets' row of two equal buttons: the way back or aside on the left, the main action on the right. */
export function ButtonPair({ outline, primary }: { outline: Action; primary: Action }) {
  return (
    <View style={tailwind('flex-row')}>
      <View style={tailwind('flex-1 pr-2')}>
        <OutlineButton title={outline.title} onPress={outline.onPress} />
      </View>
      <View style={tailwind('flex-1 pl-2')}>
        <PrimaryButton title={primary.title} onPress={primary.onPress} loading={primary.loading} />
      </View>
    </View>
  );
}
