/*
 * Checks the props handed to KeyboardAvoidingView on each platform, with the header height
 * supplied through React Navigation's context.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Platform } from 'react-native';

import { KeyboardAvoidingContainer } from './KeyboardAvoidingContainer';

const avoiding = () => screen.UNSAFE_getByType(KeyboardAvoidingView).props;

describe('KeyboardAvoidingContainer', () => {
  // Platform is one shared object, so the tests overwrite its OS and the original is put back
  // after each of them.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  // The provider gives a header height of 64 in both rows; without includeHeader it must be
  // ignored and the offset stay 0.
  it.each([
    [true, 64],
    [false, 0],
  ])('on iOS pads its content, offset by the header when includeHeader is %s', (includeHeader, offset) => {
    Platform.OS = 'ios';
    render(
      <HeaderHeightContext.Provider value={64}>
        <KeyboardAvoidingContainer includeHeader={includeHeader} />
      </HeaderHeightContext.Provider>,
    );
    expect(avoiding()).toMatchObject({ behavior: 'padding', enabled: true, keyboardVerticalOffset: offset });
  });

  // No provider here, so this also renders includeHeader where no header height is known.
  it('never moves its content on Android', () => {
    Platform.OS = 'android';
    render(<KeyboardAvoidingContainer includeHeader />);
    expect(avoiding()).toMatchObject({ behavior: undefined, enabled: false });
  });
});
