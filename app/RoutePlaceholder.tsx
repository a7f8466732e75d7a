import type { DeepLink } from './lib/url';
import { empty } from './lib/helpers';
import { Title } from './components/typography';
import { View } from './components/theme/Themed';
import { tailwind } from './components/theme';
import { futureReservationSelector, presentReservationSelector } from './store/reservations/selectors';
import { currentProfileSelector, isUserSessionSelector } from './store/selectors';
import { useAppSelector } from './store/storeBindings';

export const routePlaceholderTestId = 'route-placeholder';

/** The root route the app opens on: sign-in without a profile, else the drawer's first route. */
export function useInitialRoute(): 'SignIn' | 'Booking' | 'AppNavigator' {
  const profile = useAppSelector(currentProfileSelector());
  const userSession = useAppSelector(isUserSessionSelector());
  const noPresent = useAppSelector((state) => empty(presentReservationSelector()(state)));
  const noFuture = useAppSelector((state) => empty(futureReservationSelector()(state)));
  if (!profile) return 'SignIn';
  return userSession && noPresent && noFuture ? 'Booking' : 'AppNavigator';
}

/** Stands where the navigation container goes, naming the route it would show. */
export function RoutePlaceholder(_props: { deepLinkUrl: DeepLink | null }) {
  const route = useInitialRoute();
  return (
    <View style={tailwind('flex-1 items-center justify-center bg-white')} testID={routePlaceholderTestId}>
      <Title>{route}</Title>
    </View>
  );
}
