/*
 * Lays a dimming layer behind a `BottomModal` that holds the title, content and buttons. Presses
 * outside the card and the back button all end in `onRequestClose`, and nothing here changes
 * visibility itself.
 */
import type { ReactNode } from 'react';
import { Platform, Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { ModalProps } from 'react-native-modal';

import { tailwind } from '../theme';
import { Subtitle } from '../typography';
import { BottomModal } from './BottomModal';

export type DialogProps = {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  buttons?: ReactNode;
  buttonsStyle?: StyleProp<ViewStyle>;
  /**
   * When left out, requests to close do nothing.
   */
  onRequestClose?: () => void;
  /**
   * Shown by default, so an owner can also mount the dialog only while it is needed.
   */
  visible?: boolean;
  supportedOrientations?: ModalProps['supportedOrientations'];
  onOrientationChange?: ModalProps['onOrientationChange'];
};

/**
 * Applied on Android only, before `buttonsStyle`, so the caller can still override the padding.
 */
const androidButtons: ViewStyle = {
  width: '100%',
  paddingLeft: 24,
  paddingRight: 8,
  paddingTop: 8,
  paddingBottom: 8,
};

/** The frame of every dialog: a dimmed layer and a card at the bottom; closing is up to the owner. */
export function Dialog({
  title,
  titleStyle,
  children,
  buttons,
  buttonsStyle,
  onRequestClose = () => undefined,
  visible = true,
  supportedOrientations,
  onOrientationChange,
}: DialogProps) {
  // The back button and backdrop handlers replace the sheet's own, which would hide it without
  // asking. `hideOnBlur` stays at its default of false for the same reason. The modal's backdrop
  // is off because the layer drawn here does the dimming, and the 1 ms fades make the card appear
  // practically at once.
  return (
    <>
      <View style={tailwind('flex-1 bg-black bg-opacity-25')}>
        <Pressable
          style={tailwind('flex-1')}
          accessibilityLabel="Close"
          testID="Dialog_Dimming"
          onPress={() => onRequestClose()}
        />
      </View>
      <BottomModal
        isVisible={visible}
        onBlur={() => onRequestClose()}
        onBackButtonPress={() => onRequestClose()}
        onBackdropPress={() => onRequestClose()}
        hasBackdrop={false}
        animationIn="fadeIn"
        animationOut="fadeOut"
        animationInTiming={1}
        animationOutTiming={1}
        avoidKeyboard={false}
        containerStyle={tailwind('relative')}
        supportedOrientations={supportedOrientations}
        onOrientationChange={onOrientationChange}
      >
        {title ? <Subtitle style={titleStyle}>{title}</Subtitle> : null}
        <View>{children}</View>
        {buttons ? (
          <View style={[Platform.OS === 'android' ? androidButtons : null, buttonsStyle]}>{buttons}</View>
        ) : null}
      </BottomModal>
    </>
  );
}
