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
    document.addEventListener('visibilitychange', onChange);
    window.addEventListener('pagehide', onHide);
    window.addEventListener('pageshow', onChange);
    return {
      remove: () => {
        document.removeEventListener('visibilitychange', onChange);
        window.removeEventListener('pagehide', onHide);
        window.removeEventListener('pageshow', onChange);
      },
    };
  },
} satisfies AppStateEvents;
