/*
 * Exercises the feedback screen against a running sandbox and the real store: which issues are
 * listed, what is sent, where the user lands and what happens to a linked session when the screen
 * closes. Reservations are put into the store by dispatching success actions, the screen is
 * rendered in a small stack, and results are read from the rendered text, the requests the sandbox
 * received and the store's context. The sandbox and the store are shared by the tests, so each one
 * signs in afresh and sets up the reservations it depends on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Sandbox } from '../../../sandbox';
import { FEEDBACK_ENTRIES } from '../../../sandbox/fixtures/bikeAccounts';
import { bikeStack } from '../../../test/bikeStack';
import { pressAlertButton, shownAlerts } from '../../../test/fakes/alert';
import { sentTo, signedInAtDepot } from '../../../test/fixtures/bikeRentals';
import { startBikeSandbox } from '../../../test/fixtures/bikeSignIn';
import { ratingPrompts } from '../../../test/fakes/storeReview';
import { renderWithApp } from '../../../test/render';
import { NavigationService } from '../../navigation/NavigationService';
import { i18n } from '../../i18n';
import { store } from '../../store';
import {
  fetchBookingReservationsSuccess,
  fetchSubscriptionReservationsSuccess,
} from '../../store/reservations/actions';
import { switchContextByLink } from '../../lib/bikeSession';
import { BicycleFeedbackScreen, bicycleIssues, type FeedbackData } from './BicycleFeedbackScreen';

/**
 * Selects the feedback requests among those the sandbox received, both to check a body and to
 * prove that nothing was sent.
 */
const FEEDBACK = '/axa/feedback';

/**
 * The start lies in the past, which the screen requires before it may ask for a store rating.
 */
const rental = { rentalId: 77, rentalStart: '2020-01-01T10:00:00.000Z' };
/**
 * The screen takes the rental from `bike` and the issue lists from `response`, so both halves are
 * filled. Passing other lists replaces the fixture's entries.
 */
const feedbackData = (bikeIssues: unknown = FEEDBACK_ENTRIES): FeedbackData => ({
  bike: { id: 'lock-1', bikeRentalStatus: { rental } },
  response: { rental: { rental }, bikeIssues: bikeIssues as FeedbackData['response']['bikeIssues'] },
});

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startBikeSandbox();
});
afterAll(() => sandbox.close());
// Emptying the alerts by length keeps the same array object, which the alert fake and this file
// share; a new array would not be seen by both.
beforeEach(async () => {
  await signedInAtDepot(sandbox);
  shownAlerts.length = 0;
});

/**
 * Opens the feedback screen as the first of the stack. The two entries without a component serve
 * as landing places: the tests recognise them by a text made of the route's name and its params as
 * JSON.
 */
async function showFeedback(params: object) {
  renderWithApp(
    bikeStack([
      { name: 'BicycleFeedbackScreen', component: BicycleFeedbackScreen as never, params },
      { name: 'MyTripScreen' },
      { name: 'MyReservations' },
    ]),
    { store },
  );
  // An empty async act lets promises and state updates that are already queued settle before the
  // test looks at the screen.
  await act(async () => undefined);
}

const t = (key: string) => i18n.t(key);
/**
 * getByRole throws unless exactly one button has the translated name, so a press also proves that
 * the button is there.
 */
const press = (key: string) => fireEvent.press(screen.getByRole('button', { name: t(key) }));

describe('bicycleIssues', () => {
  // With two matching sections the result is [4]: section 2 comes first, so content 5 of section 3
  // stays out. With no matching section, content 6 belongs to another section and drops out, which
  // leaves [7].
  it.each([
    ['no issue lists', undefined, []],
    ['no contents', { sections: [{ id: 1, header: 'bicycle' }] }, []],
    [
      'the first of two bicycle sections, in any letter case, inside a longer header',
      {
        sections: [
          { id: 1, header: 'App' },
          { id: 2, header: 'My BICYCLE' },
          { id: 3, header: 'bicycle' },
        ],
        contents: [
          { id: 5, sectionId: 3, description: 'c' },
          { id: 4, sectionId: 2, description: 'b' },
        ],
      },
      [4],
    ],
    [
      'no bicycle section: the contents without a section',
      { sections: [{ id: 1, header: 'app' }], contents: [{ id: 6, sectionId: 1 }, { id: 7 }] },
      [7],
    ],
  ])('%s', (_name, entries, ids) => {
    expect(bicycleIssues(entries as never).map((issue) => issue.id)).toEqual(ids);
  });
});

describe('BicycleFeedbackScreen', () => {
  it('without a rental shows only the unknown-error text', async () => {
    // Neither half holds a rental, so the steps are not rendered at all and no button may appear.
    await showFeedback({ feedbackData: { bike: {}, response: {} } });
    expect(screen.getByText(t('common:error.unknown.message'))).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('sends the ticked issues in ticking order with the text, thanks, and leaves for the trips list', async () => {
    await showFeedback({ feedbackData: feedbackData() });
    press('dialogs:feedback.issues.submit');
    await act(async () => undefined);
    expect(screen.queryByText('The app was slow')).toBeNull();
    fireEvent.press(screen.getByLabelText('Chain is loose'));
    fireEvent.press(screen.getByLabelText('Flat tyre'));
    fireEvent.press(screen.getByLabelText(t('common:other')));
    // With "other" ticked the list hides and the text area shows.
    expect(screen.queryByLabelText('Flat tyre')).toBeNull();
    fireEvent.changeText(screen.getByTestId('BicycleFeedbackScreen_other_textarea'), 'Bell missing');
    press('dialogs:sendReport');
    await waitFor(() => expect(screen.getByText(t('dialogs:feedback.thanks.title'))).toBeTruthy());

    const [sent] = sentTo(sandbox, FEEDBACK);
    // The ids follow the ticks: 13 for the chain, 11 for the tyre, then -1 for "other". The first
    // two are still sent although their rows were hidden when "other" was ticked. The date differs
    // on each run, so only its ISO form is checked.
    expect(sent?.body).toEqual({
      bikeIssues: [13, 11, -1],
      description: 'Bell missing',
      feedbackDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      rentalId: 77,
    });
    press('common:ok');
    await waitFor(() => expect(screen.getByText('MyReservations {}')).toBeTruthy());
  });

  it('"other" without a text asks for a reason and sends nothing', async () => {
    await showFeedback({ feedbackData: feedbackData() });
    press('dialogs:feedback.issues.submit');
    await act(async () => undefined);
    fireEvent.press(screen.getByLabelText(t('common:other')));
    press('dialogs:sendReport');
    await waitFor(() => expect(screen.getByText(t('dialogs:submit.reason.value'))).toBeTruthy());
    // The missing text is noticed before the request is made, so the sandbox must have received no
    // feedback at all.
    expect(sentTo(sandbox, FEEDBACK)).toEqual([]);
  });

  it('with nothing ticked offers skip, which asks before leaving', async () => {
    await showFeedback({ feedbackData: feedbackData() });
    press('dialogs:feedback.issues.submit');
    await act(async () => undefined);
    press('dialogs:skip');
    expect(shownAlerts.at(-1)?.title).toBe(t('dialogs:cancelFeedback.title'));
    // The skip button alone does not leave: navigation starts from the alert's confirming button.
    act(() => pressAlertButton(t('dialogs:cancelFeedback.sure')));
    await waitFor(() => expect(screen.getByText('MyReservations {}')).toBeTruthy());
  });

  it('with a known reservation leaves for its trip, asking for the lists again', async () => {
    // Reservation 5 belongs to booking 40. The trip route must carry 40, the booking's id, and not
    // the reservation's own 5.
    store.dispatch(fetchBookingReservationsSuccess({ results: [{ id: 5, booking_id: 40 }] } as never));
    store.dispatch(fetchSubscriptionReservationsSuccess([]));
    await showFeedback({ feedbackData: feedbackData(), zolvoReservationId: 5 });
    press('dialogs:feedback.issues.none');
    await waitFor(() =>
      expect(
        screen.getByText('MyTripScreen {"id":40,"kind":"booking","refreshReservations":true}'),
      ).toBeTruthy(),
    );
  });

  it("names the trip by collection too: a subscription reservation sharing a booking one's id", async () => {
    // Both collections hold a reservation with id 5, so the id alone is ambiguous; the kind passed
    // below must select the subscription, giving trip 61 and not 40.
    store.dispatch(fetchBookingReservationsSuccess({ results: [{ id: 5, booking_id: 40 }] } as never));
    store.dispatch(fetchSubscriptionReservationsSuccess([{ id: 5, subscription_id: 61 }] as never));
    await showFeedback({
      feedbackData: feedbackData(),
      zolvoReservationId: 5,
      zolvoReservationKind: 'subscription',
    });
    press('dialogs:feedback.issues.none');
    await waitFor(() =>
      expect(
        screen.getByText('MyTripScreen {"id":61,"kind":"subscription","refreshReservations":true}'),
      ).toBeTruthy(),
    );
  });

  it('goes back to the trip under the ride instead of stacking a second one', async () => {
    store.dispatch(fetchBookingReservationsSuccess({ results: [{ id: 5, booking_id: 40 }] } as never));
    store.dispatch(fetchSubscriptionReservationsSuccess([]));
    // The trip is mounted first and the feedback opened on top of it, so there is an existing trip
    // route to return to.
    renderWithApp(
      bikeStack([
        { name: 'MyTripScreen', params: { id: 40 } },
        { name: 'BicycleFeedbackScreen', component: BicycleFeedbackScreen as never },
      ]),
      { store },
    );
    act(() =>
      NavigationService.navigate('BicycleFeedbackScreen', {
        feedbackData: feedbackData(),
        zolvoReservationId: 5,
      }),
    );
    await act(async () => undefined);
    press('dialogs:feedback.issues.none');
    // A single route proves that the old trip was reused; a push would have left two more screens
    // above it.
    await waitFor(() =>
      expect(NavigationService.navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
        'MyTripScreen',
      ]),
    );
    // The reused route started with the id alone, so kind and refreshReservations show that its
    // params were updated on return.
    expect(
      screen.getByText('MyTripScreen {"id":40,"kind":"booking","refreshReservations":true}'),
    ).toBeTruthy();
  });

  it('asks for a store rating after a ride without issues, and not again soon after a rating', async () => {
    // Each ride gets a fresh render and is unmounted at the end, so the next call does not find
    // the landing text of the previous one.
    const leaveWithoutIssues = async (ride: object) => {
      await showFeedback({
        feedbackData: {
          bike: { bikeRentalStatus: { rental: ride } },
          response: { rental: { rental: ride } },
        },
      });
      press('dialogs:feedback.issues.none');
      await waitFor(() => expect(screen.getByText('MyReservations {}')).toBeTruthy());
      screen.unmount();
    };
    // The prompts are collected in a shared array, so the test compares with the count at its
    // start, not with zero.
    const before = ratingPrompts.length;
    // A ride without a readable start asks nothing.
    await leaveWithoutIssues({ rentalId: 78 });
    // "soon" cannot be parsed as a date and gives NaN, which counts as no start.
    await leaveWithoutIssues({ rentalId: 79, rentalStart: 'soon' });
    expect(ratingPrompts).toHaveLength(before);

    await leaveWithoutIssues(rental);
    expect(ratingPrompts).toHaveLength(before + 1);
    // Answering the prompt with true records a rating, so the same ride afterwards must leave the
    // count at before + 1.
    await act(async () => ratingPrompts.at(-1)!.answer(true));
    await leaveWithoutIssues(rental);
    expect(ratingPrompts).toHaveLength(before + 1);
  });

  it.each([
    ['in a bike session deletes that session’s context once it closes', true],
    ['outside a bike session deletes no context', false],
  ])('%s', async (_case, inSession) => {
    // Only the first case enters a linked context; the other stays in the default one and shows
    // that closing the screen there leaves the contexts alone.
    if (inSession) {
      await act(() =>
        store.dispatch(switchContextByLink({ key: 'lnk-feedback', url: sandbox.url }) as never),
      );
    }
    const name = store.getState().context.active;
    expect(name).toBe(inSession ? 'deeplink-lnk-feedback' : 'default');
    store.dispatch(fetchBookingReservationsSuccess({ results: [{ id: 5, booking_id: 40 }] } as never));
    store.dispatch(fetchSubscriptionReservationsSuccess([]));
    renderWithApp(
      bikeStack([
        { name: 'MyTripScreen', params: { id: 40 } },
        { name: 'BicycleFeedbackScreen', component: BicycleFeedbackScreen as never },
      ]),
      { store },
    );
    act(() =>
      NavigationService.navigate('BicycleFeedbackScreen', {
        feedbackData: feedbackData(),
        zolvoReservationId: 5,
      }),
    );
    await act(async () => undefined);
    press('dialogs:feedback.issues.none');
    // Closing the screen merely files the deletion as pending; the session's context is still the
    // active one at this point.
    await waitFor(() =>
      expect(store.getState().context.pending).toEqual(
        inSession ? { name, action: 'delete', data: null } : null,
      ),
    );
    // The pending change takes effect with this action, which the test dispatches itself. Without
    // a pending change it leaves the default context active.
    act(() => {
      store.dispatch({ type: 'ACTIVATE_PENDING_CONTEXT' });
    });
    expect(store.getState().context.active).toBe('default');
    expect(Object.keys(store.getState().context)).not.toContain('deeplink-lnk-feedback');
  });

  it('without a known reservation leaves its stack on the way to the trips list, so it closes', async () => {
    await act(() => store.dispatch(switchContextByLink({ key: 'lnk-unknown', url: sandbox.url }) as never));
    renderWithApp(
      bikeStack([
        { name: 'Details' },
        { name: 'BicycleFeedbackScreen', component: BicycleFeedbackScreen as never },
        { name: 'MyReservations' },
      ]),
      { store },
    );
    act(() => NavigationService.navigate('BicycleFeedbackScreen', { feedbackData: feedbackData() }));
    await act(async () => undefined);
    press('dialogs:feedback.issues.none');
    await waitFor(() => expect(screen.getByText('MyReservations {}')).toBeTruthy());
    // The feedback route must be gone from between the two. Had the list been pushed on top of it,
    // the screen would still be mounted and its closing steps would not run.
    expect(NavigationService.navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'Details',
      'MyReservations',
    ]);
    await waitFor(() =>
      expect(store.getState().context.pending).toEqual({
        name: 'deeplink-lnk-unknown',
        action: 'delete',
        data: null,
      }),
    );
    // Carries out the pending deletion, so the linked session does not stay behind in the shared
    // store.
    act(() => {
      store.dispatch({ type: 'ACTIVATE_PENDING_CONTEXT' });
    });
  });
});
