/*
 * Checks the text made from a failure value and the promise each error dialog answers with. A
 * dialog test opens the dialog inside act, presses a button found by its label, and only then
 * awaits the promise, which stays pending while the dialog is open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withDialogHost } from '../../../test/dialogHost';
import { renderWithApp } from '../../../test/render';
import { generateErrorMessage, showErrorDialog, showErrorDialogWithRetry } from './errorDialogs';

describe('generateErrorMessage', () => {
  // The last two rows take the JSON path: stringify gives undefined for undefined, so String
  // supplies "undefined", while 42 becomes "42" directly.
  it.each<[string, unknown, string]>([
    ['a text', 'LOCK_UNAVAILABLE', 'LOCK_UNAVAILABLE'],
    ['a failure with a message', new Error('FAILED_TO_CONNECT'), 'FAILED_TO_CONNECT'],
    ['a plain record', { reason: 'X', code: 3 }, '{"reason":"X","code":3}'],
    ['nothing', undefined, 'undefined'],
    ['a number', 42, '42'],
  ])('%s', (_name, value, expected) => {
    expect(generateErrorMessage(value)).toBe(expected);
  });

  // An empty message is passed over, and the stack then selects the translated text. Without a
  // stack the value would be turned into JSON instead.
  it('gives the translated unknown text for a failure with a stack but no message', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderWithApp(<Text>x</Text>);
    expect(generateErrorMessage(new Error(''))).toBe('Something went wrong. Please try again.');
    expect(log).toHaveBeenCalledWith('Got unknown error message in generateErrorMessage', expect.any(Error));
    log.mockRestore();
  });
});

describe('error dialogs', () => {
  // The host must be mounted before a dialog opens, as the tests look for the dialog in this tree.
  beforeEach(() => renderWithApp(withDialogHost(<Text>screen</Text>)));

  it('shows the default title, the message and OK, and resolves true on OK', async () => {
    // Assigned inside the callback instead of returned from it: act would wait for a returned
    // promise, and this one needs a press first.
    let result: Promise<boolean> | undefined;
    act(() => {
      result = showErrorDialog({ err: new Error('LOCK_UNAVAILABLE') });
    });
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('LOCK_UNAVAILABLE')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await expect(result).resolves.toBe(true);
  });

  it.each([
    ['retry', 'Try again', true, ['positive']],
    ['back', 'Back', false, ['negative']],
    ['a dismissal', 'Close', false, ['negative']],
  ])('with retry: %s resolves %p and runs only its action', async (_name, button, expected, ran) => {
    // One list for both actions shows that the right one ran, that it ran once, and that the other
    // did not.
    const actions: string[] = [];
    let result: Promise<boolean> | undefined;
    act(() => {
      result = showErrorDialogWithRetry({
        title: 'Lock',
        err: 'NO',
        positiveAction: () => actions.push('positive'),
        negativeAction: () => actions.push('negative'),
      });
    });
    expect(screen.getByText('Lock')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: button }));
    // Awaited before `actions` is read, because the action runs only after the dialog's result has
    // arrived.
    await expect(result).resolves.toBe(expected);
    expect(actions).toEqual(ran);
  });
});
