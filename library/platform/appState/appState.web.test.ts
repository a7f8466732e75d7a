/** @jest-environment jsdom */
import { appState } from './index.web';

describe('the browser tab as the app state', () => {
  it.each([
    ['the page is left or reloaded', () => window.dispatchEvent(new Event('pagehide')), 'background'],
    ['the tab is hidden', () => hide(true), 'background'],
    ['the tab is shown again', () => hide(false), 'active'],
    ['the page comes back from the cache', () => show(true), 'active'],
  ])('tells when %s', (_what, happen, expected) => {
    const listener = jest.fn();
    const subscription = appState.addChangeListener(listener);
    happen();
    subscription.remove();
    // The same event again after removal must not reach the listener, so exactly one call is
    // expected.
    happen();
    expect(listener.mock.calls).toEqual([[expected]]);
  });

  it('tells nothing when the page is first shown', () => {
    const listener = jest.fn();
    const subscription = appState.addChangeListener(listener);
    show(false);
    subscription.remove();
    expect(listener).not.toHaveBeenCalled();
  });
});

function show(persisted: boolean) {
  // An own property hides the document's read-only value; being configurable, it can be redefined
  // by the next case.
  Object.defineProperty(document, 'visibilityState', { configurable: true, value: 'visible' });
  const event = new Event('pageshow');
  // A plain Event has no persisted field, so it is set by hand.
  Object.defineProperty(event, 'persisted', { value: persisted });
  window.dispatchEvent(event);
}

function hide(hidden: boolean) {
  Object.defineProperty(document, 'visibilityState', {
    configurable: true,
    value: hidden ? 'hidden' : 'visible',
  });
  // Sent after the value is set, because the listener reads visibilityState while the event is
  // dispatched.
  document.dispatchEvent(new Event('visibilitychange'));
}
