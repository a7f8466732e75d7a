import { withTranslation, type WithTranslation } from 'react-i18next';
import { View } from 'react-native';

import { stateStore, type RootState } from '../../../library';
import { NavigationService } from '../../navigation/NavigationService';
import { tailwind } from '../../components/theme';
import { Subtitle } from '../../components/typography';
import { PrimaryButton } from '../../components/buttons';
import { ActivityIndicator } from '../../components/kit/ActivityIndicator';

type OwnProps = {
  bikeId?: string | null;
  /** Accepted for callers that pass it; the connection state is read from the store. */
  state?: string;
  pleaseWaitMessage?: string;
};
type StoreProps = { connectionState: string | undefined; activeRental: string | null | undefined };

// Text key and whether the indicator runs, by connection state.
function progressOf(connectionState: string | undefined, rented: boolean): [string, boolean] {
  switch (connectionState) {
    case 'SEARCHING':
      return ['dialogs:progress.searching.bike', true];
    case 'CONNECTING':
      return ['bluetooth:bluetooth.state.connecting', true];
    case 'DISCONNECTED':
      return ['bluetooth:bluetooth.state.disconnected', false];
    case 'CONNECTED':
      return [rented ? 'bluetooth:bluetooth.state.connected' : 'common:rental.starting.progress', true];
    case 'RECONNECTING':
      return ['bluetooth:bluetooth.state.reconnecting', true];
    default:
      return ['bluetooth:bluetooth.state.lost', false];
  }
}

// The retry starts the current route again under its name, with the parameters it had: a route
// without them (the session entry without its link) could not go on.
function retry() {
  const route = NavigationService.getNavigation()?.getCurrentRoute();
  if (route) NavigationService.replace(route.name, route.params as Record<string, unknown> | undefined);
}

function LockLoadingSpinnerView({
  bikeId,
  pleaseWaitMessage,
  connectionState,
  activeRental,
  t,
}: OwnProps & StoreProps & WithTranslation) {
  // The default text is looked up when drawn, so it follows the loaded catalogs.
  const [key, running] = bikeId ? progressOf(connectionState, !!activeRental) : [null, true];
  const text = key ? t(key) : (pleaseWaitMessage ?? t('common:wait'));
  return (
    <View style={tailwind('flex-1 items-center justify-center p-4')}>
      <Subtitle>{text}</Subtitle>
      <ActivityIndicator
        size="large"
        animating={running}
        testID={running ? 'LockLoadingSpinner_running' : 'LockLoadingSpinner_stopped'}
      />
      {running ? null : (
        <PrimaryButton title={t('common:retry')} onPress={retry} wrapperStyle={tailwind('mt-4')} />
      )}
    </View>
  );
}

const mapState = (state: RootState): StoreProps => ({
  connectionState: state.bluetoothConnection?.state,
  activeRental: stateStore.activeContext(state).rentals?.activeRental,
});

export const LockLoadingSpinner = stateStore.connect(mapState)(withTranslation()(LockLoadingSpinnerView));
