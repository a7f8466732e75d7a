/*
 * Runs the lock of the current rental: it connects, writes the key, sends a one-time password for
 * each toggle and hands the bike back. Commands go out through the Bluetooth controller, while the
 * lock's answers arrive as store changes in the props, so componentDidUpdate is where a toggle is
 * confirmed. A timer re-reads the lock when no answer comes, and a tick each second renews a key
 * that is due. Instance fields stand beside the React state because async steps must know at once
 * whether the screen is open or a job is running.
 */
import { Component } from 'react';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { View } from 'react-native';
import type { Dispatch, UnknownAction } from 'redux';

import {
  bluetoothController,
  Logger,
  stateStore,
  util,
  type AppDispatch,
  type RootState,
} from '../../../library';
import { PrimaryButton, TransparentOutlineButton } from '../../components/buttons';
import { RefreshableScrollView } from '../../components/layout/RefreshableScrollView';
import { OfflineModal } from '../../components/offline/OfflineModal';
import { getBackgroundColor, tailwind } from '../../components/theme';
import { Caption, Paragraph, Title } from '../../components/typography';
import { watchPosition } from '../../lib/location';
import { cancelReservationNotifications } from '../../lib/reminders/reminders';
import type { Reservation } from '../../models/types';
import { Alert } from '../../platform/alert';
import { BikeBadge } from './BikeBadge';
import { showConnectingFailed, showConnectionIssues } from './errorDialogs';
import { ExplanationModalLockInfoScreen } from './explanationModals';
import { LockLoadingSpinner } from './LockLoadingSpinner';
import { LockStateIcon } from './LockStateIcon';
import { LockTheLockModal } from './LockTheLockModal';
import { PermissionGate } from './PermissionGate';
import { RequireBluetoothView } from './RequireBluetoothView';
import { showReturnFailure } from './returnFailure';
import { ReturnBikeModalGate } from './ReturnBikeModal';
import { zolvoReservationOf, zolvoTripParams, type ZolvoTripParams } from './zolvoReservation';

const log = new Logger('LockInfoScreen');
const { LockStatus } = util;
const OPEN = LockStatus.OPEN as number;
const CLOSED = LockStatus.CLOSED as number;
const READY_TO_CLOSE = LockStatus.READY_TO_CLOSE as number;

/** How long a lock command may go unanswered before the screen re-reads the lock. */
export const LOCK_ANSWER_WAIT_MS = 15000;
/**
 * At this pace a lock that falls due waits about a second at most before its key renewal starts,
 * provided the network is there.
 */
const TICK_MS = 1000;

type LockBike = {
  id: string;
  currentLockState?: number | null;
  knowEkeySent?: boolean;
  bikeRentalStatus?: { vehicleName?: string } | null;
} & Record<string, unknown>;

type Navigation = { goBack(): void; replace(name: string, params?: object): void };
type OwnProps = { navigation: Navigation; route: { params?: ZolvoTripParams } };
type StoreProps = {
  activeRental: string | null;
  activeRentalBike: LockBike | null;
  adapterState: string | null | undefined;
  connectionState: string | undefined;
  networkAvailable: boolean | null | undefined;
  /**
   * Found through the route's params, and null without a match; its use here is to cancel the
   * reminders after a return.
   */
  zolvoReservation: Reservation | null;
  dispatch: Dispatch<UnknownAction>;
};
type Props = OwnProps & StoreProps & WithTranslation;
type State = {
  returningLock: boolean;
  sendingEkey: boolean;
  waitingForStateChange: boolean;
  showOfflineModal: boolean;
  showReturnBikeModal: boolean;
};

/**
 * Turns a missing or non-numeric state into -1, which the screen treats as unknown: it is meant to
 * match none of the named lock states.
 */
const lockStateOf = (bike: LockBike | null) =>
  typeof bike?.currentLockState === 'number' ? bike.currentLockState : -1;

/**
 * The name is set as well as the message, so a failed precondition can be told apart by
 * error.name.
 */
function named(name: string): Error {
  const error = new Error(name);
  error.name = name;
  return error;
}

/** The running rental's lock: key, one-time passwords, state, return. */
class LockInfoScreenView extends Component<Props, State> {
  state: State = {
    returningLock: false,
    sendingEkey: false,
    waitingForStateChange: false,
    showOfflineModal: false,
    showReturnBikeModal: false,
  };
  /**
   * The two flags are not opposites: before mounting both are false. State updates ask for
   * visible, while dialogs and timers ask whether the screen has closed.
   */
  private visible = false;
  private closed = false;
  /**
   * Set for the whole of a renewal, network call and key write together, so ticks that come in
   * meanwhile do not start a second one.
   */
  private refreshingState = false;
  // Mirrors the flags that handlers test before a redraw happened.
  private sending = false;
  private returning = false;
  private rerenderInterval: ReturnType<typeof setInterval> | null = null;
  private resetWaitingForStateChangeCallback: ReturnType<typeof setTimeout> | null = null;
  private positionWatcher: { remove(): void } | undefined;
  /**
   * Fixed at construction. If the rental ends later, this stays true and render checks the current
   * bike besides.
   */
  private readonly hasBike: boolean;

  constructor(props: Props) {
    super(props);
    // A rental may end between the navigation and the first drawing: leave instead of failing.
    this.hasBike = !!props.activeRentalBike;
    if (!this.hasBike) return;
    // Begins before the first drawing and is not awaited; progress shows through connectionState
    // and failures end inside connectToBike.
    void this.connectToBike(props.activeRentalBike!.id);
  }

  componentDidMount() {
    if (!this.hasBike) {
      log.info('constructor_activeRentalBike_null');
      this.props.navigation.goBack();
      return;
    }
    this.visible = true;
    // The app's shared watcher, held under the default key beside the other screens' keys.
    this.positionWatcher = watchPosition();
    this.rerenderInterval = setInterval(() => void this.onTick().catch(() => undefined), TICK_MS);
    // A bike whose key is already marked as sent skips the write. Neither call waits for the
    // other, but the key write is issued first.
    if (!this.props.activeRentalBike?.knowEkeySent) void this.sendEkey().catch(() => undefined);
    void this.readLockStatus().catch(() => undefined);
  }

  componentDidUpdate(previous: Props) {
    const bike = this.props.activeRentalBike;
    // After a return the bike disappears from the props, and there is nothing left to compare.
    if (!previous.activeRentalBike || !bike) return;
    const { adapterState, connectionState } = this.props;
    // Reacts to the moment the radio comes on, not to its being on, and leaves a connection that
    // exists or is under way alone.
    if (
      adapterState !== previous.adapterState &&
      adapterState === 'PoweredOn' &&
      connectionState !== 'CONNECTED' &&
      connectionState !== 'CONNECTING'
    ) {
      void this.connectToBike(bike.id);
    }
    // Any change of state counts as the lock's answer. From open to closed, for example, the key
    // is marked as sent, the 15000 ms timer is stopped and the return is offered. A lock already
    // closed when the screen opens changes nothing, so no offer appears then.
    if (bike.currentLockState !== previous.activeRentalBike.currentLockState) {
      const { updateBikeData } = stateStore.actions.rentals;
      this.props.dispatch(updateBikeData({ id: bike.id, knowEkeySent: true }) as UnknownAction);
      this.resetWaitingForStateChange();
      if (bike.currentLockState === CLOSED) this.setState({ showReturnBikeModal: true });
    }
  }

  componentWillUnmount() {
    this.visible = false;
    this.closed = true;
    if (this.rerenderInterval) clearInterval(this.rerenderInterval);
    // Gives up this screen's hold; the shared watcher goes on while another screen still has one.
    this.positionWatcher?.remove();
    this.resetWaitingForStateChange();
  }

  connectToBike = async (lockUid: string) => {
    try {
      await bluetoothController.connectToBike(lockUid);
    } catch (failure) {
      console.error('LockInfoScreen: Connecting bike failed', failure);
      if (this.closed) return;
      // Offers the way back or another try, which runs this method again with the same uid.
      showConnectingFailed(
        () => this.props.navigation.goBack(),
        () => void this.connectToBike(lockUid),
      );
    }
  };

  readLockStatus = async () => {
    const { activeRental } = this.props;
    if (!activeRental) throw named('readLockStatus_activeRental_null');
    try {
      await bluetoothController.readLockState(activeRental);
    } catch (failure) {
      console.warn('readLockStatus failed', failure);
      // A failed read drops the Bluetooth connections even when the screen has closed; just the
      // dialog depends on its being open.
      void bluetoothController.disconnectAllBluetoothDevices().catch(() => undefined);
      // The user has left the screen: its dialog would stand over another one.
      if (this.closed) return;
      showConnectionIssues();
    }
  };

  sendEkey = async () => {
    const { activeRental } = this.props;
    if (!activeRental) throw named('sendEkey_activeRental_null');
    // A call during a running write returns at once and does not wait for that write to end.
    if (this.sending) return;
    this.sending = true;
    this.setState({ sendingEkey: true });
    try {
      await bluetoothController.sendEkey(activeRental);
    } finally {
      // The field is cleared in either case, so a failed write does not block the next one; the
      // error itself goes on to the caller.
      this.sending = false;
      if (this.visible) this.setState({ sendingEkey: false });
    }
  };

  onTick = async () => {
    const { activeRental, networkAvailable } = this.props;
    if (!activeRental) throw named('onTick_activeRental_null');
    if (this.refreshingState || !util.shouldBikeBeRefreshed(activeRental)) return;
    // Virtual locks are never renewed, and without network the tick does nothing, so the renewal
    // is tried again a second later.
    if (activeRental.startsWith('virtual:') || !networkAvailable) return;
    this.refreshingState = true;
    try {
      const { refreshEkey } = stateStore.actions.rentals;
      await (this.props.dispatch as AppDispatch)(refreshEkey(activeRental));
      // The write has to follow the refresh, because it is the renewed key that the lock needs.
      await this.sendEkey();
    } finally {
      this.refreshingState = false;
    }
  };

  /**
   * Drops the running timer before it sets the flag, so at most one fallback is pending. Called
   * with no argument it ends the wait; with true it starts one, unless the screen is not showing.
   */
  resetWaitingForStateChange = (waiting = false) => {
    if (this.resetWaitingForStateChangeCallback) clearTimeout(this.resetWaitingForStateChangeCallback);
    this.resetWaitingForStateChangeCallback = null;
    if (this.visible || !waiting) this.setState({ waitingForStateChange: waiting });
  };

  toggleLock = async () => {
    const bike = this.props.activeRentalBike;
    if (!bike?.id) throw named('toggleLock_activeRental_null');
    const lockUid = bike.id;
    // Noted at the press, because the fallback fires 15 seconds later, when the network may have
    // changed.
    const networkAtPress = !!this.props.networkAvailable;
    // The lock needs the key before a password means anything to it. If the write fails, the
    // toggle ends here and neither the wait nor the timer starts.
    if (!bike.knowEkeySent) await this.sendEkey();
    this.resetWaitingForStateChange(true);
    // A screen closed during the key write starts no fallback: nothing would stop it again.
    if (!this.closed) this.startFallback(lockUid, networkAtPress);
    // Sent after the wait has begun, so that an answer arriving quickly finds a wait to end.
    await bluetoothController.sendOtp(lockUid);
  };

  private startFallback(lockUid: string, networkAtPress: boolean) {
    this.resetWaitingForStateChangeCallback = setTimeout(() => {
      void bluetoothController.readLockState(lockUid).catch(() => undefined);
      // Marking the key as unsent makes the next toggle write it again. That is left out when the
      // press was made offline, and the old key stays in use.
      if (networkAtPress) {
        const { updateBikeData } = stateStore.actions.rentals;
        this.props.dispatch(updateBikeData({ id: lockUid, knowEkeySent: false }) as UnknownAction);
      }
      this.resetWaitingForStateChange();
    }, LOCK_ANSWER_WAIT_MS);
  }

  invalidLockReturnError = () => {
    const { t } = this.props;
    Alert.alert(t('common:lock.close'), t('dialogs:lock.close.message'), [{ text: t('dialogs:ok') }]);
  };

  /**
   * Three outcomes, tested in this order: offline shows the offline notice, a closed lock leads to
   * the question, and any other state asks the user to close the lock first.
   */
  onPressReturn = () => {
    if (!this.props.networkAvailable) this.setState({ showOfflineModal: true });
    else if (lockStateOf(this.props.activeRentalBike) === CLOSED) this.returnLock();
    else this.invalidLockReturnError();
  };

  returnLock = () => {
    const { t } = this.props;
    if (!this.props.activeRental) {
      console.error('returnLock_activeRental_null');
      return;
    }
    Alert.alert(t('dialogs:rental.return.question'), t('dialogs:rental.return.message'), [
      { text: t('common:cancel'), style: 'cancel' },
      { text: t('common:bike.return'), onPress: () => void this._returnLock() },
    ]);
  };

  /**
   * Reached from the question's button, from the offer that follows closing the lock, and from a
   * retry after a failure.
   */
  _returnLock = async () => {
    const { activeRental, activeRentalBike, t } = this.props;
    // One return at a time: a second press or the return offer meanwhile does nothing.
    if (!activeRental || !activeRentalBike || this.returning) return;
    this.returning = true;
    this.setState({ returningLock: true });
    // Copied before the rental is stopped, because the feedback screen needs the bike as it was
    // and the store may no longer hold it afterwards.
    const before = JSON.parse(JSON.stringify(activeRentalBike)) as LockBike;
    try {
      const { stopRental } = stateStore.actions.rentals;
      const response = (await (this.props.dispatch as AppDispatch)(stopRental(activeRental, null))) as {
        rental?: unknown;
      };
      // The ride is over: its reminders go, without waiting for the notification store.
      const { zolvoReservation } = this.props;
      if (zolvoReservation) void cancelReservationNotifications(zolvoReservation).catch(() => undefined);
      // Replaces the route instead of adding one, so going back from the feedback does not lead to
      // the lock of a finished rental.
      this.props.navigation.replace('BicycleFeedbackScreen', {
        feedbackData: { bike: { ...before, bikeRentalStatus: response?.rental }, response },
        ...zolvoTripParams(this.props.route.params),
      });
    } catch (failure) {
      // Awaited, so the return counts as running until the failure has been dealt with. The rental
      // is not touched here, and the user may try again or be sent to the required actions.
      await showReturnFailure(failure, t, {
        onRetry: () => void this._returnLock(),
        onRequiredActions: () =>
          this.props.navigation.replace('MandatoryActionScreen', { lockUid: activeRental }),
      });
    } finally {
      this.returning = false;
      if (this.visible) this.setState({ returningLock: false });
    }
  };

  toggleOfflineModal = () =>
    this.setState(({ showOfflineModal }) => ({ showOfflineModal: !showOfflineModal }));

  render() {
    const { activeRentalBike: bike, adapterState, connectionState, networkAvailable, t } = this.props;
    // Covers both a screen opened without a bike and one whose rental ends while it is open, as
    // after a return.
    if (!this.hasBike || !bike) return null;
    if (adapterState !== 'PoweredOn') {
      return (
        <RefreshableScrollView>
          <RequireBluetoothView />
        </RefreshableScrollView>
      );
    }
    // Comes after the Bluetooth check, so the spinner means that the radio is on and the lock is
    // not connected yet.
    if (connectionState !== 'CONNECTED') {
      return (
        <RefreshableScrollView>
          <LockLoadingSpinner bikeId={bike.id} />
        </RefreshableScrollView>
      );
    }
    const { waitingForStateChange, sendingEkey, returningLock, showReturnBikeModal, showOfflineModal } =
      this.state;
    const lockState = lockStateOf(bike);
    // With READY_TO_CLOSE or an unknown state this is false: both buttons are disabled, the toggle
    // reads as waiting and a spinner takes the place of the state text.
    const settled = lockState === OPEN || lockState === CLOSED;
    const toggleEnabled = settled && !waitingForStateChange && !sendingEkey;
    // An open lock leaves the return enabled on purpose of the message: the press then explains
    // that the lock has to be closed.
    const returnEnabled = settled && !returningLock && !waitingForStateChange;
    const vehicleName = bike.bikeRentalStatus?.vehicleName ?? '';
    const toggleTitle =
      lockState === OPEN
        ? t('common:lock.close')
        : lockState === CLOSED
          ? t('common:lock.open')
          : t('common:wait');
    return (
      <RefreshableScrollView>
        <PermissionGate checkLocationPermission>
          <Title>{t('lockInfo:title', { vehicleName })}</Title>
          <Caption>{t('lockInfo:description')}</Caption>
          <Caption>{t('lockInfo:caption')}</Caption>
          <BikeBadge vehicleName={vehicleName}>
            <View
              testID="LockInfoScreen_lockState"
              style={[
                tailwind('absolute items-center justify-center rounded-full border-4 border-gray-200'),
                {
                  right: 0,
                  bottom: 0,
                  width: 56,
                  height: 56,
                  backgroundColor: getBackgroundColor('secondary'),
                },
              ]}
            >
              <LockStateIcon fill="white" width={32} height={32} locked={lockState === CLOSED} />
            </View>
          </BikeBadge>
          {toggleEnabled ? (
            <Paragraph style={tailwind('text-center')}>
              {t(lockState === OPEN ? 'common:lock.is.open' : 'common:lock.is.closed')}
            </Paragraph>
          ) : (
            <LockLoadingSpinner />
          )}
          <ExplanationModalLockInfoScreen />
          <PrimaryButton
            title={toggleTitle}
            disabled={!toggleEnabled}
            onPress={() => void this.toggleLock().catch(() => undefined)}
          />
          <TransparentOutlineButton
            title={t('common:bike.return')}
            disabled={!returnEnabled}
            onPress={this.onPressReturn}
          />
          {showReturnBikeModal && networkAvailable ? (
            <ReturnBikeModalGate
              isVisible
              onClickReturnBike={() => void this._returnLock()}
              onModalHide={() => this.setState({ showReturnBikeModal: false })}
            />
          ) : null}
          {lockState === READY_TO_CLOSE ? <LockTheLockModal vehicleName={vehicleName} /> : null}
          <OfflineModal showModal={showOfflineModal} setShowModal={this.toggleOfflineModal} />
        </PermissionGate>
      </RefreshableScrollView>
    );
  }
}

/**
 * An active rental without an entry among the bikes gives a null bike, which the screen handles
 * like no rental: it draws nothing and, when just opened, goes back.
 */
const mapState = (state: RootState, own: OwnProps): Omit<StoreProps, 'dispatch'> => {
  const { rentals } = stateStore.activeContext(state);
  const activeRental = rentals?.activeRental ?? null;
  return {
    activeRental,
    activeRentalBike: activeRental ? ((rentals.bikes?.[activeRental] as LockBike | undefined) ?? null) : null,
    adapterState: state.bluetoothConnection?.adapterState,
    connectionState: state.bluetoothConnection?.state,
    networkAvailable: state.device?.networkAvailable,
    zolvoReservation: zolvoReservationOf(state as never, own.route.params),
  };
};

/**
 * The connection to the store is the outer layer, so mapState sees the route's params; the
 * translation layer inside adds t.
 */
export const LockInfoScreen = stateStore.connect(mapState)(withTranslation()(LockInfoScreenView));
