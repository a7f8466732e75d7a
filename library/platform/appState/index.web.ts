import type { AppStateEvents } from './types';

// A browser tab is "active" while visible; hidden counts as the background, and so does a page
// being left or reloaded, which a visible tab does without a change of visibility.
export const appState = {
  addChangeListener: (listener) => {
    if (typeof document === 'undefined') return { remove: () => undefined };
    const onChange = () => listener(document.visibilityState === 'visible' ? 'active' : 'background');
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
