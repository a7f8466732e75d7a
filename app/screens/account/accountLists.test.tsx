/*
 * Renders the account lists and the coming-soon sheet on their own, without navigation, and checks
 * what they show and report. The rounding cases read styles from the rendered rows, so they cover
 * the way from `rowRounding` through OptionList to the row's final style.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Modal from 'react-native-modal';

import { renderWithApp } from '../../../test/render';
import { ComingSoonModal } from './ComingSoonModal';
import { OptionList } from './OptionList';
import { SectionGroupedOptionList } from './SectionGroupedOptionList';

/**
 * Gives the top-left and bottom-left radius of each row, in screen order. The left side is enough
 * because `rowRounding` sets the right corners to the same values.
 */
const corners = () =>
  screen.getAllByRole('button').map((row) => {
    // The row's style is a nested array, so it has to be flattened before a single radius can be
    // read.
    const style = StyleSheet.flatten(row.props.style);
    return [style.borderTopLeftRadius, style.borderBottomLeftRadius];
  });

describe('OptionList', () => {
  it('shows nothing without options', () => {
    renderWithApp(<OptionList options={[]} />, { navigation: false });
    // `queryAllByRole` returns an empty array when nothing matches, where `getAllByRole` would
    // throw.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // A single row is both first and last, so it gets 10 at top and bottom. With three rows, index 0
  // gets only the top, index 2 only the bottom, and the middle one neither.
  it.each([
    [['One'], [[10, 10]]],
    [
      ['A', 'B', 'C'],
      [
        [10, 0],
        [0, 0],
        [0, 10],
      ],
    ],
  ])('rounds %j by place', (titles, expected) => {
    renderWithApp(<OptionList options={titles.map((title) => ({ id: title, title }))} />, {
      navigation: false,
    });
    expect(corners()).toEqual(expected);
  });

  it('reports the whole option record of the pressed row', () => {
    const onPress = jest.fn();
    const options = [
      { id: 1, title: 'First', label: 'x' },
      { id: 2, title: 'Second' },
    ];
    renderWithApp(<OptionList options={options} onPressOption={onPress} />, { navigation: false });
    fireEvent.press(screen.getByText('Second'));
    // The record must arrive with its `id`, although the row itself is drawn without it.
    expect(onPress).toHaveBeenCalledWith(options[1]);
    expect(screen.getByText('x')).toBeTruthy();
  });
});

it('SectionGroupedOptionList shows an empty section title and reports section and option ids', () => {
  const onPress = jest.fn();
  renderWithApp(
    <SectionGroupedOptionList
      sections={[
        { id: 'empty', title: 'Nothing here', options: [] },
        { id: 'main', title: 'Main', options: [{ id: 'row', title: 'Row' }] },
      ]}
      onPressSectionGroupedOption={onPress}
    />,
    { navigation: false },
  );
  expect(screen.getByText('Nothing here')).toBeTruthy();
  fireEvent.press(screen.getByText('Row'));
  expect(onPress).toHaveBeenCalledWith('main', 'row');
});

describe('ComingSoonModal', () => {
  it('reports the close from OK and from the back button alike; a tap above the sheet does nothing', () => {
    const onClose = jest.fn();
    renderWithApp(<ComingSoonModal onButtonPress={onClose} />, { navigation: false });
    expect(screen.getByText('Coming soon to our app!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('BottomModal_Blur'));
    // Checked before the other presses, so a report from the backdrop can't hide in the final
    // count.
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('OK'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'onBackButtonPress');
    // One call from OK and one from the back button.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
