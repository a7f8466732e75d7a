import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

/** A sign-in sheet's content: it scrolls when the window is too small for it, taps reach the fields. */
export function SheetBody({ children }: { children: ReactNode }) {
  return (
    <ScrollView bounces={false} keyboardShouldPersistTaps="handled" style={{ flexGrow: 0 }}>
      {children}
    </ScrollView>
  );
}
