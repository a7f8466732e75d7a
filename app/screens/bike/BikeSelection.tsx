/*
 * Takes a bike session link from the route, brings its session up and then shows the bike choice
 * behind a location permission gate. The link is parsed once, when the component is made; mounting
 * with a parsed link begins an asynchronous start that switches to the link's own store context,
 * signs in, and loads depots and rental state. The outcome is kept as a phase, while the session
 * itself comes back from the store as props, so rendering needs both to agree. Failures lead to a
 * notice for links that cannot be used, or to a dialog that can run the start again.
 */
import { Component } from 'react';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { View } from 'react-native';
import type { Dispatch, UnknownAction } from 'redux';

import {
  stateStore,
  util,
  type AppDispatch,
  type DeeplinkInfo,
  type ErrorInfo,
  type RootState,
} from '../../../library';
import { BikeIcon } from '../../assets/icons';
import { BottomModal, type BottomModalProps } from '../../components/dialogs/BottomModal';
import { ActivityIndicator } from '../../components/kit/ActivityIndicator';
import { PaddedView } from '../../components/layout/PaddedView';
import { getBackgroundColor, tailwind } from '../../components/theme';
import { Paragraph, Subtitle } from '../../components/typography';
import { i18n } from '../../i18n';
import { switchContextByLink } from '../../lib/bikeSession';
import { BicycleSelectionScreen } from './BicycleSelection';
import { failureMessage, failureTitle, showErrorDialogWithRetry } from './errorDialogs';
import { PermissionGate } from './PermissionGate';

/** The bike library's context of a session link. */
export const linkContextName = (link: DeeplinkInfo) => `deeplink-${link.key}`;

/**
 * The modal shows itself by default, so visibility is optional here; the props are spread after
 * the defaults, and a caller's own values win.
 */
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
type Params = { deeplink?: string; zolvoReservationId?: number | string };
type OwnProps = { navigation: Navigation; route: { params?: Params } };
type Session = { depotId?: number | string; reservationId?: number | string };
type StoreProps = {
  networkAvailable: boolean | null | undefined;
  activeContextName: string;
  session: Session | undefined;
  dispatch: Dispatch<UnknownAction>;
};
type Props = OwnProps & StoreProps & WithTranslation;

/**
 * A missing link and one the parser throws on both give null, which render() answers with the
 * invalid session modal without any start.
 */
function parsed(deeplink: string | undefined): DeeplinkInfo | null {
  if (!deeplink) return null;
  try {
    return util.Deeplink.parseDeepLink(deeplink);
  } catch {
    return null;
  }
}

// The link's key is unknown or no longer signs in: the session cannot be used.
const UNUSABLE_LINK = ['NOT_FOUND', 'ACCESS_DENIED'];
/**
 * Built here rather than caught, but in the same shape as a caught error, so it passes through the
 * same title, message and retry path.
 */
const NO_NETWORK: ErrorInfo = { reason: 'NETWORK_FAILED', json: {} };

/**
 * A start moves from 'starting' to 'ready', 'unusable' or 'failed'; only 'failed' can return to
 * 'starting', through the retry button.
 */
type Phase = 'starting' | 'failed' | 'unusable' | 'ready';

/** Enters a bike session from its link: own context, link sign-in, depots and rental state, then the bike choice. */
class BikeSelectionView extends Component<Props, { phase: Phase }> {
  state: { phase: Phase } = { phase: 'starting' };
  /**
   * True between mount and unmount. A plain field, not state, because code resuming after an await
   * and late dialog buttons must read its current value.
   */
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
    this.setState({ phase: 'starting' });
    let failure: ErrorInfo | null = null;
    try {
      // For a link with key abc the context is deeplink-abc. When that one is already active, as
      // on a retry after a later step failed, the switch is skipped.
      if (this.props.activeContextName !== linkContextName(link)) await dispatch(switchContextByLink(link));
      // Each step waits for the one before: the link's key signs in before anything else is asked.
      if (online) {
        await dispatch(startDeeplink(link.url, link.key));
        await dispatch(getDepotsFromServer());
        await dispatch(refreshRentalStateFromServer());
      } else if (!this.props.session) {
        // Nothing from an earlier visit to go on with: the session needs the network first.
        failure = NO_NETWORK;
      }
    } catch (error) {
      // A screen that has closed says nothing more about its start.
      if (!this.visible) return;
      console.log('bike session start failed', error);
      failure = await util.getError(error);
    }
    // Checked again because the screen may have closed during any of the awaits above, including
    // the one that reads the error.
    if (!this.visible) return;
    if (!failure) this.setState({ phase: 'ready' });
    else if (UNUSABLE_LINK.includes(failure.reason ?? '')) this.setState({ phase: 'unusable' });
    else this.showFailure(link, failure);
  }

  // Every failed step ends here: what went wrong, and either back to the reservation or again.
  private showFailure(link: DeeplinkInfo, failure: ErrorInfo) {
    this.setState({ phase: 'failed' });
    void showErrorDialogWithRetry({
      title: failureTitle(failure),
      err: failureMessage(failure),
      // The dialog can outlive the screen, so both buttons do nothing once it has unmounted. The
      // retry reads the network state afresh, and an unknown state counts as offline.
      negativeAction: () => this.visible && this.props.navigation.goBack(),
      positiveAction: () => this.visible && void this.start(link, !!this.props.networkAvailable),
    });
  }

  render() {
    const { navigation, route, activeContextName, session } = this.props;
    const { phase } = this.state;
    if (!this.link || phase === 'unusable') return <InvalidSessionModal onHide={() => navigation.goBack()} />;
    // A 'ready' phase is not enough: until the props show the link's own context with a session,
    // an empty view is drawn, so the ids below cannot come from another context. The spinner
    // belongs to 'starting' alone; behind the failure dialog the view is blank.
    if (phase !== 'ready' || activeContextName !== linkContextName(this.link) || !session) {
      return (
        <PaddedView style={tailwind('justify-center')}>
          {phase === 'starting' ? <ActivityIndicator size="large" testID="BikeSelection_starting" /> : null}
        </PaddedView>
      );
    }
    return (
      <PermissionGate checkLocationPermission>
        <BicycleSelectionScreen
          navigation={navigation}
          route={{
            params: {
              depotId: session.depotId,
              reservationId: session.reservationId,
              zolvoReservationId: route.params?.zolvoReservationId,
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
