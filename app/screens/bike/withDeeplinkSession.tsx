/*
 * Renders the wrapped screen only while a bike session opened from a deeplink is in the store. The
 * link is parsed once, when the component is built; an asynchronous run then asks for the Android
 * permission, switches to the link's context, signs in and refreshes depots and rentals. The run
 * writes to the store, and its results come back as props through the connected selector.
 * Rendering picks one view from the link, the two state flags and those props. A change of network
 * state starts the run again.
 */
import { Component, type ComponentType } from 'react';
import type { Dispatch, UnknownAction } from 'redux';

import { stateStore, util, type DeeplinkInfo } from '../../../library';
import { BottomModal, type BottomModalProps } from '../../components/dialogs/BottomModal';
import { PrimaryButton } from '../../components/buttons';
import { OfflineModal } from '../../components/offline/OfflineModal';
import { Paragraph, Subtitle } from '../../components/typography';
import { i18n } from '../../i18n';
import {
  refreshDepotState,
  refreshRentalState,
  startDeeplink,
  switchContextByLink,
} from '../../lib/bikeSession';
import { Permissions } from '../../platform/bikePermissions';
import type { AppDispatch, RootState } from '../../store';
import { linkContextName, InvalidSessionModal } from './BikeSelection';
import { BikeSearchView } from './claimWizardViews';
import { zolvoTripParams, type ZolvoTripParams } from './zolvoReservation';

export const NEARBY_WIFI_DEVICES = 'android.permission.NEARBY_WIFI_DEVICES';
// Android 13 asks for nearby devices apart from Bluetooth.
const NEARBY_DEVICES_FROM = 33;

type Id = number | string;
export type SessionNavigation = {
  goBack(): void;
  pop(): void;
  navigate(name: string, params?: object): void;
};

/** What the wrapped screen is given once the session is there. */
export type DeeplinkSessionProps = {
  prepared: true;
  depotId: Id;
  reservationId: Id | null | undefined;
  navigation: SessionNavigation;
} & ZolvoTripParams;

type OwnProps = {
  navigation: SessionNavigation;
  route: { params?: { deeplink?: string } & ZolvoTripParams };
};
type Session = { depotId?: Id | null; reservationId?: Id | null };
type StoreProps = {
  networkAvailable: boolean | null | undefined;
  activeContextName: string;
  session: Session | undefined;
  hasRentals: boolean;
  dispatch: Dispatch<UnknownAction>;
};
type Props = OwnProps & StoreProps;
/**
 * `ready` means that a run got to its end, even one without network; no code here sets it back to
 * false.
 */
type State = { ready: boolean; nearbyDevices: boolean };

/**
 * On Android with API level 32, for example, this is false, so both the request in `start` and the
 * permission sheet are skipped.
 */
const nearbyPermissionNeeded = () =>
  Permissions.os === 'android' && Permissions.version >= NEARBY_DEVICES_FROM;

/**
 * A missing, empty or unparsable link ends as null, which `render` turns into the invalid-session
 * modal.
 */
function parsed(deeplink: string | undefined): DeeplinkInfo | null {
  if (!deeplink) return null;
  try {
    return util.Deeplink.parseDeepLink(deeplink) ?? null;
  } catch {
    return null;
  }
}

type SheetProps = Omit<BottomModalProps, 'children' | 'isVisible'>;

/** Asks for the nearby-devices permission in the system settings; it stays until that is granted. */
export function NearbyDevicesPermissionModal(props: SheetProps) {
  const t = i18n.t.bind(i18n);
  return (
    <BottomModal isVisible hideOnBlur {...props}>
      <Subtitle>{t('bikeSelection:permissions.nearByWifiDevices.title')}</Subtitle>
      <Paragraph>{t('bikeSelection:permissions.nearByWifiDevices.description')}</Paragraph>
      <PrimaryButton title={t('common:goToSettings')} onPress={() => void util.openAppSettings()} />
    </BottomModal>
  );
}

/**
 * Opens a bike session from its link for the screen it wraps: the nearby-devices permission, the
 * link's own context, the link sign-in, the depots and the rental state.
 */
export function withDeeplinkSession(Screen: ComponentType<DeeplinkSessionProps>) {
  class DeeplinkSession extends Component<Props, State> {
    state: State = { ready: false, nearbyDevices: false };
    /**
     * A plain field, not state: it is read after awaits, to skip `setState` once the component has
     * unmounted.
     */
    private visible = false;
    private readonly link = parsed(this.props.route.params?.deeplink);

    componentDidMount() {
      this.visible = true;
      void this.start();
    }

    /**
     * Going from undefined to true counts as a change too, so a run begun before the network state
     * was known is followed by one that can sign in.
     */
    componentDidUpdate(previous: Props) {
      if (previous.networkAvailable !== this.props.networkAvailable) void this.start();
    }

    componentWillUnmount() {
      this.visible = false;
    }

    // Each step waits for the one before; a failing step ends this run and a later one may succeed.
    private async start() {
      const link = this.link;
      if (!link) return;
      const dispatch = this.props.dispatch as unknown as AppDispatch;
      try {
        // A refusal does not stop the run: the flag only decides what `render` shows, and the
        // later steps go on behind the permission sheet.
        if (nearbyPermissionNeeded()) {
          // A request that fails counts as refused; the session starts all the same.
          const answers = await Permissions.requestMultiple([NEARBY_WIFI_DEVICES]).catch(() => ({}));
          const granted = (answers as Record<string, string>)[NEARBY_WIFI_DEVICES] === 'granted';
          if (this.visible) this.setState({ nearbyDevices: granted });
        }
        // The switch comes before the sign-in and the refreshes because `mapState` reads the
        // session and the rentals from the active context.
        if (this.props.activeContextName !== linkContextName(link)) await dispatch(switchContextByLink(link));
        // Without network the run still completes, so a session already in the store can open the
        // screen; without one, the offline modal shows.
        if (this.props.networkAvailable) {
          await dispatch(startDeeplink(link.url, link.key) as never);
          await dispatch(refreshDepotState() as never);
          await dispatch(refreshRentalState() as never);
        }
      } catch (failure) {
        console.log('bike session start failed', failure);
        // `ready` stays as it was: after a failed first run the search view remains until a change
        // of network state starts another run.
        return;
      }
      if (this.visible) this.setState({ ready: true });
    }

    render() {
      const { navigation, route, activeContextName, session, hasRentals } = this.props;
      const back = () => navigation.goBack();
      if (!this.link) return <InvalidSessionModal onHide={back} />;
      if (nearbyPermissionNeeded() && !this.state.nearbyDevices)
        return <NearbyDevicesPermissionModal onHide={back} />;
      if (!this.state.ready) {
        return (
          <BottomModal isVisible>
            <BikeSearchView />
          </BottomModal>
        );
      }
      const depotId = session?.depotId;
      // The context is compared again because the store can move to another one after the run. The
      // explicit null checks let a depot id of 0 through, which a truthiness test would refuse.
      if (
        activeContextName === linkContextName(this.link) &&
        depotId !== null &&
        depotId !== undefined &&
        hasRentals
      ) {
        return (
          <Screen
            prepared
            depotId={depotId}
            reservationId={session?.reservationId}
            {...zolvoTripParams(route.params)}
            navigation={navigation}
          />
        );
      }
      return <OfflineModal showModal setShowModal={back} />;
    }
  }

  // `hasRentals` tells only that rental data is present; an empty list or object counts as well.
  const mapState = (state: RootState): Omit<StoreProps, 'dispatch'> => {
    const { api, rentals } = stateStore.activeContext(state as never);
    return {
      networkAvailable: state.device?.networkAvailable,
      activeContextName: state.context?.active || 'default',
      session: api?.deeplinkSession?.session as Session | undefined,
      hasRentals: !!rentals,
    };
  };

  return stateStore.connect(mapState as never)(
    DeeplinkSession as never,
  ) as unknown as ComponentType<OwnProps>;
}
