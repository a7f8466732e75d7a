/*
 * Wraps a screen in a class component that runs the Bluetooth and backend steps of getting a bike
 * and hands the screen state and actions as properties. A search connects to a lock, claims it and
 * then offers it as the candidate; the screen accepts it, which starts a rental, or rejects it,
 * which releases it and searches again. A one-second ticker withdraws an offer left undecided.
 * Plain fields mirror part of the state, because code resuming after an await must know at once
 * whether the screen is closed or a rental is under way. Closing the screen aborts the search and,
 * unless renting, disconnects and releases.
 */
import { Component, type ComponentType } from 'react';
import { withTranslation, type WithTranslation } from 'react-i18next';
import type { Dispatch, UnknownAction } from 'redux';

import {
  bluetoothController,
  Logger,
  stateStore,
  util,
  type AppDispatch,
  type RootState,
} from '../../../library';
import { releaseClaimRequest, sendRelease } from './bikeRequests';
import {
  alertClaimExpired,
  alertConnectingFailed,
  alertNoBikeFound,
  alertRentalStartFailure,
  fetchFeedbackChoices,
  claimBike as claimLock,
  messageOf,
  releaseBike as releaseLock,
  searchFailureMessage,
} from './claimSteps';

const log = new Logger('bikeSession');

/**
 * Equals 180000 ms, counted from the moment the bike is offered, not from the claim.
 */
export const DECISION_WINDOW_MS = 3 * 60 * 1000;
const TICK_MS = 1000;

type Id = string | number;

export type SessionNavigation = {
  goBack(): void;
  pop?(count?: number): void;
  navigate(name: string, params?: object): void;
};

export type BikeSessionOwnProps = {
  navigation: SessionNavigation;
  route?: { params?: Record<string, unknown> };
  depotId?: Id | null;
  reservationId?: Id | null;
  lockerBikeId?: string | null;
};

type StoreProps = {
  activeRental: string | null;
  whoAmI: unknown;
  lastDepotUpdate: number | undefined;
  networkAvailable: boolean | null | undefined;
  dispatch: Dispatch<UnknownAction>;
};

/** What the wrapped screen gets beside the wrapper's own properties. */
export type BikeSessionProps = BikeSessionOwnProps &
  WithTranslation & {
    activeRental: string | null;
    candidateBikeId: string | null;
    rentedBikeId: string | null;
    rentingBike: boolean;
    isVisible: boolean;
    depotId: Id | null;
    reservationId: Id | null;
    startNearbyBikeSearch: () => Promise<void>;
    stopNearbyBikeSearch: () => Promise<void>;
    startConnectToScanned: (lockUid: string, depotId?: Id | null, reservationId?: Id | null) => Promise<void>;
    startConnectToRented: (lockUid: string) => Promise<void>;
    acceptBike: (lockUid: string) => Promise<void>;
    rejectBike: (lockUid: string) => Promise<void>;
    retry: () => void;
    goBack: () => void;
    sendEkey: () => Promise<void>;
  };

type Props = BikeSessionOwnProps & StoreProps & WithTranslation;
type State = {
  rejectedDevices: string[];
  isVisible: boolean;
  candidateBikeId: string | null;
  rentedBikeId: string | null;
  rentingBike: boolean;
  rentingBikeStartTime: number | null;
  rentingBikeTimedOut: boolean;
  sendingEkey: boolean;
};

/** Closes the flow: pops its own route, or goes back where the stack offers no pop. */
export function closeRoute(navigation: SessionNavigation) {
  if (navigation.pop) navigation.pop();
  else navigation.goBack();
}

/**
 * Holds the claim logic of a bike screen: the nearby search, the claim and its release, the
 * 3-minute decision, the rental start and the connection to a rented lock. Draws nothing itself.
 */
export function bikeSession<P extends object>(Screen: ComponentType<P & BikeSessionProps>) {
  class BikeSession extends Component<Props & P, State> {
    state: State = {
      rejectedDevices: [],
      isVisible: false,
      candidateBikeId: null,
      rentedBikeId: null,
      rentingBike: false,
      rentingBikeStartTime: null,
      rentingBikeTimedOut: false,
      sendingEkey: false,
    };
    /**
     * Differs from visible: mounted is set even without an account and guards state updates, while
     * visible also needs an account and guards the flow's steps.
     */
    private mounted = false;
    // Mirrors that continuations read before a redraw has happened.
    private visible = false;
    /**
     * Set before the rental request goes out, so neither the ticker nor an unmount releases a bike
     * that is being rented.
     */
    private renting = false;
    private sending = false;
    private ticker: ReturnType<typeof setInterval> | null = null;

    constructor(props: Props & P) {
      super(props);
      const stale = util.shouldDataBeRefreshed(props.lastDepotUpdate, 10, 'seconds');
      // An unknown network state, null or undefined, counts as offline here. A failed refresh is
      // swallowed, so the screen opens with the depots it already has.
      if (stale && props.networkAvailable) {
        const { getDepotsFromServer } = stateStore.actions.rentals;
        void (props.dispatch as AppDispatch)(getDepotsFromServer()).catch(() => undefined);
      }
    }

    componentDidMount() {
      this.mounted = true;
      // Without an account nothing starts and visible stays false, which also turns retry and
      // goBack into no-ops.
      if (!this.props.whoAmI) return;
      void this.fetchFeedback();
      // With a locker bike no ticker runs, so an offer does not expire on its own.
      if (!this.props.lockerBikeId) this.ticker = setInterval(this.tick, TICK_MS);
      this.visible = true;
      this.setState({ isVisible: true });
    }

    /**
     * The flags drop first, so a search or claim that resolves later finds the screen closed and
     * makes no offer.
     */
    componentWillUnmount() {
      this.mounted = false;
      this.visible = false;
      if (this.ticker) clearInterval(this.ticker);
      this.ticker = null;
      void this.stopNearbyBikeSearch();
      // Once renting, the lock connection and the bike must outlive the screen, so both are left
      // alone.
      if (!this.renting) {
        void bluetoothController.disconnectAllBluetoothDevices().catch(() => undefined);
        void this.releaseBike();
      }
    }

    /**
     * A direct property wins over the route's parameter. Only null and undefined fall through, so
     * an id of 0 is kept.
     */
    private depotId(): Id | null {
      return this.props.depotId ?? (this.props.route?.params?.depotId as Id | undefined) ?? null;
    }

    private reservationId(): Id | null {
      return this.props.reservationId ?? (this.props.route?.params?.reservationId as Id | undefined) ?? null;
    }

    /**
     * Sets the candidate, a fresh start time and a cleared timeout flag in one update, so a new
     * offer does not inherit the previous one's expiry.
     */
    private offer(lockUid: string) {
      this.setState({
        candidateBikeId: lockUid,
        rentingBikeStartTime: Date.now(),
        rentingBikeTimedOut: false,
      });
    }

    /**
     * Null means no offer is open. A bike offered 60000 ms ago has 180000 - 60000 = 120000 ms
     * left; the result goes negative once the window has passed.
     */
    calculateDecisionTimeRemaining = (): number | null => {
      const { candidateBikeId, rentingBikeStartTime } = this.state;
      return candidateBikeId && rentingBikeStartTime !== null
        ? DECISION_WINDOW_MS - (Date.now() - rentingBikeStartTime)
        : null;
    };

    private tick = () => {
      const remaining = this.calculateDecisionTimeRemaining();
      const { candidateBikeId, rentedBikeId, rentingBikeTimedOut } = this.state;
      if (remaining === null || remaining > 0 || !candidateBikeId) return;
      // The timeout flag makes expiry happen once per offer; without it, the dialog would come
      // back at every tick.
      if (rentedBikeId || this.renting || rentingBikeTimedOut) return;
      // Release and disconnect wait until the flag is in the state. If the screen has closed by
      // then, they are skipped, as the unmount has done its own clean-up.
      this.setState({ rentingBikeTimedOut: true }, () => {
        if (!this.mounted) return;
        void this.releaseBike(candidateBikeId);
        void bluetoothController.disconnectFromBike(candidateBikeId).catch(() => undefined);
      });
      const { t } = this.props;
      alertClaimExpired(t, this.goBack, this.retry);
    };

    fetchFeedback = () => fetchFeedbackChoices(this.props.dispatch as AppDispatch, log);

    startNearbyBikeSearch = async () => {
      // Clearing the candidate also stops the countdown of the previous offer.
      this.setState({ candidateBikeId: null });
      const depotId = this.depotId();
      const reservationId = this.reservationId();
      try {
        // The rejected list is read from the state at this call, so callers that change it must
        // wait for the update before searching.
        const lockUid = (await bluetoothController.connectToAnyDevice(
          depotId as never,
          reservationId as never,
          this.state.rejectedDevices,
        )) as string;
        // Closed meanwhile: its release has gone out already, a claim now would outlive the wizard.
        if (!this.visible) return;
        await this.claimBike(lockUid, depotId, reservationId);
        if (!this.visible) return;
        this.offer(lockUid);
      } catch (failure) {
        if (!this.visible) return;
        // A failure with this message ends the search without a dialog.
        if (messageOf(failure) === 'PROGRESSTRACKER_STOPPED') return;
        const { t } = this.props;
        // The screen may close while the message is being worked out; goBack and retry check
        // visible again when pressed.
        alertNoBikeFound(t, await this.getErrorMessage(failure), this.goBack, this.retry);
      }
    };

    startConnectToScanned = async (lockUid: string, depotId?: Id | null, reservationId?: Id | null) => {
      try {
        // The claim comes first, so a refused claim means no connection is tried. The ids are the
        // caller's own; the session's depot and reservation are not filled in.
        await this.claimBike(lockUid, depotId, reservationId);
        await bluetoothController.connectToBike(lockUid, undefined, depotId as never, reservationId as never);
        if (!this.visible) return;
        this.offer(lockUid);
      } catch (failure) {
        if (!this.visible) return;
        console.log('startConnectToScanned error', failure);
        const { t } = this.props;
        alertConnectingFailed(t, this.retry);
      }
    };

    // One attempt: the caller decides what a failed connection means.
    startConnectToRented = async (lockUid: string) => {
      if (!this.visible) return;
      this.renting = true;
      this.setState({ rentingBike: true });
      await bluetoothController.connectToBike(lockUid);
      if (this.mounted) this.setState({ rentedBikeId: lockUid });
    };

    /**
     * Failures to abort are swallowed, so callers, the unmount among them, need not handle a
     * rejection.
     */
    stopNearbyBikeSearch = () => bluetoothController.abortConnect().catch(() => undefined);

    claimBike = (lockUid: string, depotId?: Id | null, reservationId?: Id | null) =>
      claimLock(log, lockUid, depotId, reservationId);

    releaseBike = (lockUid?: string | null) => releaseLock(lockUid);

    getErrorMessage = (failure: unknown): Promise<string> => searchFailureMessage(failure, this.props.t);

    acceptBike = async (lockUid: string) => {
      // Field and state are both set: the field takes effect at once, the state redraws the
      // screen.
      this.renting = true;
      this.setState({ rentingBike: true });
      const { whoAmI, t } = this.props;
      try {
        // Thrown inside the try so that a missing account ends in the same dialog and reset as a
        // failed request.
        if (!whoAmI) throw new Error('whoAmI is null');
        const { startRental } = stateStore.actions.rentals;
        await (this.props.dispatch as AppDispatch)(startRental(lockUid, this.reservationId(), null));
        if (this.mounted) this.setState({ rentedBikeId: lockUid });
      } catch (failure) {
        const info = await util.getError(failure);
        alertRentalStartFailure(info, t, () =>
          log.info('acceptBike failed', lockUid, '', failure, info.json),
        );
        // The candidate and its start time are untouched, so the original window keeps running and
        // the ticker may expire the offer again.
        this.renting = false;
        if (this.mounted) this.setState({ rentingBike: false, rentedBikeId: null });
      }
    };

    rejectBike = async (lockUid: string) => {
      try {
        await sendRelease(releaseClaimRequest(lockUid));
      } catch {
        // When the release fails, the offer stays as it is and no new search begins.
        return;
      }
      // A bike whose offer ran out is not added to the rejected list, so the next search is not
      // told to leave it out.
      if (!this.state.rentingBikeTimedOut) {
        // Resolves once the update is applied; otherwise the search below would read the list
        // without this bike.
        await new Promise<void>((done) =>
          this.setState(({ rejectedDevices }) => ({ rejectedDevices: [...rejectedDevices, lockUid] }), done),
        );
      }
      await this.startNearbyBikeSearch();
    };

    retry = () => {
      if (!this.visible) return;
      // Forgets earlier rejections, so those bikes can be offered again. The search runs in the
      // callback because it reads the emptied list.
      this.setState({ rejectedDevices: [] }, () => void this.startNearbyBikeSearch());
    };

    goBack = () => {
      if (this.visible) closeRoute(this.props.navigation);
    };

    sendEkey = async () => {
      const { activeRental } = this.props;
      if (!activeRental) throw new Error('sendEkey_activeRental_null');
      // A second call during a running one resolves without sending. The field is checked rather
      // than the state, which may not be updated yet.
      if (this.sending) return;
      this.sending = true;
      this.setState({ sendingEkey: true });
      try {
        await bluetoothController.sendEkey(activeRental);
      } finally {
        // Runs on failure too, so another attempt is possible; the error itself still reaches the
        // caller.
        this.sending = false;
        if (this.mounted) this.setState({ sendingEkey: false });
      }
    };

    render() {
      const { candidateBikeId, rentedBikeId, rentingBike, isVisible } = this.state;
      // The own properties are spread first so that the resolved depot and reservation ids replace
      // the raw ones.
      const screenProps = {
        ...this.props,
        depotId: this.depotId(),
        reservationId: this.reservationId(),
        candidateBikeId,
        rentedBikeId,
        rentingBike,
        isVisible,
        startNearbyBikeSearch: this.startNearbyBikeSearch,
        stopNearbyBikeSearch: this.stopNearbyBikeSearch,
        startConnectToScanned: this.startConnectToScanned,
        startConnectToRented: this.startConnectToRented,
        acceptBike: this.acceptBike,
        rejectBike: this.rejectBike,
        retry: this.retry,
        goBack: this.goBack,
        sendEkey: this.sendEkey,
      };
      return <Screen {...(screenProps as unknown as P & BikeSessionProps)} />;
    }
  }

  // Missing rentals or device data becomes null or undefined rather than an error, so the screen
  // can be drawn before they are loaded.
  const mapState = (state: RootState): Omit<StoreProps, 'dispatch'> => {
    const { api, rentals } = stateStore.activeContext(state);
    return {
      activeRental: rentals?.activeRental ?? null,
      whoAmI: api?.whoAmI,
      lastDepotUpdate: rentals?.lastUpdates?.depots as number | undefined,
      networkAvailable: state.device?.networkAvailable,
    };
  };

  // The resulting type asks callers only for the session's own properties and the screen's extra
  // ones; the wrappers supply the rest.
  return stateStore.connect(mapState)(withTranslation()(BikeSession as never)) as unknown as ComponentType<
    BikeSessionOwnProps & Omit<P, keyof BikeSessionProps>
  >;
}
