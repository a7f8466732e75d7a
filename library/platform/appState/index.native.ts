/*
 * Offers React Native's AppState through the shared app state interface, reading the current state
 * anew on each call.
 */
import { AppState } from 'react-native';

import type { AppForegroundState, AppStateEvents } from './types';

export const appState = {
  currentState: (): AppForegroundState => AppState.currentState,
  addChangeListener: (listener) => AppState.addEventListener('change', listener),
} satisfies AppStateEvents;
