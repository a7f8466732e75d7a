/*
 * Runs the lock of the rented bike and hands a view the lock state, the rental and two actions.
 * Construction starts the Bluetooth connection, mounting sends the key if needed and starts a tick
 * that renews it, and store updates drive reconnecting and end the wait for a lock's answer. A
 * toggle sends a password and waits for the stored lock state to change. A return checks network,
 * lock and distance, stops the rental and replaces the screen with the feedback. Instance flags
 * stop async work from overlapping, and `visible` mutes dialogs and state updates once the screen
 * is left.
 */
import { Component, type ComponentType } from 'react';
import { withTranslation, type WithTranslation } from 'react-i18next';
import type { Dispatch, UnknownAction } from 'redux';

import { api, bluetoothController, Logger, stateStore, util, type AppDispatch } from '../../../library';
import { showDialog } from '../../components/dialogs/showDialog';
import type { DialogHandle } from '../../components/dialogs/types';
import { OfflineModal } from '../../components/offline/OfflineModal';
import { i18n } from '../../i18n';
import { refreshLogin } from '../../lib/bikeSession';
import { isNearLocation, proximityCheck, watchPosition, type PositionHold } from '../../lib/location';
import { cancelReservationNotifications } from '../../lib/reminders/reminders';
import type { Reservation } from '../../models/types';
import { NavigationService } from '../../navigation/NavigationService';
import type { RootState } from '../../store';
import { Alert } from '../../platform/alert';
import {
  isConnected,
  isConnecting,
  isDisconnected,
  isPoweredOff,
  isPoweredOn,
  isSearching,
  type BluetoothConnection,
} from './bluetoothConnectionSelectors';
import { showConnectingFailed, showConnectionIssues } from './errorDialogs';
import { LockStatusView } from './LockStatusView';
import { LockTheLockModal } from './LockTheLockModal';
import { isDone, type RequiredActions } from './requiredActions';
import { showReturnFailure } from './returnFailure';
import { RequireBluetoothView } from './RequireBluetoothView';
import { ReturnBikeModalGate } from './ReturnBikeModal';
import { zolvoReservationOf, zolvoTripParams, type ZolvoTripParams } from './zolvoReservation';

const log = new Logger('LockInfo');
const { LockStatus } = util;
const OPEN = LockStatus.OPEN as number;
const CLOSED = LockStatus.CLOSED as number;

/** How long a lock command may go unanswered before the screen re-reads the lock. */
export const LOCK_ANSWER_WAIT_MS = 15000;
/**
 * The tick is cheap: it renews the key only when `shouldBikeBeRefreshed` says so, and otherwise
 * returns at once.
 */
const TICK_MS = 1000;
const HOUR_MS = 60 * 60 * 1000;

type Id = number | string;
/**
 * `currentLockState` is null or absent until the lock has reported, and `knowEkeySent` records
 * whether the lock is taken to hold the current key.
 */
type LockBike = {
  id: string;
  currentLockState?: number | null;
  knowEkeySent?: boolean;
  bikeRentalStatus?: { vehicleName?: string; rental?: { rentalStart?: string | null } | null } | null;
} & Record<string, unknown>;

/**
 * Exists only when an active rental, its bike and a rental inside the bike's status are all
 * present, so readers of a record need no further null checks on those parts.
 */
export type RentalRecord = {
  activeRental: string;
  bike: LockBike;
  bikeRentalStatus: NonNullable<LockBike['bikeRentalStatus']>;
  rental: { rentalStart?: string | null } & Record<string, unknown>;
};

/** What the view under the lock logic is given. */
export type LockManageViewProps = {
  currentLockState: number;
  rental: RentalRecord | null;
  toggleButtonEnabled: boolean;
  toggleLock: () => void;
  returnLock: () => Promise<void>;
};

type Navigation = {
  pop(): void;
  replace(name: string, params?: object): void;
  getState(): { routes: { name: string }[] };
};
type OwnProps = {
  navigation: Navigation;
  route: { key?: string; params?: { activeRental?: string } & ZolvoTripParams };
};
/**
 * All of these but `dispatch` come from `mapState`, so they change under a running async method;
 * code after an await reads `this.props` again when it needs the current value.
 */
type StoreProps = {
  activeRental: string | null;
  whoAmI: { preferredLanguage?: string | null } | null | undefined;
  linkReservationId: Id | null | undefined;
  bike: LockBike | null;
  bluetoothConnection: BluetoothConnection;
  location: { latitude: number; longitude: number } | null;
  zolvoReservation: Reservation | null;
  networkAvailable: boolean | null | undefined;
  dispatch: Dispatch<UnknownAction>;
};
type Props = OwnProps & StoreProps & WithTranslation;
/**
 * `waitingForStateChange` spans the time from a toggle to the lock's answer or the fallback, and
 * `didLockAttempt` is true while the return is being offered after a closing.
 */
type State = {
  didLockAttempt: boolean;
  sendingEkey: boolean;
  showOfflineModal: boolean;
  waitingForStateChange: boolean;
};
/**
 * The bike as it was before the rental stopped, carrying the rental from the stop response,
 * together with that response.
 */
type ReturnResult = { clonedBike: LockBike; stopRentalResponse: { rental?: unknown } };

/** The rented bike's lock logic: connection, key, passwords, pickup steps and the return. */
export function LockManageLogic(View: ComponentType<LockManageViewProps>) {
  class LockManageScreen extends Component<Props, State> {
    state: State = {
      didLockAttempt: false,
      sendingEkey: false,
      showOfflineModal: false,
      waitingForStateChange: false,
    };
    /**
     * True between mount and unmount. A failed connection from the constructor can settle outside
     * that span, and then it shows no dialog.
     */
    private visible = false;
    /**
     * Fixed at construction, so the screen goes on rendering when the active rental disappears
     * later, for instance while a return finishes.
     */
    private readonly hasRental: boolean;
    /**
     * Covers the connection made by `connectToBike`; reconnecting waits while it is set, and
     * unmounting aborts only a connection that is still under way.
     */
    private connecting = false;
    private reconnecting = false;
    private refreshingState = false;
    /**
     * Set synchronously, unlike the `sendingEkey` state that merely disables the button, so two
     * calls in the same turn cannot both send.
     */
    private sending = false;
    /**
     * A plain field, not state: writing it renders nothing, and the `setState` inside
     * `resetWaitingForStateChange` in the same turn brings it to the screen.
     */
    private showCloseModal = false;
    private tickTimer: ReturnType<typeof setInterval> | null = null;
    private fallbackTimer: ReturnType<typeof setTimeout> | null = null;
    private positionWatcher: PositionHold | null = null;

    constructor(props: Props) {
      super(props);
      this.hasRental = !!props.activeRental;
      // Starts before mounting to gain time; the promise is not awaited because `connectToBike`
      // handles its own failure.
      if (props.activeRental) void this.connectToBike(props.activeRental);
    }

    componentDidMount() {
      // With no rental the screen leaves before any timer or watcher exists, so unmounting has
      // nothing to release.
      if (!this.hasRental) {
        this.props.navigation.pop();
        return;
      }
      this.visible = true;
      this.positionWatcher = watchPosition('default');
      this.tickTimer = setInterval(() => void this.onTick(), TICK_MS);
      // A failed send is dropped here; the toggle becomes usable again through the `finally` in
      // `sendEkey`, and a later tick may renew the key.
      if (!this.props.bike?.knowEkeySent) void this.sendEkey().catch(() => undefined);
      void this.checkPickupActions();
      void this.readLockStatus();
      this.alertLongRental();
    }

    componentDidUpdate(previous: Props) {
      const { activeRental, bluetoothConnection: now, bike } = this.props;
      // Both the old and the new props need a rental, so the update that starts or ends one
      // triggers no reconnect and no return offer.
      if (!previous.activeRental || !activeRental) return;
      const before = previous.bluetoothConnection;
      // Compares the adapter state with the previous one, so the dialog opens once per switch-off
      // and not on each update while Bluetooth stays off.
      if (now.adapterState !== before.adapterState && isPoweredOff(now)) {
        this.showRequireBluetoothModal();
        return;
      }
      // Reconnects when Bluetooth returns, or on an update that finds it on with the bike neither
      // connected nor connecting. This can fire often, so `reconnectToBike` carries the guards.
      const cameBack = isPoweredOff(before) && isPoweredOn(now);
      if (cameBack || (isPoweredOn(now) && !isConnected(now) && !isConnecting(now))) {
        void this.reconnectToBike(activeRental);
        return;
      }
      const seen = previous.bike;
      // A changed lock state is the answer a toggle waits for. It also shows that the lock
      // accepted the key, so the key is marked as sent and the fallback is cancelled.
      if (seen && bike && seen.currentLockState !== bike.currentLockState) {
        const { updateBikeData } = stateStore.actions.rentals;
        this.props.dispatch(updateBikeData({ id: bike.id, knowEkeySent: true }) as UnknownAction);
        this.resetWaitingForStateChange();
        if (bike.currentLockState === CLOSED) {
          this.showCloseModal = false;
          // The lock's first report is no closing: only a lock seen open before was just closed.
          const closedNow = typeof seen.currentLockState === 'number';
          // The return is offered only with a known position near the reservation's place; without
          // a location or reservation the user has to press the return button.
          const { location, zolvoReservation } = this.props;
          if (
            closedNow &&
            location &&
            zolvoReservation &&
            isNearLocation(location, zolvoReservation as never)
          )
            this.toggleDidLockAttempt();
        }
      }
    }

    componentWillUnmount() {
      // Cleared first, so that work finishing during or after the teardown sets no state on the
      // unmounted component.
      this.visible = false;
      if (this.tickTimer) clearInterval(this.tickTimer);
      this.tickTimer = null;
      this.positionWatcher?.remove();
      this.positionWatcher = null;
      if (this.connecting) void this.abortConnect();
      this.clearFallback();
    }

    /**
     * Built anew on each call from the current props; null stands for no active rental, no bike in
     * the store or a status without a rental.
     */
    getRental = (): RentalRecord | null => {
      const { activeRental, bike } = this.props;
      const status = bike?.bikeRentalStatus;
      if (!activeRental || !bike || !status?.rental) return null;
      return {
        activeRental,
        bike,
        bikeRentalStatus: status,
        rental: status.rental as RentalRecord['rental'],
      };
    };

    /**
     * Turns a missing state into -1, which matches neither OPEN nor CLOSED: the toggle stays
     * disabled and a return is refused until the lock has reported.
     */
    _getCurrentLockState = (): number =>
      typeof this.props.bike?.currentLockState === 'number' ? this.props.bike.currentLockState : -1;

    _isConnectedToDevice = () =>
      isPoweredOn(this.props.bluetoothConnection) && isConnected(this.props.bluetoothConnection);

    /**
     * Needs a live connection and a settled state. While a password is unanswered or the key is
     * being sent, a second press is blocked, since another password would toggle the lock once
     * more.
     */
    _canToggleLock = () => {
      const lockState = this._getCurrentLockState();
      const { waitingForStateChange, sendingEkey } = this.state;
      return (
        this._isConnectedToDevice() &&
        (lockState === CLOSED || lockState === OPEN) &&
        !waitingForStateChange &&
        !sendingEkey
      );
    };

    /**
     * Runs one connection at a time. The flag is cleared before the failure dialog opens, because
     * its retry calls this method again and would otherwise stop at the first line.
     */
    connectToBike = async (lockUid: string) => {
      if (this.connecting) return;
      this.connecting = true;
      try {
        await bluetoothController.connectToBike(lockUid);
        this.connecting = false;
      } catch (failure) {
        this.connecting = false;
        log.info('LockInfoScreen: Connecting bike failed', JSON.stringify(failure));
        if (!this.visible) return;
        // The first callback leaves the screen, the second tries the same lock again.
        showConnectingFailed(
          () => this.props.navigation.pop(),
          () => void this.connectToBike(lockUid),
        );
      }
    };

    /**
     * Works in two steps over several updates: a disconnected bike starts a scan, and a later
     * update that shows the search running makes the connection. `reconnecting` stays set in
     * between, so further updates do not start a second scan.
     */
    reconnectToBike = async (lockUid: string) => {
      if (this.connecting) return;
      const connection = this.props.bluetoothConnection;
      if (isDisconnected(connection) && !this.reconnecting) {
        this.reconnecting = true;
        // A scan that does not start would leave no search to connect from: the next change retries.
        await bluetoothController.startScan().catch(() => {
          this.reconnecting = false;
        });
      } else if (isSearching(connection)) {
        try {
          await bluetoothController.connectToBike(lockUid);
        } catch {
          // The next change of the inputs tries again.
        } finally {
          // Cleared on success and failure alike, so a later disconnect can start a new scan.
          this.reconnecting = false;
        }
      }
    };

    abortConnect = async () => {
      try {
        await bluetoothController.abortConnect();
      } catch (failure) {
        log.info('AbortConnect failed', JSON.stringify(failure));
      }
    };

    /**
     * Asks the lock to report; the result is not used here but arrives through the store as
     * `currentLockState`. On failure the Bluetooth devices are disconnected before the user is
     * told.
     */
    readLockStatus = async () => {
      const { activeRental } = this.props;
      if (!activeRental) return;
      try {
        await bluetoothController.readLockState(activeRental);
      } catch (failure) {
        log.info('readLockStatus failed', JSON.stringify(failure));
        void bluetoothController.disconnectAllBluetoothDevices().catch(() => undefined);
        // The user has left the screen: its dialog would stand over another one.
        if (!this.visible) return;
        showConnectionIssues();
      }
    };

    /**
     * Sends the key once at a time and lets a failure through, so each caller decides what to do
     * with it. A call made during a running send resolves at once without sending.
     */
    sendEkey = async () => {
      const { activeRental } = this.props;
      if (!activeRental || this.sending) return;
      this.sending = true;
      this.setState({ sendingEkey: true });
      try {
        await bluetoothController.sendEkey(activeRental);
      } finally {
        this.sending = false;
        if (this.visible) this.setState({ sendingEkey: false });
      }
    };

    /**
     * Sends the user to the pickup steps when the reservation from the link still has open ones.
     * Without a reservation id or network, or when the request or the shape check fails, the
     * screen simply stays.
     */
    private async checkPickupActions() {
      const { linkReservationId, networkAvailable, activeRental } = this.props;
      if (linkReservationId === null || linkReservationId === undefined || !networkAvailable) return;
      let answer: RequiredActions;
      try {
        answer = util.checkAnswer(
          util.answerShapes.requiredActions,
          await api.pickupActionsUsingPOST({ reservationId: linkReservationId }),
        ) as RequiredActions;
      } catch {
        return;
      }
      if (!this.visible) return;
      // Reads the bike from the props after the request, so a step finished in the meantime no
      // longer counts as open.
      const open = (answer?.actions ?? []).filter((action) => !isDone(this.props.bike, action));
      const routes = this.props.navigation.getState()?.routes ?? [];
      // A checklist already in the stack is not opened a second time.
      if (open.length === 0 || routes.some((route) => route.name === 'MandatoryActionScreen')) return;
      // Passes the whole answer, including steps already done, so the checklist can show those
      // too.
      this.props.navigation.replace('MandatoryActionScreen', {
        lockUid: activeRental,
        pickupActions: answer,
      });
    }

    private alertLongRental() {
      const start = this.getRental()?.rental.rentalStart;
      // Zero is a real limit here: only null and undefined mean that no maximum is set.
      const hours = util.getOrganisationMetadata().maxRentalDuration as number | null | undefined;
      if (!start || hours === null || hours === undefined) return;
      // A start at 10:00 with 24 hours gives 10:00 on the next day; from the millisecond after
      // that the alert appears.
      const end = new Date(start).getTime() + Number(hours) * HOUR_MS;
      // Written as a negated comparison so that an unreadable start date, which makes `end` NaN,
      // returns without an alert; `Date.now() <= end` would let it through.
      if (!(Date.now() > end)) return;
      const { t } = this.props;
      Alert.alert(t('dialogs:rental.long.alert.title'), t('dialogs:rental.long.alert.message.free'));
    }

    toggleOfflineModal = () =>
      this.setState(({ showOfflineModal }) => ({ showOfflineModal: !showOfflineModal }));

    toggleDidLockAttempt = () => this.setState(({ didLockAttempt }) => ({ didLockAttempt: !didLockAttempt }));

    /**
     * Renews a key that is due and then sends it to the lock. `refreshingState` keeps ticks apart,
     * because a renewal can take longer than the second between them, and ids starting with
     * `virtual:` are left out.
     */
    onTick = async () => {
      const { activeRental, networkAvailable } = this.props;
      if (!activeRental) return;
      if (
        this.refreshingState ||
        !util.shouldBikeBeRefreshed(activeRental) ||
        activeRental.startsWith('virtual:')
      )
        return;
      // `toggleOfflineModal` flips the flag, so it may run only while the modal is hidden;
      // otherwise the next tick would close it again.
      if (!networkAvailable && !this.state.showOfflineModal) {
        this.toggleOfflineModal();
        return;
      }
      this.refreshingState = true;
      try {
        const { refreshEkey } = stateStore.actions.rentals;
        // The renewed key has to be there before it is sent, so the two calls run one after the
        // other.
        await (this.props.dispatch as AppDispatch)(refreshEkey(activeRental));
        await this.sendEkey();
      } catch {
        // The next tick tries again while the key still needs it.
      } finally {
        this.refreshingState = false;
      }
    };

    private clearFallback() {
      if (this.fallbackTimer) clearTimeout(this.fallbackTimer);
      this.fallbackTimer = null;
    }

    /**
     * Starts or ends the wait, and in both cases drops the running fallback first, so at most one
     * timer exists.
     */
    resetWaitingForStateChange = (value = false) => {
      this.clearFallback();
      if (this.visible) this.setState({ waitingForStateChange: value });
    };

    /**
     * Sends one password and waits up to `LOCK_ANSWER_WAIT_MS` for a new lock state. Without a
     * complete rental record nothing is sent.
     */
    toggleLock = () => {
      const rental = this.getRental();
      if (!rental) return;
      const lockUid = rental.activeRental;
      // From a state other than CLOSED the password is meant for closing, which the user finishes
      // by hand, so the modal asking for that is shown.
      if (this._getCurrentLockState() !== CLOSED) this.showCloseModal = true;
      this.resetWaitingForStateChange(true);
      // Set after `resetWaitingForStateChange(true)`, which would clear it otherwise. If no change
      // is seen in time, it re-reads the lock, marks the key as not sent so a later mount sends it
      // again, and frees the toggle.
      this.fallbackTimer = setTimeout(() => {
        this.fallbackTimer = null;
        void bluetoothController.readLockState(lockUid).catch(() => undefined);
        const { updateBikeData } = stateStore.actions.rentals;
        this.props.dispatch(updateBikeData({ id: lockUid, knowEkeySent: false }) as UnknownAction);
        this.resetWaitingForStateChange();
      }, LOCK_ANSWER_WAIT_MS);
      // A failed send needs no handling of its own: no state change follows, so the fallback ends
      // the wait.
      void bluetoothController.sendOtp(lockUid).catch(() => undefined);
    };

    showRequireBluetoothModal = () => {
      showDialog({
        type: 'custom',
        view: ({ onRequestClose }) => <RequireBluetoothView onRequestClose={onRequestClose} />,
      });
      // With Bluetooth off no answer can arrive, so the wait and its fallback end right away.
      this.resetWaitingForStateChange();
    };

    invalidLockReturnError = () => {
      const { t } = this.props;
      Alert.alert(t('common:lock.close'), t('dialogs:lock.close.message'));
    };

    /**
     * Stores the app's language in the account when they differ, compared in upper case, so `de`
     * is sent as `DE`. The login is refreshed before the feedback is fetched, and a failure is
     * only logged so that it cannot hold up the return.
     */
    configurePreferredLanguage = async () => {
      try {
        const preferredLanguage = i18n.language.toUpperCase();
        if (this.props.whoAmI?.preferredLanguage === preferredLanguage) return;
        await api.updateAccountUsingPOST({ preferredLanguage });
        const dispatch = this.props.dispatch as AppDispatch;
        await dispatch(refreshLogin());
        await dispatch(stateStore.actions.api.fetchFeedback());
      } catch (failure) {
        console.warn('BikeSessionUnable to update preferred language', JSON.stringify(failure));
      }
    };

    /**
     * Stops the rental and gives back what the feedback needs. Undefined means there was no rental
     * or the failure has already been shown, so the caller just stops.
     */
    _returnLock = async (): Promise<ReturnResult | undefined> => {
      const { activeRental, t } = this.props;
      if (!activeRental) {
        console.log('returnLock_activeRental_null');
        return undefined;
      }
      await this.configurePreferredLanguage();
      try {
        // Copied before the rental stops, since the stored bike may change with it. A deep copy
        // also allows the assignment below without touching the store's object.
        const clonedBike = JSON.parse(JSON.stringify(this.props.bike)) as LockBike;
        const { stopRental } = stateStore.actions.rentals;
        const stopRentalResponse = (await (this.props.dispatch as AppDispatch)(
          stopRental(activeRental, null),
        )) as ReturnResult['stopRentalResponse'];
        clonedBike.bikeRentalStatus = stopRentalResponse?.rental as LockBike['bikeRentalStatus'];
        return { clonedBike, stopRentalResponse };
      } catch (failure) {
        // A retry goes to `runReturn`, so the progress dialog comes back but the lock and distance
        // checks are not repeated.
        await showReturnFailure(failure, t, {
          onRetry: () => void this.runReturn(),
          onRequiredActions: () => this.replaceWith('MandatoryActionScreen', { lockUid: activeRental }),
        });
        return undefined;
      }
    };

    // The progress dialog, the return itself and the hand-over to the feedback.
    private runReturn = async () => {
      const { t } = this.props;
      // Read before the return, while the bike still carries its rental status.
      const vehicleName = this.props.bike?.bikeRentalStatus?.vehicleName ?? '';
      const progress: DialogHandle = showDialog({
        type: 'progress',
        title: t('dialogs:bike.returning.title', { vehicleName }),
        dismissable: false,
      });
      const result = await this._returnLock();
      // Runs for a success and for a failure already shown, because the dialog cannot be dismissed
      // by the user.
      progress.dismiss();
      if (!result) return;
      const { zolvoReservation, route } = this.props;
      // Not awaited and its failure ignored: the rental has ended, so reminders must not delay the
      // feedback.
      if (zolvoReservation) void cancelReservationNotifications(zolvoReservation).catch(() => undefined);
      this.replaceWith('BicycleFeedbackScreen', {
        feedbackData: { bike: result.clonedBike, response: result.stopRentalResponse },
        ...zolvoTripParams(route.params),
      });
    };

    // This screen's own route, also while a dialog lies above it.
    private replaceWith(name: string, params: object) {
      NavigationService.replace(name, params, this.props.route.key);
    }

    /**
     * Checks from cheap to costly: network, then lock state, then distance. Each failed check ends
     * the return before the rental is touched, and an unknown lock state (-1) counts as not
     * closed.
     */
    returnLock = async () => {
      const { networkAvailable, location, zolvoReservation, t } = this.props;
      if (!networkAvailable) {
        this.setState({ showOfflineModal: true });
        return;
      }
      if (this._getCurrentLockState() !== CLOSED) {
        this.invalidLockReturnError();
        return;
      }
      try {
        // Without its reservation the distance is left to the backend, which refuses a return far away.
        const position = zolvoReservation ? location : null;
        await proximityCheck(position, (zolvoReservation ?? {}) as never, {
          allowUnidentifiedLocation: true,
          errorMessage: 'NOT_NEAR_DEPOT',
          title: t('dialogs:bike.proximity.title'),
          message: t('dialogs:bike.proximity.message'),
        });
      } catch {
        // A rejected distance check stops the return here with no further message from this
        // method.
        return;
      }
      await this.runReturn();
    };

    render() {
      // Renders nothing while `componentDidMount` pops the screen.
      if (!this.hasRental) return null;
      const { networkAvailable } = this.props;
      const lockState = this._getCurrentLockState();
      const rental = this.getRental();
      const { didLockAttempt, showOfflineModal } = this.state;
      return (
        <>
          <View
            currentLockState={lockState}
            rental={rental}
            toggleButtonEnabled={this._canToggleLock()}
            toggleLock={this.toggleLock}
            returnLock={this.returnLock}
          />
          {this.showCloseModal ? (
            <LockTheLockModal vehicleName={rental?.bikeRentalStatus.vehicleName ?? ''} />
          ) : null}
          {networkAvailable && didLockAttempt && lockState === CLOSED ? (
            <ReturnBikeModalGate
              isVisible
              onModalHide={this.toggleDidLockAttempt}
              onClickReturnBike={() => {
                // Hides the offer first, then runs the same checks as the return button, as the
                // lock or the network may have changed since it appeared.
                this.toggleDidLockAttempt();
                void this.returnLock();
              }}
            />
          ) : null}
          <OfflineModal showModal={showOfflineModal} setShowModal={this.toggleOfflineModal} />
        </>
      );
    }
  }

  // Reads the rental and account from the active context, and the device, Bluetooth and location
  // from the root state. Missing values become null or an empty object, so the component can mount
  // before those parts are filled.
  const mapState = (state: RootState, own: OwnProps): Omit<StoreProps, 'dispatch'> => {
    const { api: apiSlice, rentals } = stateStore.activeContext(state as never);
    const activeRental = rentals?.activeRental ?? null;
    const session = apiSlice?.deeplinkSession?.session as { reservationId?: Id | null } | undefined;
    const coords = (state.location as { position?: { coords?: { latitude: number; longitude: number } } })
      ?.position?.coords;
    return {
      activeRental,
      whoAmI: apiSlice?.whoAmI as StoreProps['whoAmI'],
      linkReservationId: session?.reservationId,
      bike: activeRental ? ((rentals?.bikes?.[activeRental] as LockBike | undefined) ?? null) : null,
      bluetoothConnection: (state.bluetoothConnection ?? {}) as BluetoothConnection,
      location: coords ?? null,
      zolvoReservation: zolvoReservationOf(state, own.route?.params),
      networkAvailable: state.device?.networkAvailable,
    };
  };

  // `connect` lies outermost, so the store's props pass through `withTranslation`, which adds `t`,
  // before they reach the class.
  return stateStore.connect(mapState as never)(
    withTranslation()(LockManageScreen as never),
  ) as unknown as ComponentType<OwnProps>;
}

/** Maps the lock logic's properties onto the status view. */
function LockStatusAdapter({
  currentLockState,
  rental,
  toggleButtonEnabled,
  toggleLock,
  returnLock,
}: LockManageViewProps) {
  // A null rental leaves the vehicle name undefined, which the status view shows as empty text.
  return (
    <LockStatusView
      currentLockState={currentLockState}
      vehicleName={rental?.bike.bikeRentalStatus?.vehicleName}
      toggleButtonEnabled={toggleButtonEnabled}
      onPressToggleLock={toggleLock}
      onPressReturn={() => void returnLock()}
    />
  );
}

/** The rented bike's lock and its return, on the status view. */
export const LockManage = LockManageLogic(LockStatusAdapter);
