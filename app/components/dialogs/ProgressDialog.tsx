/*
 * Draws a dialog with a spinner, an optional title and message under it, and an optional row of
 * buttons pinned to the bottom edge. The title is taken out of the props, so Dialog gets none and
 * the text stands below the spinner instead. The remaining dialog props, such as onRequestClose,
 * pass straight on to Dialog.
 */
import { cloneElement, type ReactElement } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { LoadingSpinner } from '../layout/LoadingSpinner';
import { tailwind } from '../theme';
import { Paragraph, Subtitle } from '../typography';
import { Dialog, type DialogProps } from './Dialog';

export type ProgressDialogProps = Omit<DialogProps, 'buttons'> & {
  message?: string;
  messageStyle?: StyleProp<TextStyle>;
  buttons?: ReactElement<{ wrapperStyle?: StyleProp<ViewStyle> }>[];
};

/** Odd positions (first, third ...) keep a gap on the right, even ones on the left. */
function spaced(buttons: ProgressDialogProps['buttons'] = []) {
  // A lone button is returned untouched, so it gets neither flex-1 nor a margin here.
  if (buttons.length < 2) return buttons;
  // The button's own wrapperStyle comes last in the array, so it wins over the spacing where both
  // set the same property.
  return buttons.map((button, index) =>
    cloneElement(button, {
      key: button.key ?? index,
      wrapperStyle: [tailwind(index % 2 === 0 ? 'flex-1 mr-2' : 'flex-1 ml-2'), button.props.wrapperStyle],
    }),
  );
}

export function ProgressDialog({ title, message, messageStyle, buttons, ...props }: ProgressDialogProps) {
  return (
    <Dialog {...props}>
      <View style={tailwind('items-center justify-between mt-56 mb-48')}>
        <LoadingSpinner width={68.73} height={72} style={tailwind('mb-0')} />
        {title ? <Subtitle>{title}</Subtitle> : null}
        {message ? <Paragraph style={messageStyle}>{message}</Paragraph> : null}
      </View>
      {buttons && buttons.length > 0 ? (
        <View style={tailwind('absolute bottom-0 w-full flex-row items-center justify-center px-3')}>
          {spaced(buttons)}
        </View>
      ) : null}
    </Dialog>
  );
}
