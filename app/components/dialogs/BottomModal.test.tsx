/*
 * Checks when the sheet hides, by pressing the area above its card and reading the visibility it
 * passes to the modal library.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Modal from 'react-native-modal';

import { BottomModal } from './BottomModal';

/**
 * Reads the prop rather than the drawn content, so closing animations play no part in the result.
 */
const windowShown = () => screen.UNSAFE_getByType(Modal).props.isVisible;

describe('BottomModal', () => {
  // Columns are `hideOnBlur`, calls to `onBlur`, calls to `onHide`, and whether the sheet stays.
  // `onBlur` fires in both cases.
  it.each([
    [false, 1, 0, true],
    [true, 1, 1, false],
  ])(
    'with hideOnBlur %p a press above the card calls onBlur %i and onHide %i times',
    (hideOnBlur, blurs, hides, stays) => {
      const onBlur = jest.fn();
      const onHide = jest.fn();
      render(
        <BottomModal isVisible hideOnBlur={hideOnBlur} onBlur={onBlur} onHide={onHide}>
          <Text>sheet</Text>
        </BottomModal>,
      );
      fireEvent.press(screen.getByTestId('BottomModal_Blur'));
      expect(onBlur).toHaveBeenCalledTimes(blurs);
      expect(onHide).toHaveBeenCalledTimes(hides);
      expect(windowShown()).toBe(stays);
    },
  );

  it('stays hidden after hiding itself until its owner hides and shows it again', () => {
    const view = render(
      <BottomModal isVisible hideOnBlur>
        <Text>sheet</Text>
      </BottomModal>,
    );
    fireEvent.press(screen.getByTestId('BottomModal_Blur'));
    // The owner still passes true, which is no change, so this redraw must not bring the sheet
    // back.
    view.rerender(
      <BottomModal isVisible hideOnBlur>
        <Text>sheet</Text>
      </BottomModal>,
    );
    expect(windowShown()).toBe(false);
    // Passing false first makes the following true a change, and only a change resets the sheet's
    // own state.
    for (const isVisible of [false, true])
      view.rerender(
        <BottomModal isVisible={isVisible} hideOnBlur>
          <Text>sheet</Text>
        </BottomModal>,
      );
    expect(windowShown()).toBe(true);
  });
});
