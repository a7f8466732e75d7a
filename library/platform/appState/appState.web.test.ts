/** @jest-environment jsdom */
import { appState } from './index.web';

describe('the browser tab as the app state', () => {
  it.each([
    ['the page is left or reloaded', () => window.dispatchEvent(new Event('pagehide')), 'background'],
    ['the tab is hidden', () => hide(true), 'background'],
    ['the tab is shown again', () => hide(false), 'active'],
  ])('tells when %s', (_what, happen, expected) => {
    const listener = jest.fn();
    const subscription = appState.addChangeListener(listener);
    happen();
    subscription.remove();
    happen();
    expect(listener.mock.calls).toEqual([[expected]]);
  });
});

function hide(hidden: boolean) {
  Object.defineProperty(document, 'visibilityState', {
    configurable: true,
    value: hidden ? 'hidden' : 'visible',
  });
  document.dispatchEvent(new Event('visibilitychange'));
}
