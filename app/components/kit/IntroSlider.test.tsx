/*
 * Drives the slider through its buttons, a simulated scroll and its reference, and checks what is
 * drawn and reported. The test renderer does no layout, so the helper reports a size by hand; with
 * a width of 300, slide n sits at offset n times 300. Timers are faked throughout because the list
 * schedules work on them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import '../../i18n';
import { IntroSlider, type IntroSliderHandle } from './IntroSlider';

const slides = [
  <Text key="a">first slide</Text>,
  <Text key="b">second slide</Text>,
  <Text key="c">third slide</Text>,
];

/**
 * Renders three slides with any overrides, then sends the layout event to the outermost view,
 * which is the one that measures. Without it the width would stay 0 and scroll events would be
 * ignored.
 */
function renderSlider(props: Partial<Parameters<typeof IntroSlider>[0]> = {}) {
  render(<IntroSlider testID="slider" slides={slides} {...props} />);
  fireEvent(screen.root, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 400 } },
  });
}

describe('IntroSlider', () => {
  // The list lays out its cells on timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Runs what the list still has waiting while timers are fake, inside act because it may update
    // state.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('draws the slide entries themselves and steps with next and previous', () => {
    const onSlideChange = jest.fn();
    renderSlider({ onSlideChange });
    expect(screen.getByText('first slide')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // The arguments are the new index first, then the one it replaces.
    expect(onSlideChange).toHaveBeenLastCalledWith(1, 0);
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    expect(onSlideChange).toHaveBeenLastCalledWith(0, 1);
  });

  it('offers done on the last slide only when asked, and follows a swipe', () => {
    const onDone = jest.fn();
    renderSlider({ showDoneButton: true, onDone });
    // Calls the list's handler directly with just the field it reads: 600 / 300 gives index 2, the
    // last of three slides, where Next gives way to Done.
    act(() => {
      screen.UNSAFE_getByType(FlatList).props.onScroll({ nativeEvent: { contentOffset: { x: 600, y: 0 } } });
    });
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('hides the buttons it is told to, colours the active dot, and gives a reference that moves', () => {
    const ref = createRef<IntroSliderHandle>();
    renderSlider({ showNextButton: false, showPrevButton: false, sliderRef: ref, dotStyle: { width: 10 } });
    expect(screen.queryByRole('button')).toBeNull();
    // The caller's width of 10 replaces the dot's default 8, while the colour still comes from the
    // default active style.
    expect(StyleSheet.flatten(screen.getByTestId('IntroSlider_activeDot').props.style)).toMatchObject({
      width: 10,
      backgroundColor: '#0d9488',
    });
    act(() => ref.current?.goToSlide(2));
    expect(ref.current?.flatList).toBeTruthy();
  });

  // A custom pagination takes the place of the entire bar, so the Next button goes along with the
  // dots.
  it('draws a pagination of its own when given one', () => {
    renderSlider({ renderPagination: (index) => <Text>slide {index + 1} of 3</Text> });
    expect(screen.getByText('slide 1 of 3')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
