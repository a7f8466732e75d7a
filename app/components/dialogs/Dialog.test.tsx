/*
 * Confirms that a dialog only asks to be closed: the press reaches `onRequestClose`, yet the modal
 * stays visible because the owner changed nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import Modal from 'react-native-modal';

import { Dialog } from './Dialog';

describe('Dialog', () => {
  it('stays on a press above its card when its owner does not close it', () => {
    const onRequestClose = jest.fn();
    render(<Dialog title="Returning the bike" onRequestClose={onRequestClose} />);
    fireEvent.press(screen.getByTestId('BottomModal_Blur'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(true);
    expect(screen.getByText('Returning the bike')).toBeTruthy();
  });
});
