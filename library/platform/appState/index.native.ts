import { AppState } from 'react-native';

import type { AppStateEvents } from './types';

export const appState = {
  addChangeListener: (listener) => AppState.addEventListener('change', listener),
} satisfies AppStateEvents;
