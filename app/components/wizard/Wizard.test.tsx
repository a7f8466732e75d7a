/*
 * Drives the Wizard through the props it hands to its steps. A probe step prints its label, data
 * and step count and records its props in a mock; the tests call the recorded handlers inside act
 * and then read the printed text. What shows is therefore the outcome of a whole state change and
 * redraw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { WizardData, WizardStepProps } from './types';
import { Wizard } from './Wizard';

const rendered = jest.fn<void, [WizardStepProps]>();
/**
 * Read afresh before each move: next and previous count from the activeIndex of the render that
 * made them, so props kept from an earlier step would aim at the wrong index.
 */
const latestProps = () => rendered.mock.lastCall![0];

function Step({ label, ...props }: { label: string } & Partial<WizardStepProps>) {
  rendered(props as WizardStepProps);
  return <Text>{`${label} ${JSON.stringify(props.data)} of ${props.size}`}</Text>;
}

function threeSteps(activeIndex?: number, data?: WizardData) {
  return (
    <Wizard activeIndex={activeIndex} data={data}>
      <Step label="first" />
      <Wizard.Step extra="from the screen">
        <Step label="second" />
      </Wizard.Step>
      <Step label="third" />
    </Wizard>
  );
}

describe('Wizard', () => {
  it('starts at the given step with the given data', () => {
    render(threeSteps(2, { a: 1 }));
    expect(screen.getByText('third {"a":1} of 3')).toBeTruthy();
  });

  // The call with d aims at index 3 of 3 steps and is refused whole, so c stays. The extra prop
  // shows that Wizard.Step passes on its own props beside the wizard's.
  it('replaces the data on every move; next without data leaves an empty record', () => {
    render(threeSteps(0, { a: 1, b: 2 }));
    act(() => latestProps().next());
    expect(screen.getByText('second {} of 3')).toBeTruthy();
    expect((latestProps() as unknown as { extra: string }).extra).toBe('from the screen');
    act(() => latestProps().next({ c: 3 }));
    act(() => latestProps().next({ d: 4 }));
    expect(screen.getByText('third {"c":3} of 3')).toBeTruthy();
    act(() => latestProps().previous({ e: 5 }));
    expect(screen.getByText('second {"e":5} of 3')).toBeTruthy();
  });

  // 0 is the step already shown, -1 and 3 lie outside the three steps, and 1.5 is no whole number.
  // The closing previous() aims at -1 and must not empty the data either.
  it.each([0, -1, 3, 1.5])('ignores a jump to %p from the first step, data included', (index) => {
    render(threeSteps(0, { a: 1 }));
    act(() => latestProps().jump(index, { b: 2 }));
    expect(screen.getByText('first {"a":1} of 3')).toBeTruthy();
    act(() => latestProps().previous());
    expect(screen.getByText('first {"a":1} of 3')).toBeTruthy();
  });

  // The new b replaces the old one whole, so x is gone while a stays.
  it('merges setData one level deep and keeps the step', () => {
    render(threeSteps(1, { a: 1, b: { x: 1 } }));
    act(() => latestProps().setData({ b: { y: 2 } }));
    expect(screen.getByText('second {"a":1,"b":{"y":2}} of 3')).toBeTruthy();
  });

  // The data prop only sets the first state, so the changed data of the second render has no
  // effect.
  it('follows a changed activeIndex prop and keeps the data; an index of no step is ignored', () => {
    const view = render(threeSteps(0, { a: 1 }));
    view.rerender(threeSteps(2, { other: true }));
    expect(screen.getByText('third {"a":1} of 3')).toBeTruthy();
    view.rerender(threeSteps(7));
    expect(screen.getByText('third {"a":1} of 3')).toBeTruthy();
  });

  it('draws nothing when the first index names no step', () => {
    render(threeSteps(5));
    expect(screen.queryByText(/of 3/)).toBeNull();
  });

  // Forward is written without wizard props, hence the optional call; the Wizard adds them when it
  // clones the element.
  it('moves from a step the user presses', () => {
    function Forward(props: Partial<WizardStepProps>) {
      return (
        <Pressable accessibilityRole="button" onPress={() => props.next?.({ from: props.activeIndex })}>
          <Text>Forward</Text>
        </Pressable>
      );
    }
    render(
      <Wizard>
        <Forward />
        <Step label="end" />
      </Wizard>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Forward' }));
    expect(screen.getByText('end {"from":0} of 2')).toBeTruthy();
  });
});
