// The cold starts' floor: the app's own providers (its store restored, its fonts loaded) around
// one text screen.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

import { AppProviders } from '../../app/AppProviders';

function Floor() {
  return (
    <AppProviders>
      <Text testID="floor-text">Floor</Text>
    </AppProviders>
  );
}

registerRootComponent(Floor);
