import type { AppStateEvents } from './types';

// A browser tab is "active" while visible; hidden counts as the background.
export const appState = {
  addChangeListener: (listener) => {
    if (typeof document === 'undefined') return { remove: () => undefined };
    const onChange = () => listener(document.visibilityState === 'visible' ? 'active' : 'background');
    document.addEventListener('visibilitychange', onChange);
    return { remove: () => document.removeEventListener('visibilitychange', onChange) };
  },
} satisfies AppStateEvents;
