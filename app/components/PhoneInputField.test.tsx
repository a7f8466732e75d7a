/*
 * Checks the phone field in two layers: the pure helpers that split a stored number and join it
 * again, then the drawn field reporting its changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '../i18n';
import { formattedPhone, PhoneInputField, phoneStart } from './PhoneInputField';

// The picker takes its country names from the current language, and a later test looks for
// "Albania".
beforeAll(() => i18n.changeLanguage('en'));

describe('PhoneInputField', () => {
  // Columns are the stored value, the device region and the expected start. "12" is no valid
  // number, so it opens empty, while a "+31" number keeps NL even on a DE phone.
  it.each([
    ['', 'NL', { region: 'NL', number: '' }],
    ['0612345678', 'NL', { region: 'NL', number: '612345678' }],
    ['+4915123456789', 'NL', { region: 'DE', number: '15123456789' }],
    ['12', 'NL', { region: 'NL', number: '' }],
    ['+31612345678', 'DE', { region: 'NL', number: '612345678' }],
  ])('opens %j on a %s phone with %j', (value, device, start) => {
    expect(phoneStart(value, device)).toEqual(start);
  });

  it.each([
    [31, '612345678', '+31612345678'],
    [31, '6 12-34', '+3161234'],
    [49, '', ''],
  ])('reports +%s and %j as %j', (code, typed, text) => {
    expect(formattedPhone(code, typed)).toBe(text);
  });

  it('reports every change with the chosen country and marks an error', () => {
    const reported: string[] = [];
    render(
      <PhoneInputField
        name="phone"
        label="Phone number"
        defaultValue="+31612345678"
        error={['Please fill in a valid phone number']}
        onChangeFormattedText={(text) => reported.push(text)}
      />,
    );
    expect(screen.getByLabelText('Phone number').props.value).toBe('612345678');
    fireEvent.changeText(screen.getByLabelText('Phone number'), '1512345678');
    fireEvent.press(screen.getByTestId('PhoneInputField_Country'));
    fireEvent.press(screen.getByRole('button', { name: 'Albania +355' }));
    // Choosing a country reports at once, with the digits already typed: 1512345678 goes from +31
    // to +355.
    expect(reported).toEqual(['+311512345678', '+3551512345678']);
    expect(screen.getByRole('button', { name: 'Please fill in a valid phone number' })).toBeTruthy();
  });
});
