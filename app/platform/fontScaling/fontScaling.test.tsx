/*
 * Checks that React Native's text and text input render with allowFontScaling false once scaling
 * is switched off, unless a caller sets it. The switch is thrown once before the tests and changes
 * the shared react-native index, so they all run against the wrapped components and nothing
 * restores the originals.
 */
import '../../../test/englishDevice';

import { ActionSheetProvider, useActionSheet } from '@expo/react-native-action-sheet';
import { act, render, screen } from '@testing-library/react-native';
import { createElement, useEffect } from 'react';
// As a library takes them: read off React Native's index each time one draws.
import { Text, TextInput } from 'react-native';

import { fontScaling } from './index.native';

const LibraryText = ({ children }: { children: string }) => createElement(Text, null, children);
const LibraryInput = () => createElement(TextInput, { testID: 'input' });

function SheetOfChoices() {
  const { showActionSheetWithOptions } = useActionSheet();
  useEffect(
    () => showActionSheetWithOptions({ options: ['Side entrance', 'Cancel'] }, () => undefined),
    [showActionSheetWithOptions],
  );
  return null;
}

describe('with font scaling switched off', () => {
  beforeAll(() => fontScaling.switchOff());

  it('a text and a text input that say nothing of it do not scale', () => {
    render(
      <>
        <LibraryText>drawn by a library</LibraryText>
        <LibraryInput />
      </>,
    );
    expect(screen.getByText('drawn by a library').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
  });

  it("the action sheet's rows, drawn by its library, do not scale", async () => {
    render(
      <ActionSheetProvider useCustomActionSheet>
        <SheetOfChoices />
      </ActionSheetProvider>,
    );
    // The sheet is opened from an effect after mounting; one timer turn inside act lets the
    // resulting updates finish before its rows are looked up.
    await act(() => new Promise((done) => setTimeout(done, 0)));
    expect(screen.getByText('Side entrance').props.allowFontScaling).toBe(false);
  });

  it('keeps what a text says of it, and the input its statics', () => {
    render(createElement(Text, { allowFontScaling: true }, 'may grow'));
    expect(screen.getByText('may grow').props.allowFontScaling).toBe(true);
    // The wrapper is a new function, so statics like State are there only because they are copied
    // onto it.
    expect(TextInput.State.currentlyFocusedInput).toEqual(expect.any(Function));
  });

  it('switched off twice wraps once', () => {
    const once = Text;
    // The first wrapper is marked with fixedFontSize, which makes this second call return early;
    // otherwise Text would now be another component.
    fontScaling.switchOff();
    expect(Text).toBe(once);
  });
});
