/*
 * Tests the date field together with its picker sheet, and then the picker alone. The tests turn
 * the wheels by sending text to their test ids, press Save or the back key, and check both the
 * date handed over and whether the sheet is asked to be visible. The device import stands first so
 * that its setup runs before the components are loaded.
 */
import '../../../test/englishDevice';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import Modal from 'react-native-modal';

import { renderWithApp } from '../../../test/render';
import { DateTimeField } from './DateTimeField';
import { DateTimePickerModal } from './DateTimePickerModal';

/**
 * Reads the visibility the picker asks of the modal, not what is drawn. The query throws unless
 * exactly one Modal is mounted, so each test renders a single picker.
 */
const sheetShown = () => screen.UNSAFE_getByType(Modal).props.isVisible as boolean;
/**
 * A date and time without an offset is parsed as local time, so the expected values do not depend
 * on the machine's time zone.
 */
const at = (text: string) => new Date(text);

describe('DateTimeField', () => {
  it('opens its picker, and Save hands over the wheel date on the quarter hours and closes it', () => {
    const onChangeDate = jest.fn();
    renderWithApp(
      <DateTimeField
        title="Reserve until"
        name="destination_departure_date"
        value={at('2027-01-05T10:00:00')}
        minimumDate={at('2027-01-05T09:00:00')}
        onChangeDate={onChangeDate}
      />,
      { navigation: false },
    );
    expect(sheetShown()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: /Reserve until/ }));
    expect(sheetShown()).toBe(true);
    fireEvent.changeText(screen.getByTestId('DateTimeWheel_date'), '2027-01-06');
    fireEvent.changeText(screen.getByTestId('DateTimeWheel_time'), '14:37');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The field's name comes first, then the date. 14:37 becomes 14:30, which is 7 minutes away
    // against 8 for 14:45, so this case does not tell rounding down from rounding to the nearest
    // quarter.
    expect(onChangeDate).toHaveBeenCalledWith('destination_departure_date', at('2027-01-06T14:30:00'));
    expect(sheetShown()).toBe(false);
  });

  it('does not go below its minimum', () => {
    const onChangeDate = jest.fn();
    renderWithApp(
      <DateTimeField
        title="Reserve until"
        name="end"
        value={at('2027-01-05T10:00:00')}
        minimumDate={at('2027-01-05T09:00:00')}
        onChangeDate={onChangeDate}
      />,
      { navigation: false },
    );
    fireEvent.press(screen.getByRole('button', { name: /Reserve until/ }));
    fireEvent.changeText(screen.getByTestId('DateTimeWheel_date'), '2027-01-01');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The wheel stood at 10:00 four days before the minimum. The result is the minimum itself,
    // with its 09:00, not the minimum's day with the wheel's 10:00.
    expect(onChangeDate).toHaveBeenCalledWith('end', at('2027-01-05T09:00:00'));
  });

  it('opens again after the back key closed the picker, starting from the current value', () => {
    let move: (date: Date) => void = () => undefined;
    function Host() {
      const [value, setValue] = useState(at('2027-01-05T10:00:00'));
      // Hands the setter out of the component so that the test can change the value as a parent
      // would.
      move = setValue;
      return <DateTimeField title="Reserve from" name="start" value={value} onChangeDate={jest.fn()} />;
    }
    renderWithApp(<Host />, { navigation: false });
    fireEvent.press(screen.getByRole('button', { name: /Reserve from/ }));
    // This turn is never saved; it is there to be thrown away by the back key.
    fireEvent.changeText(screen.getByTestId('DateTimeWheel_time'), '11:00');
    // Calls the modal's back handler directly, inside act because it changes state.
    act(() => screen.UNSAFE_getByType(Modal).props.onBackButtonPress());
    expect(sheetShown()).toBe(false);
    act(() => move(at('2027-01-05T12:15:00')));
    fireEvent.press(screen.getByRole('button', { name: /Reserve from/ }));
    expect(sheetShown()).toBe(true);
    // Neither the abandoned 11:00 nor the first 10:00 may survive: opening again has to start from
    // the value set while the sheet was closed.
    expect(screen.getByTestId('DateTimeWheel_time').props.value).toBe('12:15');
  });
});

describe('DateTimePickerModal', () => {
  it('in date mode shows a date wheel only, reports turns, and Save hands over the date at the wheel', () => {
    const onSave = jest.fn();
    const onChange = jest.fn();
    renderWithApp(
      <DateTimePickerModal
        show
        mode="date"
        title="Start date"
        value={at('2027-02-01T00:00:00')}
        onChange={onChange}
        onSave={onSave}
      />,
      { navigation: false },
    );
    expect(screen.getByText('Start date')).toBeTruthy();
    expect(screen.queryByTestId('DateTimeWheel_time')).toBeNull();
    fireEvent.changeText(screen.getByTestId('DateTimeWheel_date'), '2027-03-15');
    // The turn is reported before Save is pressed. Only the day changes, and the time stays at the
    // midnight of the starting value.
    expect(onChange).toHaveBeenCalledWith(at('2027-03-15T00:00:00'));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onSave).toHaveBeenCalledWith(at('2027-03-15T00:00:00'));
    // Save leaves closing to the owner.
    expect(sheetShown()).toBe(true);
  });
});
