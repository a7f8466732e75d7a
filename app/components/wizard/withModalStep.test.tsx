/*
 * Runs modal steps inside a real Wizard, so that sheet, step data and form callbacks are tested
 * together. The wrapped content prints whether it is in or out, its data and its errors, and
 * offers a button for each action. The tests press those buttons and read the text again, or check
 * the mocks given as setValue and onHide.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Wizard } from './Wizard';
import { withModalStep, type ModalStepContentProps } from './withModalStep';

type Extra = { label: string; errors?: string[] };

/**
 * The label begins each button's accessible name, so a press can name the step it is meant for.
 */
const Sheet = withModalStep<Extra>(function Sheet({
  label,
  show,
  data,
  next,
  previous,
  onEndEditing,
  errors,
}: Extra & ModalStepContentProps) {
  const button = (name: string, onPress: () => void) => (
    <Pressable accessibilityRole="button" accessibilityLabel={`${label} ${name}`} onPress={onPress}>
      <Text>{name}</Text>
    </Pressable>
  );
  return (
    <>
      <Text>{`${label} ${show ? 'in' : 'out'} ${JSON.stringify(data)} ${errors?.join() ?? ''}`}</Text>
      {button('next', () => next())}
      {button('back', () => previous())}
      {button('type', () => onEndEditing('email', 'a@b.nl', true))}
    </>
  );
});

describe('withModalStep', () => {
  // With fake timers a test can run out whatever the sheets have scheduled instead of waiting for
  // it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // On mount the form values are merged over the wizard's data, so kept survives beside email. The
  // typed value then goes both ways: into the data by setData and to the form by setValue, with
  // its third argument unchanged.
  it('slides in with the form values merged, passes other props on, and field edits reach data and form', () => {
    const setValue = jest.fn();
    render(
      <Wizard data={{ kept: 1 }}>
        <Sheet label="first" formValues={{ email: 'old' }} errors={['bad']} setValue={setValue} />
        <Sheet label="second" />
      </Wizard>,
    );
    expect(screen.getByText('first in {"kept":1,"email":"old"} bad')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'first type' }));
    expect(screen.getByText('first in {"kept":1,"email":"a@b.nl"} bad')).toBeTruthy();
    expect(setValue).toHaveBeenCalledWith('email', 'a@b.nl', true);
  });

  // next() without data leaves an empty record, so full is dropped. The second sheet mounts afresh
  // and its own form values fill the record again.
  it('moves on with empty data, and a later step refills it from its form values', () => {
    render(
      <Wizard data={{ full: true }}>
        <Sheet label="first" />
        <Sheet label="second" formValues={{ name: 'Ann' }} />
      </Wizard>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'first next' }));
    act(() => jest.runAllTimers());
    expect(screen.getByText('second in {"name":"Ann"} ')).toBeTruthy();
  });

  // There is no step before index 0, so back reports to onHide instead of the wizard. It must do
  // so exactly once, and a missing onHide must not throw.
  it.each([
    ['with', true],
    ['without', false],
  ])('on the first step, back closes the sheet %s onHide', (_, withHide) => {
    const onHide = jest.fn();
    render(
      <Wizard>
        <Sheet label="first" onHide={withHide ? onHide : undefined} />
        <Sheet label="second" />
      </Wizard>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'first back' }));
    expect(screen.getByText(/^first out/)).toBeTruthy();
    expect(onHide).toHaveBeenCalledTimes(withHide ? 1 : 0);
  });

  it('calls onHide when the user closes the sheet by a tap above it', () => {
    const onHide = jest.fn();
    render(
      <Wizard>
        <Sheet label="first" onHide={onHide} />
        <Sheet label="second" />
      </Wizard>,
    );
    fireEvent.press(screen.getByTestId('BottomModal_Blur'));
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});
