/*
 * Collects feedback after a ride in three steps: an intro, a list of issues with an optional text,
 * and a thank-you. withBicycleFeedback keeps the ticks and the text in one class component and
 * passes values and handlers down, so the steps themselves hold no state. Sending moves the wizard
 * on only when the request succeeded, while the ways out of the steps end in
 * redirectToMyTripScreen. Unmounting matters as much as navigating: it deletes the context of a
 * linked session and fetches the reservations again, so the screen has to leave its stack.
 */
import { Component, type ComponentType, type ReactNode } from 'react';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Dispatch, UnknownAction } from 'redux';

import { stateStore, util, type AppDispatch, type RootState as LibraryState } from '../../../library';
import { PrimaryButton, TransparentOutlineButton } from '../../components/buttons';
import { showDialog } from '../../components/dialogs/showDialog';
import { Card } from '../../components/layout/Card';
import { KeyboardAvoidingContainer } from '../../components/layout/KeyboardAvoidingContainer';
import { getBackgroundColor, tailwind, Text } from '../../components/theme';
import { Paragraph, Subtitle } from '../../components/typography';
import { Wizard } from '../../components/wizard/Wizard';
import type { WizardStepProps } from '../../components/wizard/types';
import { i18n } from '../../i18n';
import type { Reservation } from '../../models/types';
import { NavigationService } from '../../navigation/NavigationService';
import { Alert } from '../../platform/alert';
import type { RootState } from '../../store';
import { fetchBookingReservations, fetchSubscriptionReservations } from '../../store/reservations/actions';
import { isBookingReservationSessionSelector } from '../../store/selectors';
import {
  feedbackRequest,
  OTHER_ISSUE,
  sendFeedback,
  toggled,
  type FeedbackEntries,
  type IssueId,
} from './bikeRequests';
import { showErrorDialog } from './errorDialogs';
import { tripIdOf, zolvoReservationOf, type ZolvoTripParams } from './zolvoReservation';
import { reservationRouteParams } from '../reservations/sessions/routeParams';
import { shouldAskForReview, triggerAppRate } from '../../lib/review';
import { TextInput } from '../../components/theme/fixedText';

/**
 * Both fields may be absent. rentalStart is parsed as a date, and an unreadable value merely rules
 * out the rating prompt.
 */
export type FeedbackRental = { rentalId?: string | number; rentalStart?: string | null };
/**
 * This screen reads the rental from `bike`, while `response` supplies the issue lists.
 */
export type FeedbackData = {
  bike: { bikeRentalStatus?: { rental?: FeedbackRental | null } | null } & Record<string, unknown>;
  response: { rental?: { rental?: FeedbackRental | null } | null; bikeIssues?: FeedbackEntries | null };
};

/**
 * The slice of the navigation object used here. The back methods are optional, so they are called
 * with `?.`.
 */
type Navigation = {
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
  canGoBack?(): boolean;
  goBack?(): void;
};
type OwnProps = {
  navigation: Navigation;
  route: { params?: { feedbackData?: FeedbackData } & ZolvoTripParams };
};
/**
 * mapState supplies these fields except dispatch, which connect adds itself.
 */
type StoreProps = {
  hasDeeplinkSession: boolean;
  activeContextName: string;
  isBookingReservationSession: boolean;
  zolvoReservation: Reservation | null;
  dispatch: Dispatch<UnknownAction>;
};
type Props = OwnProps & StoreProps & WithTranslation;
/**
 * selectedIssues keeps the order of ticking, and that order is sent.
 */
type State = { selectedIssues: IssueId[]; textArea: string; issueTextArea: boolean };

/**
 * The wizard's own props are partial because FeedbackSteps creates the steps without them; a step
 * therefore calls `next?.()`.
 */
export type FeedbackStepProps = Partial<WizardStepProps> & {
  feedbackData: FeedbackData;
  rental: FeedbackRental;
  selectedIssues: IssueId[];
  issueTextArea: boolean;
  toggleCheckbox: (id: IssueId) => void;
  onChangeTextArea: (text: string) => void;
  processFeedback: () => Promise<void>;
  cancelFeedback: () => void;
  onPressNoIssues: () => void;
  onPressSuccess: () => void;
};

type FeedbackError = Error & { reason?: string };

/**
 * Puts the code in both message and name. processFeedback gets it back as the `reason` from
 * util.getError and chooses the dialog by it.
 */
function requirementError(name: string): FeedbackError {
  const error: FeedbackError = new Error(name);
  error.name = name;
  return error;
}

/** Holds the trip feedback's form and handlers and hands them to the wrapped steps. */
export function withBicycleFeedback(Steps: ComponentType<FeedbackStepProps>) {
  class BicycleFeedback extends Component<Props, State> {
    state: State = { selectedIssues: [], textArea: '', issueTextArea: false };
    /**
     * Read once, when the screen is created. If another context becomes active while the screen is
     * open, unmounting still deletes the one it was opened in.
     */
    private readonly currentContext = this.props.activeContextName;

    /**
     * Runs for whatever reason the screen closes, including a plain back. The deletion is not
     * awaited and its failure is swallowed, since no screen is left to show it.
     */
    componentWillUnmount() {
      if (this.props.hasDeeplinkSession) {
        const { deleteContext } = stateStore.actions.context;
        void (this.props.dispatch as AppDispatch)(deleteContext(this.currentContext)).catch(() => undefined);
      }
      this.setState({ issueTextArea: false });
      this.finishRental();
    }

    /**
     * Any missing link in the chain gives null; render then shows the error text in place of the
     * steps.
     */
    getRental = (): FeedbackRental | null =>
      this.props.route.params?.feedbackData?.bike?.bikeRentalStatus?.rental ?? null;

    /**
     * Starts both fetches without waiting, so the trip or list shown next may first appear with
     * the old reservations. The cast is needed because the prop's type accepts plain actions, not
     * thunks.
     */
    finishRental = () => {
      const dispatch = this.props.dispatch as unknown as (thunk: unknown) => unknown;
      dispatch(fetchBookingReservations());
      dispatch(fetchSubscriptionReservations());
    };

    // Back to the screen where it is in the stack already (pushed only when missing), so the
    // ride's screens do not pile up under the trip.
    navigate = (name: string, params: object = {}) =>
      this.props.navigation.navigate(name, params, { pop: true });

    /**
     * Picks the way home from the known reservation. Reservation 5 of booking 40 leads to
     * MyTripScreen with id 40 and kind "booking"; a null trip id leads to the trips list.
     */
    redirectToMyTripScreen = () => {
      const { zolvoReservation } = this.props;
      const id = tripIdOf(zolvoReservation);
      // The trip and the reservation are named by collection too, as every trip route is.
      const kind = zolvoReservation ? reservationRouteParams(zolvoReservation).kind : undefined;
      const zolvoReservationId = this.props.route.params?.zolvoReservationId;
      if (this.props.isBookingReservationSession && zolvoReservationId !== undefined) {
        this.navigate('ReservationDetailsScreen', {
          id: zolvoReservationId,
          ...(kind !== undefined && { kind }),
          refreshReservations: true,
        });
      }
      // Without a known reservation there is no trip to show: the trips list is the way home. The
      // screen leaves its stack first, so that it closes and runs its closing steps.
      if (id === null) {
        // Going back comes first and is skipped when there is nothing below. The jump then uses
        // the shared service, because this screen's own place in the stack is gone by that time.
        const { navigation } = this.props;
        if (navigation.canGoBack?.()) navigation.goBack?.();
        NavigationService.navigate('MyReservations');
      } else this.navigate('MyTripScreen', { id, kind, refreshReservations: true });
    };

    redirectToPreviousScreen = () => this.redirectToMyTripScreen();

    onChangeTextArea = (textArea: string) => this.setState({ textArea });

    /**
     * Works from the previous state, so quick taps do not overwrite each other. `includes` looks
     * at the list before the toggle: ticking "other" on [13] gives [13, -1] and opens the text
     * field, and a second tap gives [13] and closes it. Other ids leave the field as it is.
     */
    toggleCheckbox = (id: IssueId) =>
      this.setState(({ selectedIssues, issueTextArea }) => ({
        selectedIssues: toggled(selectedIssues, id),
        issueTextArea: id === OTHER_ISSUE ? !selectedIssues.includes(id) : issueTextArea,
      }));

    // A ride that went well may ask for a store rating; the way home does not wait for it.
    noIssues = () => {
      // A missing start becomes an empty string, which parses to NaN and fails isFinite; a start
      // in the future fails the comparison. shouldAskForReview is consulted only after both checks
      // pass.
      const started = Date.parse(String(this.getRental()?.rentalStart ?? ''));
      if (Number.isFinite(started) && started < Date.now() && shouldAskForReview()) void triggerAppRate();
      this.redirectToPreviousScreen();
    };

    /**
     * Asks before leaving. The back button has no handler and just closes the alert, so ticks and
     * text are kept.
     */
    cancelFeedback = () => {
      const { t } = this.props;
      Alert.alert(t('dialogs:cancelFeedback.title'), t('dialogs:cancelFeedback.message'), [
        { text: t('common:back'), style: 'cancel' },
        { text: t('dialogs:cancelFeedback.sure'), onPress: this.redirectToPreviousScreen },
      ]);
    };

    /**
     * Checks the form, sends it and shows any failure itself. It resolves only after a successful
     * send and rejects otherwise, which is how the issues step knows whether to go on.
     */
    processFeedback = async () => {
      const { t } = this.props;
      const { selectedIssues, textArea } = this.state;
      let progress: ReturnType<typeof showDialog> | null = null;
      try {
        // Both checks come before the progress dialog opens, so a form that fails them shows no
        // progress and makes no request.
        if (selectedIssues.includes(OTHER_ISSUE) && textArea === '')
          throw requirementError('DESCRIPTION_REQUIRED');
        // The issues step offers sending only with something ticked; this keeps an empty list from
        // being sent by any other caller and ends in the general failure dialog.
        if (selectedIssues.length === 0) throw new Error('something went wrong');
        const rentalId = this.getRental()?.rentalId as string | number;
        progress = showDialog({ type: 'progress', title: t('dialogs:feedback.progress') });
        await sendFeedback(feedbackRequest(selectedIssues, textArea, { rentalId }));
        progress.dismiss();
      } catch (failure) {
        // Closes the progress before an error dialog opens, so the two do not lie on top of each
        // other. It is still null when a form check failed.
        progress?.dismiss();
        const error = await util.getError(failure);
        if (error.reason === 'NETWORK_FAILED') {
          await showErrorDialog({
            title: t('common:error.network.fail.title'),
            err: t('common:error.network.fail.message'),
          });
        } else if (error.reason === 'DESCRIPTION_REQUIRED') {
          // Waiting for `result` holds the rejection back until the user has closed the dialog.
          await showDialog({
            type: 'confirm',
            title: t('dialogs:submit.reason.value'),
            message: t('dialogs:submit.reason.message'),
            positiveText: t('dialogs:ok'),
          }).result;
        } else {
          await showErrorDialog({
            title: t('dialogs:feedback.failed.title'),
            err: t('dialogs:feedback.failed.message'),
          });
        }
        // Thrown again after the dialog, since swallowing it would let the wizard move on to the
        // thanks.
        throw error;
      }
    };

    render() {
      const rental = this.getRental();
      const feedbackData = this.props.route.params?.feedbackData;
      // A screen opened without params, or with a bike that has no rental, ends here, so the steps
      // can rely on both values being present.
      if (!rental || !feedbackData)
        return <Paragraph>{this.props.t('common:error.unknown.message')}</Paragraph>;
      return (
        <Steps
          feedbackData={feedbackData}
          rental={rental}
          selectedIssues={this.state.selectedIssues}
          issueTextArea={this.state.issueTextArea}
          toggleCheckbox={this.toggleCheckbox}
          onChangeTextArea={this.onChangeTextArea}
          processFeedback={this.processFeedback}
          cancelFeedback={this.cancelFeedback}
          onPressNoIssues={this.noIssues}
          onPressSuccess={this.redirectToPreviousScreen}
        />
      );
    }
  }

  // Runs again on store changes, so the reservation and the session flag are current when the user
  // leaves. Without a context state the name falls back to "default".
  const mapState = (state: LibraryState, own: OwnProps): Omit<StoreProps, 'dispatch'> => ({
    hasDeeplinkSession: !!stateStore.activeContext(state).api?.deeplinkSession,
    activeContextName: state.context?.active ?? 'default',
    isBookingReservationSession: isBookingReservationSessionSelector()(state as unknown as RootState),
    zolvoReservation: zolvoReservationOf(state as unknown as RootState, own.route.params),
  });
  // connect wraps the translated component, so mapState sees the navigator's own props, which it
  // needs for the route params.
  return stateStore.connect(mapState)(withTranslation()(BicycleFeedback));
}

type CardProps = {
  children: ReactNode;
  onModalHide?: () => void;
  style?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
};

/**
 * The steps here pass their own onModalHide; without one, a tap outside pops the current screen.
 */
export function FeedbackCard({
  children,
  onModalHide = () => NavigationService.pop(),
  style,
  cardStyle,
}: CardProps) {
  // The pressable fills the whole area and is drawn first. The card lies above it, so only taps
  // beside the card count as closing.
  return (
    <View style={[tailwind('flex-1 justify-end'), style]}>
      <Pressable
        testID="FeedbackCard_outside"
        accessibilityLabel="Close"
        style={tailwind('absolute inset-0')}
        onPress={onModalHide}
      />
      <KeyboardAvoidingContainer>
        <Card style={cardStyle}>{children}</Card>
      </KeyboardAvoidingContainer>
    </View>
  );
}

type RadioProps = {
  isSelected?: boolean;
  value?: boolean;
  onPress?: () => void;
  borderWidth?: number;
  buttonSize?: number;
  buttonOuterSize?: number;
  buttonColor?: string;
  selectedButtonColor?: string;
  style?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
};

export function IssueRadioButton({
  isSelected = false,
  value,
  onPress = () => undefined,
  borderWidth = 2,
  buttonSize = 11,
  buttonOuterSize = 19,
  buttonColor,
  selectedButtonColor = getBackgroundColor('secondary'),
  style,
  wrapperStyle,
}: RadioProps) {
  // Either prop switches the button on; `value` set to false does not override isSelected.
  const on = !!value || isSelected;
  // When on, buttonColor wins over selectedButtonColor; when off, the ring is grey whatever
  // colours were passed.
  const colour = on ? (buttonColor ?? selectedButtonColor) : getBackgroundColor('grey');
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: on }}
      onPress={onPress}
      style={[tailwind('mr-3'), wrapperStyle]}
    >
      <View
        style={[
          {
            width: buttonOuterSize,
            height: buttonOuterSize,
            borderRadius: buttonOuterSize / 2,
            borderWidth,
            borderColor: colour,
            alignItems: 'center',
            justifyContent: 'center',
          },
          style,
        ]}
      >
        {on ? (
          <View
            style={{
              width: buttonSize,
              height: buttonSize,
              borderRadius: buttonSize / 2,
              backgroundColor: colour,
            }}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Row and radio button share one handler. The inner pressable takes a tap on the circle, so a tap
 * anywhere in the row toggles once and not twice.
 */
function IssueRow({ selected, label, onPress }: { selected: boolean; label: string; onPress?: () => void }) {
  return (
    <Pressable onPress={onPress} style={tailwind('flex-row items-center py-2')} accessibilityLabel={label}>
      <IssueRadioButton isSelected={selected} onPress={onPress} />
      <Text style={tailwind('flex-1 text-base')}>{label}</Text>
    </Pressable>
  );
}

/** The issues of the bicycle section: the first whose header holds "bicycle", else those without a section. */
export function bicycleIssues(entries: FeedbackEntries | null | undefined) {
  const sections = entries?.sections;
  const contents = entries?.contents;
  // Both lists are needed: without sections or without contents the result is empty, and the step
  // then shows just the "other" row.
  if (!Array.isArray(sections) || !Array.isArray(contents)) return [];
  const section = sections.find((s) => (s.header ?? '').toUpperCase().includes('BICYCLE'));
  // Comparing with null and undefined explicitly keeps an entry whose sectionId is 0 from counting
  // as one without a section.
  return contents.filter((c) =>
    section ? c.sectionId === section.id : c.sectionId === null || c.sectionId === undefined,
  );
}

export function FeedbackIntroStep({ onPressNoIssues, cancelFeedback, next }: FeedbackStepProps) {
  // Binding keeps i18n as the receiver when t is called on its own.
  const t = i18n.t.bind(i18n);
  return (
    <FeedbackCard onModalHide={cancelFeedback}>
      <Subtitle>{t('dialogs:feedback.title')}</Subtitle>
      <Paragraph>{t('dialogs:feedback.message')}</Paragraph>
      <PrimaryButton title={t('dialogs:feedback.issues.none')} onPress={onPressNoIssues} />
      <TransparentOutlineButton title={t('dialogs:feedback.issues.submit')} onPress={() => next?.()} />
    </FeedbackCard>
  );
}

/**
 * Ticking "other" swaps the issue list for the text field. The earlier ticks stay in
 * selectedIssues while hidden, so they are sent along and show again once "other" is unticked.
 */
export function FeedbackIssuesStep(props: FeedbackStepProps) {
  const { feedbackData, selectedIssues, issueTextArea, toggleCheckbox, onChangeTextArea, cancelFeedback } =
    props;
  const t = i18n.t.bind(i18n);
  const other = selectedIssues.includes(OTHER_ISSUE);
  // Advances only after processFeedback resolves; on a rejection the step stays open with its
  // ticks, so the user can send again.
  const send = async () => {
    try {
      await props.processFeedback();
    } catch {
      return; // the failure has been shown
    }
    props.next?.();
  };
  return (
    <FeedbackCard onModalHide={cancelFeedback}>
      <Subtitle>{t('dialogs:feedback.issues.title')}</Subtitle>
      <Paragraph>{t('dialogs:feedback.issues.message')}</Paragraph>
      {other
        ? null
        : bicycleIssues(feedbackData.response?.bikeIssues).map((issue, index) => {
            const id = issue.id;
            // An issue without an id is listed but cannot be ticked, and its key falls back to its
            // position. An id of 0 counts as known.
            const known = id !== null && id !== undefined;
            return (
              <IssueRow
                key={known ? String(id) : `issue-${index}`}
                selected={known && selectedIssues.includes(id as IssueId)}
                label={issue.description ?? ''}
                onPress={known ? () => toggleCheckbox(id as IssueId) : undefined}
              />
            );
          })}
      <IssueRow selected={other} label={t('common:other')} onPress={() => toggleCheckbox(OTHER_ISSUE)} />
      {issueTextArea ? (
        <TextInput
          testID="BicycleFeedbackScreen_other_textarea"
          multiline
          numberOfLines={5}
          placeholder={t('dialogs:feedback.issues.otherPlaceholder')}
          onChangeText={onChangeTextArea}
          style={tailwind('border border-gray-300 rounded p-2 mb-4')}
        />
      ) : null}
      {selectedIssues.length > 0 ? (
        <PrimaryButton title={t('dialogs:sendReport')} onPress={() => void send()} />
      ) : (
        <PrimaryButton title={t('dialogs:skip')} onPress={cancelFeedback} />
      )}
    </FeedbackCard>
  );
}

/**
 * Tapping outside does the same as the button: the feedback is already sent, so there is nothing
 * left to confirm.
 */
export function FeedbackThanksStep({ onPressSuccess }: FeedbackStepProps) {
  const t = i18n.t.bind(i18n);
  return (
    <FeedbackCard onModalHide={onPressSuccess}>
      <Subtitle>{t('dialogs:feedback.thanks.title')}</Subtitle>
      <Paragraph>{t('dialogs:feedback.thanks.message')}</Paragraph>
      <PrimaryButton title={t('common:ok')} onPress={onPressSuccess} />
    </FeedbackCard>
  );
}

/**
 * The order of the children is the order in which `next` walks through them. Each step receives
 * the full set of props and picks what it needs.
 */
function FeedbackSteps(props: FeedbackStepProps) {
  return (
    <Wizard>
      <FeedbackIntroStep {...props} />
      <FeedbackIssuesStep {...props} />
      <FeedbackThanksStep {...props} />
    </Wizard>
  );
}

/**
 * Wrapped once at module level, so the component keeps its identity between renders and its state
 * is not lost.
 */
export const BicycleFeedbackScreen = withBicycleFeedback(FeedbackSteps);
