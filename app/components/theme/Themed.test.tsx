/*
 * Each primitive is rendered and its flattened style compared in full, so an entry that slips in
 * fails the test as much as one that goes missing. Together the cases fix the order of colour,
 * font and caller style.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView as NativeScrollView, StyleSheet } from 'react-native';

import { ScrollView, Text, View } from './Themed';

describe('the themed primitives', () => {
  it('draw a text in the brand face with the light colour, the caller style winning', () => {
    render(
      <Text lightColor="#123456" darkColor="#000000" style={{ fontSize: 30 }}>
        hello
      </Text>,
    );
    expect(StyleSheet.flatten(screen.getByText('hello').props.style)).toEqual({
      color: '#123456',
      fontFamily: 'MyriadPro-Regular',
      fontSize: 30,
    });
  });

  // A dark colour alone must add no background, which leaves the box's style empty. The text still
  // carries the brand font, as that does not depend on a colour.
  it('leave the colour alone without a light colour, whatever the dark one', () => {
    render(
      <View testID="box" darkColor="#000000">
        <Text>plain</Text>
      </View>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toEqual({});
    expect(StyleSheet.flatten(screen.getByText('plain').props.style)).toEqual({
      fontFamily: 'MyriadPro-Regular',
    });
  });

  it('hand a reference to the scroll view through', () => {
    const ref = createRef<NativeScrollView>();
    render(<ScrollView ref={ref} lightColor="#eeeeee" testID="page" />);
    expect(ref.current).not.toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('page').props.style)).toEqual({
      backgroundColor: '#eeeeee',
    });
  });
});
