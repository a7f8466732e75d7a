/*
 * Checks the size of the ticket's code and its place below the header. The sizing function is
 * tested alone with plain numbers, then the frame is rendered under a given header height and sent
 * a layout event by hand, as no real layout runs in the test.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithApp } from '../../../../test/render';
import { codeSide, TicketCodeFrame } from './TicketCodeFrame';

// 360 × 0.84 = 302.4, floored to 302; at a height of 226 the height is the smaller; a height of
// -10 is raised to 0.
it.each([
  ['a tall space: 84 % of the width', { width: 360, height: 600 }, 302],
  ['a short space: its height', { width: 360, height: 226 }, 226],
  ['no space at all', { width: 360, height: -10 }, 0],
])('sizes the code for %s', (_case, space, side) => {
  expect(codeSide(space)).toBe(side);
});

it.each([
  ['a tall header', 180, 180],
  ['a header shorter than its fade', 64, 128],
])('keeps the code below %s, sized to the space measured', (_case, headerHeight, top) => {
  renderWithApp(
    <HeaderHeightContext.Provider value={headerHeight}>
      <TicketCodeFrame>
        <Text>code</Text>
      </TicketCodeFrame>
    </HeaderHeightContext.Provider>,
    { navigation: false },
  );
  expect(StyleSheet.flatten(screen.getByTestId('ticket-code-frame').props.style)).toMatchObject({
    paddingTop: top,
  });
  // The width would allow 302, so the height of 200 decides both sides.
  const layout = { x: 0, y: 0, width: 360, height: 200 };
  act(() => fireEvent(screen.getByTestId('ticket-code-space'), 'layout', { nativeEvent: { layout } }));
  expect(StyleSheet.flatten(screen.getByTestId('ticket-code-square').props.style)).toMatchObject({
    width: 200,
    height: 200,
  });
});
