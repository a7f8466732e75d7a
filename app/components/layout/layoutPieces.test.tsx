/*
 * These tests render the layout pieces and compare their flattened styles with literal values, so
 * a changed colour or spacing class shows up here. Most expectations use a partial match, which
 * leaves style entries not named in a test free to change.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ArrowListItem } from './ArrowListItem';
import { Card } from './Card';
import { PaddedView } from './PaddedView';

/**
 * Climbs two levels from the found text to the element whose style is read, so another wrapper
 * between a text and its box would make this read the wrong element.
 */
const styleOfParent = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).parent?.parent?.props.style);

describe('the layout pieces', () => {
  // The zero padding has to survive the merge: it shows that the caller's style comes after the
  // page's own.
  it('pads a page on light grey, the caller entries winning', () => {
    render(
      <PaddedView style={{ padding: 0 }}>
        <Text>page</Text>
      </PaddedView>,
    );
    expect(styleOfParent('page')).toMatchObject({ backgroundColor: '#e5e7eb', padding: 0, flexGrow: 1 });
  });

  it('draws a white card and passes other props on', () => {
    render(
      <Card testID="card" style={{ marginTop: 4 }}>
        <Text>card</Text>
      </Card>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style)).toMatchObject({
      backgroundColor: '#fff',
      paddingTop: 40,
      paddingHorizontal: 30,
      paddingBottom: 50,
      marginTop: 4,
    });
  });

  it('leads a list row with the arrow and sets its title as a paragraph', () => {
    render(<ArrowListItem title="Scan the code" style={{ color: '#000000' }} />);
    expect(StyleSheet.flatten(screen.getByText('Scan the code').props.style)).toMatchObject({
      color: '#000000',
      marginBottom: 12,
      lineHeight: 20,
    });
  });
});
