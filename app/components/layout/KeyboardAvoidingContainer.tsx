/*
 * Wraps its children in a KeyboardAvoidingView that is enabled on iOS alone and can count the
 * navigation header into its offset.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, type StyleProp, type ViewStyle } from 'react-native';

type Props = { includeHeader?: boolean; style?: StyleProp<ViewStyle>; children?: ReactNode };

/** Keeps its content above the keyboard on iOS; Android resizes the window itself. */
export function KeyboardAvoidingContainer({ includeHeader = false, style, children }: Props) {
  // Reading the context directly gives undefined outside a navigator's screen, where
  // useHeaderHeight would throw; the offset is then 0.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      enabled={Platform.OS === 'ios'}
      keyboardVerticalOffset={includeHeader ? headerHeight : 0}
      style={style}
    >
      {children}
    </KeyboardAvoidingView>
  );
}
