/*
 * Guards the rule that the system's font-size setting leaves the app's text alone. Beyond the two
 * base components it renders the fields built on them, so a field that used a native input
 * directly or passed scaling on would fail.
 */
import { render, screen } from '@testing-library/react-native';
import { TextInput as NativeTextInput } from 'react-native';

import { BikeTextInput } from '../../screens/bike-app/BikeTextInput';
import { PasswordInputField, TextInputField } from '../form';
import { PhoneInputField } from '../PhoneInputField';
import { Text, TextInput } from './fixedText';
import { Text as ThemedText } from './Themed';

/**
 * Reads the prop from the native inputs in the rendered tree, so it sees what finally arrives
 * below all the wrappers.
 */
const scaling = () =>
  screen.UNSAFE_getAllByType(NativeTextInput).map((input) => input.props.allowFontScaling);

describe('font scaling', () => {
  // The explicit undefined matters: a parameter default covers it, whereas spreading the caller's
  // props over a fixed false would let undefined overwrite it.
  it.each([
    ['the plain text', <Text key="t">words</Text>],
    ['the themed text', <ThemedText key="t">words</ThemedText>],
    [
      'a text told nothing',
      <Text key="t" allowFontScaling={undefined}>
        words
      </Text>,
    ],
  ])('is off for %s', (_what, element) => {
    render(element);
    expect(screen.getByText('words').props.allowFontScaling).toBe(false);
  });

  it.each([
    ['the plain input', <TextInput key="i" />],
    ['a form field', <TextInputField key="i" name="email" label="Email" />],
    ['a password field', <PasswordInputField key="i" name="password" label="Password" />],
    [
      'the phone field',
      <PhoneInputField key="i" name="phone" label="Phone" onChangeFormattedText={() => undefined} />,
    ],
    ['a bike-app field', <BikeTextInput key="i" />],
  ])('is off for %s', (_what, element) => {
    render(element);
    // The list must be non-empty, because every holds for an empty list.
    expect(scaling()).not.toHaveLength(0);
    expect(scaling().every((allowed) => allowed === false)).toBe(true);
  });
});
