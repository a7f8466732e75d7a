/*
 * Renders the bike ScreenContainer around nested views without content, so only what the container
 * itself draws or does is left on this screen.
 */
import { View } from 'react-native';

import { legacyStyles } from '../../components/theme/legacyStyles';
import { ScreenContainer } from './ScreenContainer';

/** A blank bike screen in the standard frame. */
export function emptyScreen() {
  return (
    <ScreenContainer testID="emptyScreen_container">
      <View style={legacyStyles.contentContainer}>
        <View style={legacyStyles.content}>
          <View style={legacyStyles.completelyCenteredComponent} />
        </View>
      </View>
    </ScreenContainer>
  );
}
