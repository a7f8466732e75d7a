/*
 * Renders the typography components and compares the flattened style that reaches the text with
 * fixed values. Colours, faces and sizes are written out here instead of being read from the
 * theme, so a changed theme class fails these cases too. Further cases check which props let a
 * caller alter the look and which stop at the component.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Caption, Label, Paragraph, Subtitle, Title, TooltipText } from './index';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('the typography', () => {
  // toMatchObject looks at the listed properties alone. Spacing classes count in steps of 4, so
  // the Paragraph's mb-5 is expected as a marginBottom of 20.
  it.each([
    ['Title', <Title key="t">x</Title>, { color: '#707070', fontFamily: 'MyriadPro-BoldIt', fontSize: 24 }],
    [
      'Subtitle',
      <Subtitle key="s">x</Subtitle>,
      { color: '#707070', fontFamily: 'MyriadPro-BoldIt', fontSize: 22 },
    ],
    [
      'Paragraph',
      <Paragraph key="p">x</Paragraph>,
      { color: '#9F9D9D', fontFamily: 'MyriadPro-Regular', marginBottom: 20 },
    ],
    ['Caption', <Caption key="c">x</Caption>, { color: '#4b5563', fontStyle: 'italic', fontWeight: '500' }],
    [
      'Label',
      <Label key="l">x</Label>,
      { color: '#707070', fontFamily: 'MyriadPro-Bold', marginBottom: 5, lineHeight: 16 },
    ],
    [
      'TooltipText',
      <TooltipText key="tt">x</TooltipText>,
      { color: '#9ca3af', fontSize: 12, marginBottom: 0 },
    ],
  ])('sets %s in its face, size and colour', (_, element, expected) => {
    render(element);
    expect(styleOf('x')).toMatchObject(expected);
  });

  // The caller's style stands last in the style array, so its marginBottom of 0 beats the 20 from
  // mb-5.
  it('lets a Paragraph take the caller colour and style', () => {
    render(
      <Paragraph lightColor="#ffffff" style={{ marginBottom: 0 }}>
        x
      </Paragraph>,
    );
    expect(styleOf('x')).toMatchObject({ color: '#ffffff', marginBottom: 0 });
  });

  it('keeps the look of a TooltipText given a style, and lets no other prop through', () => {
    render(<TooltipText style={{ color: 'red', fontSize: 40 }}>x</TooltipText>);
    const plain = styleOf('x');
    screen.unmount();
    render(<TooltipText>x</TooltipText>);
    expect(styleOf('x')).toEqual(plain);
    screen.unmount();
    // The cast to object hides these undeclared props from the type check, so the spread compiles
    // and their loss at run time can be tested.
    const props = { testID: 'title', numberOfLines: 1 } as object;
    render(<Title {...props}>x</Title>);
    expect(screen.queryByTestId('title')).toBeNull();
    expect(screen.getByText('x').props.numberOfLines).toBeUndefined();
  });
});
