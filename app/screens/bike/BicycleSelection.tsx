/*
 * Brings the user from an opened screen to a claimed bike that they can accept or reject. The
 * screen wrapper waits for Bluetooth and mounts the claim component only while there is no active
 * rental. On mounting, that component reconnects to a rented bike, claims a given one or searches
 * nearby; the last two end in an offer that is drawn once the store also reports a connection and
 * a bike record. Accepting starts the rental, and the activeRental it puts in the store makes the
 * wrapper replace itself with the lock screen. Rejecting releases the bike and searches again. The
 * screen can close during an await, so the search and connect steps check an instance flag before
 * they go on.
 */
import { Checkbox } from 'expo-checkbox';
import { Component, useState } from 'react';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { Pressable, TextInput, View } from 'react-native';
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
import { showDialog } from '../../components/dialogs/showDialog';
import { PaddedView } from '../../components/layout/PaddedView';
import { RefreshableScrollView } from '../../components/layout/RefreshableScrollView';
import { tailwind, Text } from '../../components/theme';
import { Caption, Paragraph, Subtitle, Title } from '../../components/typography';
import { i18n } from '../../i18n';
import { getStyling } from '../../components/theme/getStyling';
import { showWalletFunctionality, type AccountRecord } from './bikeAppUtils';
import {
  feedbackRequest,
  OTHER_ISSUE,
  sendFeedback,
  toggled,
  type FeedbackEntries,
  type IssueId,
} from './bikeRequests';
import { BikeBadge } from './BikeBadge';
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
import { showErrorDialog } from './errorDialogs';
import { LockLoadingSpinner } from './LockLoadingSpinner';
import { RequireBluetoothView } from './RequireBluetoothView';

const log = new Logger('BicycleSelectionComponent');

/**
 * 180,000 ms, counted from the moment the bike is offered, not from the claim or the start of the
 * search.
 */
export const DECISION_WINDOW_MS = 3 * 60 * 1000;
/**
 * Also sets how late an expiry can be noticed: up to about a second after the window has ended.
 */
const TICK_MS = 1000;

type Id = string | number;
type Navigation = {
  goBack(): void;
  navigate(name: string, params?: object): void;
  replace(name: string, params?: object): void;
};
/**
 * The offer is drawn only when bikeRentalStatus is present, so a record without it counts as not
 * yet loaded.
 */
type BikeRecord = { bikeRentalStatus?: { vehicleName?: string } | null } & Record<string, unknown>;

/**
 * A scanned bike wins over a locker bike if both are given. A locker bike gets no decision clock,
 * so its offer does not expire.
 */
type ComponentOwnProps = {
  navigation: Navigation;
  depotId?: Id | null;
  reservationId?: Id | null;
  qrScannedBikeId?: string | null;
  lockerBikeId?: string | null;
};
type ComponentStoreProps = {
  connectionState: string | undefined;
  scanning: boolean;
  activeRental: string | null;
  bikes: Record<string, BikeRecord>;
  lastDepotUpdate: number | undefined;
  whoAmI: AccountRecord | null | undefined;
  feedbackEntries: FeedbackEntries | undefined;
  networkAvailable: boolean | null | undefined;
  dispatch: Dispatch<UnknownAction>;
};
type ComponentProps = ComponentOwnProps & ComponentStoreProps & WithTranslation;

/**
 * candidateBikeId is the bike on offer. Despite its name, rentingBikeStartTime is the time of the
 * offer, and the decision window is measured from it. timeRemaining is stored so that every tick
 * redraws the offer.
 */
type ComponentState = {
  rejectedDevices: string[];
  isVisible: boolean;
  candidateBikeId: string | null;
  rentedBikeId: string | null;
  rentingBike: boolean;
  rentingBikeStartTime: number | null;
  rentingBikeTimedOut: boolean;
  selectedTeamId: Id | null;
  timeRemaining: number | null;
  selectedIssues: IssueId[];
  rejectionDescription: string;
};

/** Finds, claims and offers a bike for 3 minutes; accepting starts the rental. */
class BicycleSelectionComponentView extends Component<ComponentProps, ComponentState> {
  state: ComponentState = {
    rejectedDevices: [],
    isVisible: false,
    candidateBikeId: null,
    rentedBikeId: null,
    rentingBike: false,
    rentingBikeStartTime: null,
    rentingBikeTimedOut: false,
    selectedTeamId: null,
    timeRemaining: null,
    selectedIssues: [],
    rejectionDescription: '',
  };
  /**
   * Differs from visible when there is no account: mounted is then true, but visible stays false,
   * so goBack and retry do nothing.
   */
  private mounted = false;
  // Mirrors of the state that continuations read before a redraw has happened.
  private visible = false;
  /**
   * True while a rental is starting, after it has started, and while reconnecting to a rented
   * bike. It keeps the tick from expiring the offer and the unmount from releasing the bike.
   */
  private renting = false;
  private ticker: ReturnType<typeof setInterval> | null = null;
  private readonly organisation = util.getOrganisationMetadata();

  constructor(props: ComponentProps) {
    super(props);
    // Depots older than 10 seconds are loaded again, but only with a network. A failed load is
    // ignored and the claim goes on with what the store holds.
    const stale = util.shouldDataBeRefreshed(props.lastDepotUpdate, 10, 'seconds');
    if (stale && props.networkAvailable) {
      const { getDepotsFromServer } = stateStore.actions.rentals;
      void (props.dispatch as AppDispatch)(getDepotsFromServer()).catch(() => undefined);
    }
  }

  componentDidMount() {
    this.mounted = true;
    // Without an account nothing is started: no feedback load, no clock and no search.
    if (!this.props.whoAmI) return;
    void this.fetchFeedback();
    if (!this.props.lockerBikeId) this.ticker = setInterval(this.tick, TICK_MS);
    this.visible = true;
    this.setState({ isVisible: true });
    const { activeRental, qrScannedBikeId, lockerBikeId, depotId, reservationId } = this.props;
    // An active rental takes precedence over a given bike, and a given bike over the nearby
    // search.
    const given = qrScannedBikeId ?? lockerBikeId;
    const started = activeRental
      ? this.startConnectToRented(activeRental)
      : given
        ? this.startConnectToScanned(given, depotId, reservationId)
        : this.startNearbyBikeSearch();
    // The search and the scanned road turn their own failures into alerts, so this is a last
    // resort that leaves the screen.
    started.catch((failure) => {
      console.log('Unexpected error', failure);
      this.props.navigation.goBack();
    });
  }

  /**
   * The flags are cleared before the search is aborted. The aborted search then fails with visible
   * already false and raises no alert on a closed screen.
   */
  componentWillUnmount() {
    this.mounted = false;
    this.visible = false;
    if (this.ticker) clearInterval(this.ticker);
    this.ticker = null;
    void this.stopNearbyBikeSearch();
    // While renting is set, the connection and the claim are left alone, since a rental that has
    // started still needs its bike. Otherwise the release names the scanned bike, or no bike at
    // all after a nearby search.
    if (!this.renting) {
      void bluetoothController.disconnectAllBluetoothDevices().catch(() => undefined);
      void this.releaseBike(this.props.qrScannedBikeId);
    }
  }

  /**
   * Starts a full window for this bike. Resetting rentingBikeTimedOut matters after an earlier
   * expiry, because tick would otherwise ignore the end of the new offer.
   */
  private offer(lockUid: string) {
    this.setState({ candidateBikeId: lockUid, rentingBikeStartTime: Date.now(), rentingBikeTimedOut: false });
  }

  /**
   * Null means that nothing is on offer. The result can go below zero: 61 seconds into an offer it
   * is 180000 - 61000 = 119000, and 181 seconds in it is -1000.
   */
  calculateDecisionTimeRemaining = (
    state: Pick<ComponentState, 'candidateBikeId' | 'rentingBikeStartTime'> = this.state,
  ): number | null =>
    state.candidateBikeId && state.rentingBikeStartTime !== null
      ? DECISION_WINDOW_MS - (Date.now() - state.rentingBikeStartTime)
      : null;

  /**
   * Runs every second while the component is mounted, also during a search, when the remaining
   * time is null and the tick ends early. At zero or below it expires the offer once.
   */
  private tick = () => {
    const timeRemaining = this.calculateDecisionTimeRemaining();
    this.setState({ timeRemaining });
    const { candidateBikeId, rentedBikeId, rentingBikeTimedOut } = this.state;
    if (timeRemaining === null || timeRemaining > 0 || !candidateBikeId) return;
    // Leaves a bike alone that is rented or being rented, and stops later ticks from repeating an
    // expiry that has been dealt with.
    if (rentedBikeId || this.renting || rentingBikeTimedOut) return;
    // The flag is stored first, and the release and disconnect follow in the callback, so the next
    // tick finds the expiry already marked.
    this.setState({ rentingBikeTimedOut: true }, () => {
      if (!this.mounted) return;
      void this.releaseBike(candidateBikeId);
      void bluetoothController.disconnectFromBike(candidateBikeId).catch(() => undefined);
    });
    const { t } = this.props;
    // goBack and retry are arrow functions held in fields, so they can be handed over as they are
    // and still reach this component.
    alertClaimExpired(t, this.goBack, this.retry);
  };

  fetchFeedback = () => fetchFeedbackChoices(this.props.dispatch as AppDispatch, log);

  /**
   * Connects to a lock first and claims it afterwards, because the uid is known only once a lock
   * has been found. Clearing the candidate takes the previous offer off the screen and stops its
   * clock. The controller is given the rejected locks so that the search passes over them.
   */
  startNearbyBikeSearch = async () => {
    this.setState({ candidateBikeId: null });
    const { depotId, reservationId } = this.props;
    try {
      const lockUid = (await bluetoothController.connectToAnyDevice(
        depotId as never,
        reservationId as never,
        this.state.rejectedDevices,
      )) as string;
      // Closed meanwhile: its release has gone out already, a claim now would outlive the screen.
      if (!this.visible) return;
      await this.claimBike(lockUid, depotId, reservationId);
      if (!this.visible) return;
      this.offer(lockUid);
    } catch (failure) {
      if (!this.visible) return;
      console.log('startNearbyBikeSearch error', failure);
      // A search that was stopped on purpose also ends in a failure, and this message tells it
      // apart, so no alert is shown for it.
      if (messageOf(failure) === 'PROGRESSTRACKER_STOPPED') return;
      const { t } = this.props;
      alertNoBikeFound(t, await this.getErrorMessage(failure), this.goBack, this.retry);
    }
  };

  /**
   * The uid is known here, so the claim comes first and a refused bike costs no Bluetooth
   * connection. After a failure, retry searches nearby instead of trying this bike again.
   */
  startConnectToScanned = async (lockUid: string, depotId?: Id | null, reservationId?: Id | null) => {
    try {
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

  /**
   * Tries again after every failed connection until one succeeds or the screen closes. There is no
   * other bike to fall back on, since this one is already rented. Setting renting first keeps an
   * unmount from disconnecting or releasing it.
   */
  startConnectToRented = async (lockUid: string) => {
    this.renting = true;
    this.setState({ rentingBike: true });
    let last: unknown;
    while (this.visible) {
      try {
        await bluetoothController.connectToBike(lockUid);
        this.setState({ rentedBikeId: lockUid });
        return;
      } catch (failure) {
        last = failure;
      }
    }
    throw last;
  };

  stopNearbyBikeSearch = () => bluetoothController.abortConnect().catch(() => undefined);

  claimBike = (lockUid: string, depotId?: Id | null, reservationId?: Id | null) =>
    claimLock(log, lockUid, depotId, reservationId);

  /**
   * Without a uid the request carries an empty body, which is what closing a nearby search sends.
   */
  releaseBike = (lockUid?: string | null) => releaseLock(lockUid);

  getErrorMessage = (failure: unknown): Promise<string> => searchFailureMessage(failure, this.props.t);

  /**
   * The instance flag is set at once, ahead of the redraw, so a tick that falls due right after
   * the press cannot expire the bike being rented.
   */
  acceptBike = async (lockUid: string) => {
    this.renting = true;
    this.setState({ rentingBike: true });
    const { whoAmI, reservationId, t } = this.props;
    try {
      // Thrown inside the try, so a missing account ends like a refused start and the renting
      // flags are cleared again.
      if (!whoAmI) throw new Error('whoAmI is null');
      const teams = (whoAmI as { teams?: { id: Id }[] }).teams;
      // A chosen team comes first. Without one, a hidden wallet falls back to the first team, for
      // example id 7, and a shown wallet gives null, so no team pays.
      const teamId =
        this.state.selectedTeamId ??
        (!showWalletFunctionality(whoAmI) && teams?.length ? teams[0]!.id : null);
      const { startRental } = stateStore.actions.rentals;
      // On success renting and rentingBike stay true. The spinner remains until activeRental in
      // the store moves the screen on, and the unmount that follows does not release the bike.
      await (this.props.dispatch as AppDispatch)(startRental(lockUid, reservationId, teamId));
      this.setState({ rentedBikeId: lockUid });
    } catch (failure) {
      const info = await util.getError(failure);
      const { reason, json } = info;
      let toPayment = false;
      if (reason === 'INSUFFICIENT_BALANCE') {
        // Two decimals for the message, so 15 reads as "15.00".
        const walletMinimumToRent = Number(this.organisation.walletMinimumToRent).toFixed(2);
        // Only an explicit confirmation leads to payment. renting is still true while the dialog
        // is open, so the offer cannot expire beneath it; once it is cleared, the next tick
        // expires an offer whose time has run out.
        toPayment =
          (await showDialog({
            type: 'confirm',
            title: t('dialogs:walletBalance.toolow.title'),
            message: t('dialogs:walletBalance.toolow.message', { walletMinimumToRent }),
            positiveText: t('dialogs:walletBalance.toolow.upgrade'),
            negativeText: t('common:cancel'),
          }).result) === true;
      } else {
        alertRentalStartFailure(info, t, () => {
          console.log('Error during rental', failure, json);
          log.info('acceptBike failed', lockUid, this.state.selectedTeamId, failure, json);
        });
      }
      this.renting = false;
      if (this.mounted) this.setState({ rentingBike: false, rentedBikeId: null });
      // renting has been cleared by now, so the unmount caused by goBack disconnects and releases
      // the bike. Stepping back first also keeps the claim from lying under the payment screen.
      if (toPayment) {
        this.goBack();
        this.props.navigation.navigate('NeedPayment');
      }
    }
  };

  /**
   * Works from the previous state, so two quick presses both count.
   */
  setIssue = (id: IssueId) =>
    this.setState(({ selectedIssues }) => ({ selectedIssues: toggled(selectedIssues, id) }));
  setRejectionDescription = (rejectionDescription: string) => this.setState({ rejectionDescription });
  /**
   * Ticking "other" without writing anything is not feedback: with only OTHER_ISSUE selected and
   * an empty description this is false, and the bike is rejected without sending anything.
   */
  hasRejectionFeedback = () =>
    this.state.selectedIssues.some((id) => id !== OTHER_ISSUE) || this.state.rejectionDescription !== '';
  clearRejectionState = () => this.setState({ selectedIssues: [], rejectionDescription: '' });
  chooseRentalPricing = (teamId: Id) => this.setState({ selectedTeamId: teamId });
  /**
   * Goes by rentingBike, so it is true as soon as a start is under way, before a rental exists. It
   * does not look at activeRental.
   */
  hasActiveRental = () => this.state.rentingBike;

  /**
   * Clears the choices left from an earlier rejection, then waits for the dialog. The bike stays
   * claimed while the dialog is open.
   */
  showRejectionModal = async (lockUid: string) => {
    const { t } = this.props;
    this.clearRejectionState();
    const { result } = showDialog({
      type: 'confirm',
      positiveText: t('dialogs:send'),
      negativeText: t('dialogs:skip'),
      // The form gets a getter instead of the list itself, so when it redraws after a press it
      // reads the issues as they are then.
      view: () => (
        <BicycleRejectionModal
          feedbackEntries={this.props.feedbackEntries}
          getSelectedIssues={() => this.state.selectedIssues}
          setIssue={this.setIssue}
          setRejectionDescription={this.setRejectionDescription}
        />
      ),
    });
    // Any result other than true, such as skipping, still rejects the bike, only without feedback.
    if ((await result) === true) await this.processFeedback(lockUid);
    else await this.rejectBike(lockUid);
  };

  processFeedback = async (lockUid: string) => {
    if (!this.hasRejectionFeedback()) return this.rejectBike(lockUid);
    const { t } = this.props;
    const progress = showDialog({ type: 'progress', message: t('dialogs:feedback.progress') });
    try {
      await sendFeedback(
        feedbackRequest(this.state.selectedIssues, this.state.rejectionDescription, { lockUid }),
      );
    } catch (failure) {
      const { reason } = await util.getError(failure);
      log.info('failed to send feedback', failure);
      // The progress dialog is closed before the error dialog opens, so the two do not stack.
      progress.dismiss();
      const network = reason === 'NETWORK_FAILED';
      await showErrorDialog({
        title: t(network ? 'common:error.network.fail.title' : 'dialogs:feedback.failed.title'),
        err: t(network ? 'common:error.network.fail.message' : 'dialogs:feedback.failed.message'),
      });
      // A failed send ends here without rejecting: the bike is not released, and the user can go
      // back to the offer.
      return;
    }
    // Turns the open progress dialog into the thank-you message. Its result then settles when the
    // user answers, and only after that is the bike released.
    progress.update({
      type: 'confirm',
      title: t('dialogs:feedback.thanks.title'),
      message: t('dialogs:feedback.thanks.message'),
      positiveText: t('dialogs:ok'),
    });
    await progress.result;
    await this.rejectBike(lockUid);
  };

  /**
   * Releases the bike before searching again, so that the old claim is given up before a new one
   * is made.
   */
  rejectBike = async (lockUid: string) => {
    await this.releaseBike(lockUid);
    if (!this.visible) return;
    // A bike whose time ran out is not put on the rejected list, so the next search may offer it
    // again.
    if (!this.state.rentingBikeTimedOut) {
      // Waits until the state holds the new entry, because the search reads rejectedDevices from
      // this.state. Turning down a1c4e2b7f0d3 first must give ['a1c4e2b7f0d3']; with the old empty
      // list the search could return the same lock.
      await new Promise<void>((done) =>
        this.setState(({ rejectedDevices }) => ({ rejectedDevices: [...rejectedDevices, lockUid] }), done),
      );
    }
    await this.startNearbyBikeSearch();
  };

  /**
   * Alerts can outlive the screen. Without the check, a late button press could close whatever
   * screen is on top by then.
   */
  goBack = () => {
    if (this.visible) this.props.navigation.goBack();
  };

  /**
   * Forgets earlier rejections, so bikes turned down before can be offered again. The search
   * starts in the callback because it has to read the emptied list.
   */
  retry = () => {
    if (!this.visible) return;
    this.setState({ rejectedDevices: [] }, () => void this.startNearbyBikeSearch());
  };

  render() {
    const { t, connectionState, scanning, bikes, lockerBikeId } = this.props;
    const { rentingBike, candidateBikeId, timeRemaining } = this.state;
    // Comes first, so a bike being rented is not drawn as an offer even though it is still the
    // candidate.
    if (rentingBike) {
      return (
        <LockLoadingSpinner
          bikeId={candidateBikeId}
          pleaseWaitMessage={t('common:rental.starting.progress')}
        />
      );
    }
    // The connection state can still say searching after the scan has ended; the two together mean
    // that the search has stopped.
    if (connectionState === 'SEARCHING' && !scanning) {
      return <Paragraph style={tailwind('text-center')}>{t('bluetooth:searching.stopped')}</Paragraph>;
    }
    const shownId = candidateBikeId ?? lockerBikeId ?? null;
    const record = shownId ? bikes[shownId] : undefined;
    // A claim alone is not enough: the store must also hold the bike's rental status and report a
    // connection. Until then the spinner below is shown.
    if (shownId && record?.bikeRentalStatus && connectionState === 'CONNECTED') {
      // Null means that no clock has reported, which counts as not expired. Exactly 0 counts as
      // expired, in line with tick.
      const expired = timeRemaining !== null && timeRemaining <= 0;
      return (
        <BikeOffer
          bike={record}
          expired={expired}
          onAccept={() => void this.acceptBike(shownId)}
          onReject={() => void this.showRejectionModal(shownId)}
        />
      );
    }
    return <LockLoadingSpinner bikeId={candidateBikeId} />;
  }
}

function BikeOffer({
  bike,
  expired,
  onAccept,
  onReject,
}: {
  bike: BikeRecord;
  expired: boolean;
  onAccept: () => void;
  onReject: () => void;
}) {
  const t = i18n.t.bind(i18n);
  // The caller has already checked the status; this also narrows the type for the vehicle name
  // below.
  if (!bike.bikeRentalStatus) return <Paragraph>{t('common:error.unknown.title')}</Paragraph>;
  return (
    <View style={tailwind('flex-1')}>
      <Title>{t('bikeSelectionVelzo:title')}</Title>
      <Caption>{t('bikeSelectionVelzo:description')}</Caption>
      <BikeBadge vehicleName={bike.bikeRentalStatus.vehicleName ?? ''} />
      <Subtitle>{t('bikeSelectionVelzo:selectBikeMeta')}</Subtitle>
      <PrimaryButton title={t('common:bike.choose')} onPress={onAccept} disabled={expired} />
      <TransparentOutlineButton title={t('common:bike.other')} onPress={onReject} />
    </View>
  );
}

type RejectionProps = {
  feedbackEntries: FeedbackEntries | undefined;
  getSelectedIssues: () => IssueId[];
  setIssue: (id: IssueId) => void;
  setRejectionDescription: (text: string) => void;
};

/** The form of the rejection dialog: the bicycle issues, "other" and its free text. */
export function BicycleRejectionModal({
  feedbackEntries,
  getSelectedIssues,
  setIssue,
  setRejectionDescription,
}: RejectionProps) {
  const t = i18n.t.bind(i18n);
  // The selected issues live in the parent's state, and changing them there does not redraw this
  // form. Raising the counter after a press does, and the getter then returns the new list.
  const [, redraw] = useState(0);
  const [other, setOther] = useState(false);
  const accent = getStyling().colorPalette.colorAccent;
  // The header is matched without regard to case. If no such section exists, or the choices have
  // not loaded, the form still offers "other".
  const section = feedbackEntries?.sections?.find((s) => (s.header ?? '').toLowerCase() === 'bicycle');
  const rows = section ? (feedbackEntries?.contents ?? []).filter((c) => c.sectionId === section.id) : [];
  const selected = getSelectedIssues();
  // The row and its checkbox share one handler, so pressing either toggles the issue.
  const row = (key: string, label: string, checked: boolean, onPress: () => void) => (
    <Pressable
      key={key}
      onPress={onPress}
      style={tailwind('flex-row items-center py-2')}
      accessibilityLabel={label}
    >
      <Checkbox value={checked} onValueChange={onPress} color={accent} style={tailwind('mr-3')} />
      <Text style={tailwind('flex-1 text-base')}>{label}</Text>
    </Pressable>
  );
  return (
    <View>
      <Subtitle>{t('common:feedback.bicycle.title')}</Subtitle>
      <Paragraph>{t('common:feedback.bicycle.rejection')}</Paragraph>
      {rows.map((entry) =>
        row(String(entry.id), entry.description ?? '', selected.includes(entry.id as IssueId), () => {
          setIssue(entry.id as IssueId);
          redraw((n) => n + 1);
        }),
      )}
      {row('other', t('common:other'), other, () => {
        setIssue(OTHER_ISSUE);
        setOther((on) => !on);
      })}
      {other ? (
        <TextInput
          multiline
          numberOfLines={4}
          placeholder={t('dialogs:feedback.issues.otherPlaceholder')}
          onChangeText={setRejectionDescription}
          style={tailwind('border border-gray-300 rounded p-2')}
        />
      ) : null}
    </View>
  );
}

/**
 * Rentals and account data come from the active context, while Bluetooth and network state are
 * read from the root. Missing parts become null, false, undefined or an empty object, so the
 * component can mount before they are loaded.
 */
const mapComponentState = (state: RootState): Omit<ComponentStoreProps, 'dispatch'> => {
  const { api, rentals } = stateStore.activeContext(state);
  return {
    connectionState: state.bluetoothConnection?.state,
    scanning: !!state.bluetoothConnection?.scanning,
    activeRental: rentals?.activeRental ?? null,
    bikes: (rentals?.bikes ?? {}) as Record<string, BikeRecord>,
    lastDepotUpdate: rentals?.lastUpdates?.depots as number | undefined,
    whoAmI: api?.whoAmI as AccountRecord | null | undefined,
    feedbackEntries: api?.feedbackEntries as FeedbackEntries | undefined,
    networkAvailable: state.device?.networkAvailable,
  };
};

/**
 * The store wrapper is the outer one. Its values and dispatch pass through the translation
 * wrapper, which adds t.
 */
export const BicycleSelectionComponent = stateStore.connect(mapComponentState)(
  withTranslation()(BicycleSelectionComponentView),
);

type ScreenParams = {
  depotId?: Id | null;
  reservationId?: Id | null;
  zolvoReservationId?: Id;
  qrScannedBikeId?: string | null;
};
type ScreenOwnProps = { navigation: Navigation; route: { params?: ScreenParams } };
type ScreenStoreProps = { adapterState: string | null | undefined; activeRental: string | null };

/** Waits for Bluetooth, hands an active rental over to the lock screen, else offers a bike. */
class BicycleSelectionScreenView extends Component<ScreenOwnProps & ScreenStoreProps> {
  /**
   * Makes the replacement happen once, since handOver runs on mounting and after every update, and
   * more updates may come before this screen is gone.
   */
  private handedOver = false;

  componentDidMount() {
    this.handOver();
  }

  componentDidUpdate() {
    this.handOver();
  }

  /**
   * Reads the store as it is now instead of the last props. With a rental active the connection is
   * kept, because the lock screen takes over that bike.
   */
  componentWillUnmount() {
    if (!stateStore.activeContext().rentals?.activeRental) {
      void bluetoothController.disconnectAllBluetoothDevices().catch(() => undefined);
    }
  }

  private handOver() {
    const { adapterState, activeRental, navigation, route } = this.props;
    if (this.handedOver || adapterState !== 'PoweredOn' || !activeRental) return;
    this.handedOver = true;
    // Replaces the route instead of adding one, so going back from the lock screen does not return
    // to the bike selection.
    navigation.replace('LockInfoScreen', { zolvoReservationId: route.params?.zolvoReservationId });
  }

  render() {
    const { adapterState, activeRental, navigation, route } = this.props;
    // The adapter state is not known yet. Drawing nothing avoids asking the user to turn on
    // Bluetooth that may already be on.
    if (adapterState === null || adapterState === undefined) return null;
    if (adapterState !== 'PoweredOn') {
      return (
        <PaddedView>
          <RequireBluetoothView />
        </PaddedView>
      );
    }
    // handOver is already moving on to the lock screen, so no new claim may be started here.
    if (activeRental) return null;
    const params = route.params ?? {};
    return (
      <RefreshableScrollView>
        <BicycleSelectionComponent
          navigation={navigation}
          depotId={params.depotId}
          reservationId={params.reservationId}
          qrScannedBikeId={params.qrScannedBikeId}
        />
      </RefreshableScrollView>
    );
  }
}

const mapScreenState = (state: RootState): ScreenStoreProps => ({
  adapterState: state.bluetoothConnection?.adapterState,
  activeRental: stateStore.activeContext(state).rentals?.activeRental ?? null,
});

/**
 * mapScreenState builds a new object on every call, so comparing by reference would redraw the
 * screen on every store change. Comparing the two values limits that to real changes.
 */
const sameScreenState = (a: ScreenStoreProps, b: ScreenStoreProps) =>
  a.adapterState === b.adapterState && a.activeRental === b.activeRental;

/**
 * Reads its two store values with a hook rather than a connect wrapper: under a connect wrapper
 * the claim component's own store subscription hung below the screen's, and the claim component
 * kept its first store values, so a claimed and connected bike was never offered.
 */
export function BicycleSelectionScreen(props: ScreenOwnProps) {
  const storeProps = stateStore.useSelector(mapScreenState, sameScreenState);
  return <BicycleSelectionScreenView {...props} {...storeProps} />;
}
