import { Component } from 'react';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { View } from 'react-native';
import type { Dispatch, UnknownAction } from 'redux';

import { stateStore, util, type AppDispatch, type DeeplinkInfo, type RootState } from '../../../library';
import { BikeIcon } from '../../assets/icons';
import { BottomModal, type BottomModalProps } from '../../components/dialogs/BottomModal';
import { PaddedView } from '../../components/layout/PaddedView';
import { getBackgroundColor, tailwind } from '../../components/theme';
import { Paragraph, Subtitle } from '../../components/typography';
import { i18n } from '../../i18n';
import { switchContextByLink } from '../../lib/bikeSession';
import { BicycleSelectionScreen } from './BicycleSelection';
import { PermissionGate } from './PermissionGate';
import { zolvoTripParams, type ZolvoTripParams } from './zolvoReservation';

/** The bike library's context of a session link. */
export const linkContextName = (link: DeeplinkInfo) => `deeplink-${link.key}`;

type ModalProps = Omit<BottomModalProps, 'children' | 'isVisible'> & { isVisible?: boolean };

/** Tells the user the bike session link cannot be used. */
export function InvalidSessionModal(props: ModalProps) {
  const t = i18n.t.bind(i18n);
  return (
    <BottomModal isVisible hideOnBlur {...props}>
      <View style={tailwind('items-center')}>
        <View
          style={[
            tailwind('items-center justify-center rounded-full mb-4'),
            { width: 96, height: 96, backgroundColor: getBackgroundColor('red') },
          ]}
        >
          <BikeIcon fill="white" width={48} height={60} />
        </View>
        <Subtitle style={tailwind('text-center')}>{t('dialogs:requireValidSession.title')}</Subtitle>
        <Paragraph style={tailwind('text-center')}>{t('dialogs:requireValidSession.message')}</Paragraph>
      </View>
    </BottomModal>
  );
}

type Navigation = {
  goBack(): void;
  navigate(name: string, params?: object): void;
  replace(name: string, params?: object): void;
};
type Params = { deeplink?: string } & ZolvoTripParams;
type OwnProps = { navigation: Navigation; route: { params?: Params } };
type Session = { depotId?: number | string; reservationId?: number | string };
type StoreProps = {
  networkAvailable: boolean | null | undefined;
  activeContextName: string;
  session: Session | undefined;
  dispatch: Dispatch<UnknownAction>;
};
type Props = OwnProps & StoreProps & WithTranslation;

function parsed(deeplink: string | undefined): DeeplinkInfo | null {
  if (!deeplink) return null;
  try {
    return util.Deeplink.parseDeepLink(deeplink);
  } catch {
    return null;
  }
}

/** Enters a bike session from its link: own context, link sign-in, depots and rental state, then the bike choice. */
class BikeSelectionView extends Component<Props, { ready: boolean }> {
  state = { ready: false };
  private visible = false;
  private readonly link = parsed(this.props.route.params?.deeplink);

  componentDidMount() {
    this.visible = true;
    if (this.link) void this.start(this.link, !!this.props.networkAvailable);
  }

  componentWillUnmount() {
    this.visible = false;
  }

  private async start(link: DeeplinkInfo, online: boolean) {
    const dispatch = this.props.dispatch as AppDispatch;
    const { startDeeplink } = stateStore.actions.api;
    const { getDepotsFromServer, refreshRentalStateFromServer } = stateStore.actions.rentals;
    try {
      if (this.props.activeContextName !== linkContextName(link)) await dispatch(switchContextByLink(link));
      // Each step waits for the one before: the link's key signs in before anything else is asked.
      if (online) {
        await dispatch(startDeeplink(link.url, link.key));
        await dispatch(getDepotsFromServer());
        await dispatch(refreshRentalStateFromServer());
      }
    } catch (failure) {
      console.log('bike session start failed', failure);
      return;
    }
    if (this.visible) this.setState({ ready: true });
  }

  render() {
    const { navigation, route, activeContextName, session } = this.props;
    if (!this.link) return <InvalidSessionModal onHide={() => navigation.goBack()} />;
    if (!this.state.ready || activeContextName !== linkContextName(this.link) || !session)
      return <PaddedView />;
    return (
      <PermissionGate checkLocationPermission>
        <BicycleSelectionScreen
          navigation={navigation}
          route={{
            params: {
              depotId: session.depotId,
              reservationId: session.reservationId,
              ...zolvoTripParams(route.params),
            },
          }}
        />
      </PermissionGate>
    );
  }
}

const mapState = (state: RootState): Omit<StoreProps, 'dispatch'> => ({
  networkAvailable: state.device?.networkAvailable,
  activeContextName: state.context?.active ?? 'default',
  session: stateStore.activeContext(state).api?.deeplinkSession?.session as Session | undefined,
});

export const BikeSelection = stateStore.connect(mapState)(withTranslation()(BikeSelectionView));
