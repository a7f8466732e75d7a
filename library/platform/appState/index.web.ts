import type { AppStateEvents } from './types';

// A browser tab is "active" while visible; hidden counts as the background, and so does a page
// being left or reloaded, which a visible tab does without a change of visibility.
const stateOfPage = () =>
  typeof document === 'undefined' || document.visibilityState === 'visible' ? 'active' : 'background';

export const appState = {
  currentState: stateOfPage,
  addChangeListener: (listener) => {
    if (typeof document === 'undefined') return { remove: () => undefined };
    const onChange = () => listener(stateOfPage());
    const onHide = () => listener('background');
    // Only a page brought back from the browser's cache was away; a first load was not.
    const onShow = (event: PageTransitionEvent) => event.persisted && onChange();
    document.addEventListener('visibilitychange', onChange);
    window.addEventListener('pagehide', onHide);
    window.addEventListener('pageshow', onShow);
    return {
      remove: () => {
        document.removeEventListener('visibilitychange', onChange);
        window.removeEventListener('pagehide', onHide);
        window.removeEventListener('pageshow', onShow);
      },
    };
  },
} satisfies AppStateEvents;
