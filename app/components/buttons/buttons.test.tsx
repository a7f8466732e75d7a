/*
 * Pins down how the buttons behave when pressed and how their styles combine. The throttle tests
 * run on a fake clock and press a screen that redraws itself, since the press window has to
 * survive a redraw. The other tests render the looks directly and read the flattened styles of the
 * title or of the view around it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { BaseButton, LinkButton, OutlineButton, PrimaryButton, SecondaryButton, WhiteButton } from './index';

// A screen whose button redraws on every press, as one that sets `loading` does.
function BookingScreen({ onBook }: { onBook: (count: number) => void }) {
  // Each press changes this count, which turns `loading` on and gives the button a new `onPress`.
  const [presses, setPresses] = useState(0);
  return (
    <PrimaryButton
      title="Book"
      loading={presses > 0}
      onPress={() => {
        // Taken from the render that made this handler, so an outdated handler would report the
        // same count again.
        const next = presses + 1;
        setPresses(next);
        onBook(next);
      }}
    />
  );
}

const book = () => fireEvent.press(screen.getByRole('button', { name: 'Book' }));
/**
 * Moves the fake clock that the throttle reads through `Date.now`; `act` lets React finish any
 * update this causes.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// The host view that holds a button's title.
function bodyOf(title: string) {
  // Climbs past the text's component wrappers to the nearest host view, which carries the pill's
  // styles. Flattening merges the style array with later entries winning, so the assertions see
  // the effective values.
  let node = screen.getByText(title).parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

describe('the press throttle', () => {
  // Fake timers go in before each render, so both presses are timed by the same clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Gap in ms and total calls. The edge is exact: 1999 is below the 2000 ms window and is dropped,
  // while 2000 is not below it and goes through.
  it.each([
    [300, 1],
    [1999, 1],
    [2000, 2],
    [2100, 2],
  ])(
    'lets a second press %i ms after the first through %i time(s) in all, across the redraw',
    (gap, calls) => {
      const onBook = jest.fn();
      render(<BookingScreen onBook={onBook} />);
      book();
      wait(gap);
      book();
      expect(onBook).toHaveBeenCalledTimes(calls);
    },
  );

  it('calls the latest onPress the screen gave', () => {
    const onBook = jest.fn();
    render(<BookingScreen onBook={onBook} />);
    book();
    wait(2100);
    book();
    // A throttle that held on to the first `onPress` would give 1 twice, because that handler
    // still sees a count of 0.
    expect(onBook.mock.calls).toEqual([[1], [2]]);
  });

  // No time is advanced between the two presses, so the second falls inside the window.
  it('throttles a LinkButton alike', () => {
    const onPress = jest.fn();
    render(<LinkButton title="Forgot password" onPress={onPress} />);
    const link = screen.getByRole('button', { name: 'Forgot password' });
    fireEvent.press(link);
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('BaseButton', () => {
  // Columns are the test name, the extra props and the expected number of calls. Loading alone
  // does not block the button.
  it.each([
    ['ignores presses while disabled', { disabled: true }, 0],
    [
      'still takes presses while disabled with ignoreOnPress false',
      { disabled: true, ignoreOnPress: false },
      1,
    ],
    ['takes presses while loading', { loading: true }, 1],
  ])('%s', (_, props, calls) => {
    const onPress = jest.fn();
    render(<PrimaryButton title="Start" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('sets a loading title and spinner side by side in a centred row', () => {
    render(<BaseButton title="Pay" onPress={jest.fn()} loading activityIndicatorColour="red" />);
    // The row direction is added only while loading; the centring comes from the pill's base
    // style.
    expect(bodyOf('Pay')).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
    });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ color: 'red', animating: true });
  });

  // Only the primary look defines a dimmed style. The disabled secondary button must carry no
  // opacity at all, whatever its value.
  it('dims only a disabled PrimaryButton', () => {
    render(
      <>
        <PrimaryButton title="Primary" onPress={jest.fn()} disabled />
        <SecondaryButton title="Secondary" onPress={jest.fn()} disabled />
      </>,
    );
    expect(bodyOf('Primary')).toMatchObject({ backgroundColor: '#F23760', opacity: 0.5 });
    expect(bodyOf('Secondary')).toEqual(expect.not.objectContaining({ opacity: expect.anything() }));
  });

  // The font size of 10 and the top margin of 0 each replace a base value, which shows that the
  // caller's styles are merged last.
  it('draws each look in its colours, the caller entries last', () => {
    render(
      <>
        <WhiteButton title="White" onPress={jest.fn()} textStyle={{ fontSize: 10 }} />
        <OutlineButton title="Outline" onPress={jest.fn()} wrapperStyle={{ marginTop: 0 }} />
      </>,
    );
    expect(StyleSheet.flatten(screen.getByText('White').props.style)).toMatchObject({
      color: '#0d9488',
      fontFamily: 'MyriadPro-Bold',
      fontSize: 10,
    });
    expect(bodyOf('Outline')).toMatchObject({
      borderColor: 'rgb(194, 194, 194)',
      borderWidth: 1,
      marginTop: 0,
    });
  });

  // Here `style` lands on the touchable, not on the pill inside it; the added margin must leave
  // the stretching in place.
  it('stretches across a centred column, the caller style over it', () => {
    render(
      <PrimaryButton
        title="Done"
        onPress={jest.fn()}
        {...({ testID: 'done', style: { marginTop: 8 } } as object)}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('done').props.style)).toMatchObject({
      alignSelf: 'stretch',
      marginTop: 8,
    });
  });

  it('passes style and testID on from a PrimaryButton, never from a WhiteButton', () => {
    // The cast to `object` lets the same extras be spread on `WhiteButton`, whose props type does
    // not list them.
    const extra = { testID: 'extra', style: { margin: 3 } } as object;
    render(
      <>
        <PrimaryButton title="Primary" onPress={jest.fn()} {...extra} />
        <WhiteButton title="White" onPress={jest.fn()} {...extra} />
      </>,
    );
    // Both buttons were given the test ID, so a single match shows that one dropped it; the next
    // line shows that the primary one kept it.
    expect(screen.getAllByTestId('extra')).toHaveLength(1);
    expect(screen.getByTestId('extra')).toHaveAccessibleName('Primary');
  });
});
