/*
 * Checks that each explanation modal remembers its own "never show again" choice. The helpers
 * press the real controls, and the tests then read the stored flags and render again, with the
 * same store or with one relaunched from saved storage.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { launchAppStore } from '../../../test/appLaunch';
import { renderWithApp } from '../../../test/render';
import {
  ExplanationModalBicycleSelectionScreen,
  ExplanationModalHomescreen,
  ExplanationModalLockInfoScreen,
} from './explanationModals';

const LOCK_TEXT = 'Opening/closing of the lock can be done by pressing [Open lock].';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The timers left pending by the press are run inside act, so the modal has finished closing
 * before the next check.
 */
function understood() {
  fireEvent.press(screen.getByRole('button', { name: 'Understood' }));
  act(() => jest.runOnlyPendingTimers());
}

function tick() {
  fireEvent.press(screen.getByRole('checkbox', { name: "Don't show anymore" }));
}

describe('explanation modals', () => {
  it('comes back on the next opening when dismissed without the tick, or ticked and unticked', () => {
    const { store } = renderWithApp(<ExplanationModalLockInfoScreen />);
    expect(screen.getByText('Control bike')).toBeTruthy();
    expect(screen.getByText(/\[Return bike\]/)).toBeTruthy();
    tick();
    // The second press takes the tick back, so an explicit false is stored and the modal returns.
    tick();
    understood();
    expect(screen.queryByText(LOCK_TEXT)).toBeNull();
    expect(store.getState().general.explanationsShowNever).toEqual({ lockinfoscreen: false });

    screen.unmount();
    renderWithApp(<ExplanationModalLockInfoScreen />, { store });
    expect(screen.getByText(LOCK_TEXT)).toBeTruthy();
  });

  it('ticked "never" hides only that variant, in every context, and stays so after a restart', async () => {
    const first = await launchAppStore();
    renderWithApp(<ExplanationModalLockInfoScreen />, { store: first.store });
    tick();
    expect(screen.getByTestId('ExplanationModel_Remember').props.accessibilityState).toMatchObject({
      checked: true,
    });
    understood();
    // The state has to reach storage before the second launch reads it.
    await act(() => first.flush());
    screen.unmount();

    const second = await launchAppStore(first.storage);
    expect(second.store.getState().general.explanationsShowNever).toEqual({ lockinfoscreen: true });
    // Another context is made active before rendering, which shows that the choice does not belong
    // to the context it was made in.
    second.store.dispatch({ type: 'SWITCH_CONTEXT', context: 'deeplink-k1', data: null, force: true });
    second.store.dispatch({ type: 'ACTIVATE_PENDING_CONTEXT' });
    renderWithApp(
      <>
        <ExplanationModalLockInfoScreen />
        <ExplanationModalHomescreen />
        <ExplanationModalBicycleSelectionScreen />
      </>,
      { store: second.store },
    );
    expect(screen.queryByText(LOCK_TEXT)).toBeNull();
    expect(
      screen.getByText(/^Find a depot near you on the map\.\n\nGo to the depot/, {
        // The default normalizer collapses whitespace, so the blank line in the pattern would
        // never match; this one leaves the text as it is.
        normalizer: (text) => text,
      }),
    ).toBeTruthy();
    expect(screen.getByText('Depots')).toBeTruthy();
    expect(screen.getByText(/Pick a bike from the list/)).toBeTruthy();
  });
});
