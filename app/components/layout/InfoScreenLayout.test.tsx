/*
 * Renders the information page once and checks the flattened styles of the icon's box, the circle
 * and the page itself. Box and circle both take their size from the window's width.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { InfoScreenLayout } from './InfoScreenLayout';

describe('InfoScreenLayout', () => {
  it('draws the icon in a window-high box above the content, on the dark page with its circle', () => {
    const { width } = Dimensions.get('window');
    render(
      <InfoScreenLayout mainIcon={<Text>icon</Text>}>
        <Text>content</Text>
      </InfoScreenLayout>,
    );
    // Two steps up from the text is the View around the icon; another wrapper in the layout would
    // shift this.
    const iconBox = StyleSheet.flatten(screen.getByText('icon').parent?.parent?.props.style);
    expect(iconBox).toMatchObject({ height: width, alignItems: 'center' });
    expect(screen.getByText('content')).toBeTruthy();
    // Only host elements have a string type; without that test the View component holding the same
    // style would match as well.
    const circle = screen.root.findAll(
      (node) =>
        typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.backgroundColor === '#1CA28D',
    );
    expect(StyleSheet.flatten(circle[0]?.props.style)).toMatchObject({
      width,
      height: width,
      marginTop: -80,
      marginRight: -40,
      right: 0,
    });
    expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({ backgroundColor: '#338885' });
  });
});
