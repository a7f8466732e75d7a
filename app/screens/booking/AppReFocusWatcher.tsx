import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { appState } from '../../../library';

/** Calls `onAppReFocused` each time the app comes back to the foreground while the screen lives. */
export function AppReFocusWatcher({ onAppReFocused }: { onAppReFocused: () => void }) {
  const recorded = useRef<string>(AppState.currentState ?? 'active');
  const handler = useRef(onAppReFocused);
  useEffect(() => {
    handler.current = onAppReFocused;
  });

  useEffect(() => {
    const subscription = appState.addChangeListener((next) => {
      if ((recorded.current === 'inactive' || recorded.current === 'background') && next === 'active') {
        handler.current();
      }
      recorded.current = next;
    });
    return () => subscription.remove();
  }, []);

  return null;
}
