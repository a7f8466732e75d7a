/*
 * Wraps a step's content in a bottom sheet and links it to both the wizard and a form. The sheet's
 * visibility is local state: it is set after mounting, and each move clears it before asking the
 * wizard to change step. Field edits go to the wizard's data and, where a setter is given, to the
 * form as well.
 */
import { useEffect, useState, type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { BottomModal } from '../dialogs/BottomModal';
import type { WizardData, WizardStepProps } from './types';

type SetValue = (name: string, value: unknown, skipValidation?: unknown) => void;

/** What a modal step's content is given, beside the props the screen passed through. */
export type ModalStepContentProps = {
  show: boolean;
  closeModal: () => void;
  next: (data?: WizardData) => void;
  previous: (data?: WizardData) => void;
  jump: (index: number, data?: WizardData) => void;
  onEndEditing: (name: string, value: unknown, skipValidation?: unknown) => void;
  onChangeFormattedText: (name: string, value: unknown, skipValidation?: unknown) => void;
  data: WizardData;
  setValue?: SetValue;
  onHide?: () => void;
  onModalHide: (callback?: () => void) => void;
};

/**
 * The wizard props are optional because a screen writes the step without them; the Wizard adds
 * them when it clones the element.
 */
export type ModalStepProps = Partial<WizardStepProps> & {
  containerStyle?: StyleProp<ViewStyle>;
  onHide?: () => void;
  setValue?: SetValue;
  formValues?: WizardData;
};

/** Makes a step's content its own bottom sheet, in while the step is shown and out when it is left. */
export function withModalStep<P extends object>(Content: ComponentType<P & ModalStepContentProps>) {
  function ModalStep(props: ModalStepProps & Omit<P, keyof ModalStepContentProps>) {
    const {
      activeIndex = 0,
      containerStyle,
      data = {},
      jump = () => undefined,
      next = () => undefined,
      onHide,
      previous = () => undefined,
      setData = () => undefined,
      setValue,
      ...passedOn
    } = props;
    // Read apart from the destructuring above so that formValues also stays in passedOn and
    // reaches the content.
    const { formValues } = props;
    // Starts false and turns true in the effect, so the sheet sees a change from hidden to
    // visible.
    const [show, setShow] = useState(false);

    // Runs once per mount. The Wizard's steps carry different keys, so two neighbouring steps of
    // the same component still mount separately and each one loads its own form values.
    useEffect(() => {
      if (formValues) setData(formValues);
      setShow(true);
      return () => setShow(false);
      // eslint-disable-next-line react-hooks/exhaustive-deps -- runs when the step is first shown
    }, []);

    // setData merges, so an edit of one field leaves the others as they are.
    const setField = (name: string, value: unknown, skipValidation: unknown = false) => {
      setData({ [name]: value });
      setValue?.(name, value, skipValidation);
    };

    const contentProps: ModalStepContentProps = {
      show,
      closeModal: () => setShow(false),
      next: (nextData) => {
        setShow(false);
        next(nextData);
      },
      previous: (nextData) => {
        setShow(false);
        // From index 0 the wizard would refuse a move to -1, so going back means leaving the
        // sheet; nextData is not used then.
        if (activeIndex === 0) onHide?.();
        else previous(nextData);
      },
      jump: (index, nextData) => {
        setShow(false);
        jump(index, nextData);
      },
      onEndEditing: setField,
      onChangeFormattedText: setField,
      data,
      setValue,
      onHide,
      // Calls the callback at once, without waiting for the sheet to be gone.
      onModalHide: (callback) => callback?.(),
    };

    return (
      <BottomModal isVisible={show} containerStyle={containerStyle} hideOnBlur onHide={onHide}>
        <Content {...(passedOn as unknown as P)} {...contentProps} />
      </BottomModal>
    );
  }
  ModalStep.displayName = `withModalStep(${Content.displayName ?? Content.name ?? 'Step'})`;
  return ModalStep;
}
