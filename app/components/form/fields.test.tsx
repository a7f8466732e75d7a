/*
 * Renders the labelled text and password fields and checks them through their roles, labels and
 * test ids. The cases cover the warning bubble, the order and content of the reported events, and
 * the password toggle. English is loaded first, since the password field translates a label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '../../i18n';
import { PasswordInputField, TextInputField } from './index';

beforeAll(() => i18n.changeLanguage('en'));

describe('form fields', () => {
  it('shows no warning without a message, and the first message behind the warning', () => {
    const view = render(<TextInputField name="email" label="Email" />);
    expect(screen.queryByRole('button')).toBeNull();
    view.rerender(<TextInputField name="email" label="Email" error={['First', 'Second']} />);
    // The icon's button carries the message as its accessibility label, so it can be found by name
    // before the bubble is open.
    fireEvent.press(screen.getByRole('button', { name: 'First' }));
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByRole('alert'));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('reports text changes, end of editing and submit, and hands its input to inputRef', () => {
    const calls: unknown[] = [];
    render(
      <TextInputField
        name="email"
        label="Email"
        inputRef={(name, input) => input && calls.push(['ref', name])}
        onChangeText={(text) => calls.push(['change', text])}
        onEndEditing={(text) => calls.push(['end', text])}
        onSubmitEditing={(text) => calls.push(['submit', text])}
      />,
    );
    const input = screen.getByLabelText('Email');
    fireEvent.changeText(input, 'a@b');
    // Unlike changeText, these two events need a nativeEvent, because the input reads the text
    // from there.
    fireEvent(input, 'endEditing', { nativeEvent: { text: 'a@b' } });
    fireEvent(input, 'submitEditing', { nativeEvent: { text: 'a@b' } });
    // The ref comes first because React attaches it on mount, before any event is fired.
    expect(calls).toEqual([
      ['ref', 'email'],
      ['change', 'a@b'],
      ['end', 'a@b'],
      ['submit', 'a@b'],
    ]);
    expect(input.props).toMatchObject({ autoCapitalize: 'none', autoCorrect: false, returnKeyType: 'next' });
  });

  it('hides a password until its toggle is pressed, and keeps the toggle without a message', () => {
    // The false passed here must lose to the field's own state, which starts hidden.
    render(<PasswordInputField name="password" label="Password" secureTextEntry={false} />);
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    // The open eye stands for hidden text, so one press swaps it for the struck eye.
    expect(screen.getByTestId('EyeIcon_open')).toBeTruthy();
    fireEvent.press(screen.getByTestId('PasswordInputField_Toggle'));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('EyeIcon_struck')).toBeTruthy();
  });
});
