import { useState, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Modal, { type ModalProps } from 'react-native-modal';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Card } from '../layout/Card';
import { KeyboardAvoidingContainer } from '../layout/KeyboardAvoidingContainer';
import { tailwind } from '../theme';

export type BottomModalProps = {
  isVisible?: boolean;
  onHide?: () => void;
  onBlur?: () => void;
  hideOnBlur?: boolean;
  onModalHide?: () => void;
  /** Accepted for callers that pass it; the sheet does not use it. */
  onShow?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
} & Partial<Omit<ModalProps, 'children' | 'isVisible' | 'onModalHide'>>;

const BACKDROP = 'black';
const shrinkable = { flexShrink: 1 };

/** A bottom sheet that its owner shows through `isVisible`; it can hide itself, then tells `onHide`. */
export function BottomModal({
  isVisible = false,
  onHide,
  onBlur,
  hideOnBlur = false,
  onModalHide,
  onShow: _onShow,
  containerStyle,
  children,
  ...modalProps
}: BottomModalProps) {
  const [shown, setShown] = useState(isVisible);
  // Follows each change of `isVisible`; between changes the sheet may have hidden itself.
  const [ownerVisible, setOwnerVisible] = useState(isVisible);
  if (ownerVisible !== isVisible) {
    setOwnerVisible(isVisible);
    setShown(isVisible);
  }

  const hide = () => {
    setShown(false);
    onHide?.();
  };

  return (
    <Modal
      isVisible={shown}
      backdropColor={BACKDROP}
      backdropOpacity={0.25}
      onBackButtonPress={hide}
      onBackdropPress={hide}
      onModalHide={onModalHide}
      style={tailwind('flex-1 m-0')}
      supportedOrientations={['portrait']}
      {...modalProps}
    >
      <Pressable
        style={tailwind('flex-1')}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="BottomModal_Blur"
        onPress={() => {
          onBlur?.();
          if (hideOnBlur) hide();
        }}
      />
      {/* Each layer may shrink, so a sheet taller than the window (a small phone with its
          keyboard up) keeps its top on screen and scrolls inside. */}
      <KeyboardAvoidingContainer style={shrinkable}>
        <Card style={[shrinkable, containerStyle]}>
          <SafeAreaView edges={['bottom']} style={[tailwind('pt-0 pb-0'), shrinkable]}>
            {children}
          </SafeAreaView>
        </Card>
      </KeyboardAvoidingContainer>
    </Modal>
  );
}
