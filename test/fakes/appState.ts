import type { AppForegroundState, AppStateEvents } from '../../library/platform/appState/types';

const listeners = new Set<(state: AppForegroundState) => void>();
let current: AppForegroundState = 'active';

export const appState = {
  currentState: () => current,
  addChangeListener: (listener) => {
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  },
} satisfies AppStateEvents;

/** What the phone does when the app goes to the background or comes back. */
export function changeAppState(state: AppForegroundState): void {
  current = state;
  for (const listener of [...listeners]) listener(state);
}
