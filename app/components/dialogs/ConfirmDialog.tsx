/*
 * Builds a row of up to two buttons and a body, and leaves the frame and closing to `Dialog`. A
 * button press runs only its own `onPress`, so the owner has to hide the dialog there.
 */
import { View, type StyleProp, type TextStyle } from 'react-native';

import { OutlineButton, PrimaryButton } from '../buttons';
import { tailwind } from '../theme';
import { Paragraph } from '../typography';
import { Dialog, type DialogProps } from './Dialog';

export type DialogButton = { title: string; onPress: () => void; disabled?: boolean };

export type ConfirmDialogProps = Omit<DialogProps, 'buttons'> & {
  /**
   * Used only when `children` is null or undefined; an empty message draws nothing.
   */
  message?: string;
  messageStyle?: StyleProp<TextStyle>;
  positiveButton?: DialogButton;
  negativeButton?: DialogButton;
};

export function ConfirmDialog({
  message,
  messageStyle,
  positiveButton,
  negativeButton,
  children,
  ...props
}: ConfirmDialogProps) {
  // Two buttons share the width equally with a gap between them; a single one fills the row. The
  // negative button comes first.
  const both = positiveButton && negativeButton;
  const buttons = (
    <View
      style={tailwind(
        both ? 'flex flex-row items-center justify-center px-3' : 'flex flex-row items-center justify-center',
      )}
    >
      {negativeButton ? (
        <View style={tailwind(both ? 'flex-1 pr-2' : 'flex-1')}>
          <OutlineButton {...negativeButton} testID="ConfirmDialog_Negative" />
        </View>
      ) : null}
      {positiveButton ? (
        <View style={tailwind(both ? 'flex-1 pl-2' : 'flex-1')}>
          <PrimaryButton {...positiveButton} testID="ConfirmDialog_Positive" />
        </View>
      ) : null}
    </View>
  );
  return (
    <Dialog {...props} buttons={buttons}>
      {children ?? (message ? <Paragraph style={messageStyle}>{message}</Paragraph> : null)}
    </Dialog>
  );
}
