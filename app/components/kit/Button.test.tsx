/*
 * Renders the kit button and spinner and reads the colours that end up on the native elements. The
 * palette depends on the current bike account, which is shared between tests, so each group resets
 * it afterwards. The expected values are literal colours: a change to the default palette, the kit
 * theme or the mixing rule shows up here.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator as NativeActivityIndicator, StyleSheet } from 'react-native';

import { setBikeAccount } from '../../../test/bikeAccount';
import { ActivityIndicator } from './ActivityIndicator';
import { Button } from './Button';
import { defaultKitTheme, KitThemeProvider } from './KitThemeProvider';

/**
 * Flattening merges the button's style array the way rendering does, with later entries winning,
 * so the tests see the final value and not the layers.
 */
const look = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const textColour = () => StyleSheet.flatten(screen.getByText('Go').props.style).color;

describe('the kit Button', () => {
  afterEach(() => setBikeAccount(null, null));

  // The mixed colour is the channel average of accent #ff6a3d (255, 106, 61) and primary #5EC2B7
  // (94, 194, 183): red is (255 + 94) / 2 = 174.5, green 150, blue 122. The text column tells the
  // branches apart: "white" is the button's fixed default, "#FFFFFF" the palette's header colour,
  // used on a primary face.
  it.each([
    ['success', { success: true }, { backgroundColor: '#ff6a3d' }, 'white'],
    ['primary', { primary: true }, { backgroundColor: '#5EC2B7' }, '#FFFFFF'],
    ['danger', { danger: true }, { backgroundColor: '#5EC2B7' }, '#FFFFFF'],
    ['no flag', {}, { backgroundColor: 'rgb(174.5, 150, 122)' }, 'white'],
    ['bordered', { bordered: true }, { borderColor: 'rgb(174.5, 150, 122)' }, 'rgb(174.5, 150, 122)'],
    [
      'bordered before success',
      { bordered: true, success: true },
      { borderColor: 'rgb(174.5, 150, 122)' },
      'rgb(174.5, 150, 122)',
    ],
    ['transparent', { transparent: true }, { backgroundColor: 'transparent' }, undefined],
  ])('with %s colours its face and text by the palette', (_, flags, face, text) => {
    render(<Button text="Go" onPress={jest.fn()} {...flags} />);
    // Compares only the listed properties, so a row names just the one its flag decides.
    expect(look()).toMatchObject(face);
    expect(textColour()).toBe(text);
  });

  // The success flag is set as well, to show that disabling suppresses the palette colour and
  // leaves the theme's grey.
  it('takes no colour of its own while disabled, and the caller style last', () => {
    render(<Button text="Go" onPress={jest.fn()} success disabled style={{ margin: 4 }} />);
    expect(look()).toMatchObject({ backgroundColor: '#b5b5b5', margin: 4 });
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it("takes the kit's look from the kit theme provider", () => {
    render(
      <KitThemeProvider theme={{ ...defaultKitTheme, disabledBackground: '#123456', buttonRadius: 12 }}>
        <Button text="Go" onPress={jest.fn()} disabled />
      </KitThemeProvider>,
    );
    expect(look()).toMatchObject({ backgroundColor: '#123456', borderRadius: 12 });
  });

  it("mixes an organisation's accent and primary for a button without flags", () => {
    // Set before rendering, because the button reads the palette while it renders.
    setBikeAccount({ organisation: 'Harbix' });
    render(<Button text="Go" onPress={jest.fn()} />);
    expect(look().backgroundColor).toBe('rgb(9, 95, 118.5)');
  });
});

describe('the kit ActivityIndicator', () => {
  afterEach(() => setBikeAccount(null, null));

  it('draws in the colour given, else in the accent of when it was made', () => {
    const { rerender } = render(<ActivityIndicator />);
    const spinner = () => screen.UNSAFE_getByType(NativeActivityIndicator);
    expect(spinner().props.color).toBe('#ff6a3d');
    // The account changes while the spinner stays mounted; the rerender keeps the same instance,
    // and with it the accent stored on first render.
    setBikeAccount({ organisation: 'Pimlo' });
    rerender(<ActivityIndicator />);
    expect(spinner().props.color).toBe('#ff6a3d');
    rerender(<ActivityIndicator color="teal" size="large" />);
    expect(spinner().props).toMatchObject({ color: 'teal', size: 'large' });
  });
});
