/*
 * Tests the sheet at two levels. Most tests replace the platform's operation with a recorder,
 * choose an index by hand and look at whether the promise resolved. The last one draws the
 * library's provider and follows a real press through the hook to the index.
 */
import '../../test/englishDevice';

import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { getBackgroundColor } from '../components/theme';
import { asyncActionSheet, useAsyncActionSheet } from './asyncActionSheet';

type Shown = {
  options: string[];
  cancelButtonIndex?: number;
  cancelButtonTintColor?: string;
  title?: string;
};

/**
 * Records each sheet in call order together with its callback, so that calling choose plays the
 * user's part.
 */
function platformSheet() {
  const shown: { sheet: Shown; choose: (index?: number) => void }[] = [];
  const show = (sheet: Shown, callback: (index?: number) => void) => shown.push({ sheet, choose: callback });
  return { sheet: asyncActionSheet(show), shown };
}

/**
 * A cancelled sheet's promise never resolves, so awaiting it directly would hang the test. One
 * timer turn is enough for the callback of a resolved promise to run; otherwise the value is still
 * 'pending'.
 */
const settled = async (promise: Promise<number>) => {
  let value: number | 'pending' = 'pending';
  void promise.then((index) => (value = index));
  await new Promise((done) => setTimeout(done, 0));
  return value;
};

it('adds the cancel entry in red; a gate resolves with its index, cancel resolves nothing', async () => {
  const { sheet, shown } = platformSheet();
  const heard: (number | undefined)[] = [];
  const gates = ['Entrance barrier', 'Side entrance'];
  const first = sheet.showAsyncActionSheetWithOptions({ options: gates, title: 'Choose' }, (i) =>
    heard.push(i),
  );
  expect(shown[0]!.sheet).toEqual({
    options: ['Entrance barrier', 'Side entrance', 'Cancel'],
    title: 'Choose',
    cancelButtonIndex: 2,
    cancelButtonTintColor: getBackgroundColor('red'),
  });
  // The cancel entry goes into a copy, so the caller's array keeps its two labels.
  expect(gates).toHaveLength(2);
  shown[0]!.choose(1);
  expect(await settled(first)).toBe(1);

  const second = sheet.showAsyncActionSheetWithOptions({ options: gates }, (i) => heard.push(i));
  // Index 2 is the added cancel entry, right after the gates at 0 and 1.
  shown[1]!.choose(2);
  expect(await settled(second)).toBe('pending');
  const third = sheet.showAsyncActionSheetWithOptions({ options: gates });
  shown[2]!.choose(undefined);
  expect(await settled(third)).toBe('pending');
  // The cancel's 2 is heard although its promise stays pending; the third call passed no callback
  // and leaves nothing here.
  expect(heard).toEqual([1, 2]);
});

it('adds nothing when the labels hold the cancel text already; each entry then resolves', async () => {
  const { sheet, shown } = platformSheet();
  for (const index of [0, 1]) {
    const choice = sheet.showAsyncActionSheetWithOptions({ options: ['Exit barrier', 'Cancel'] });
    // No cancel index is set in this case, so the 'Cancel' label at index 1 resolves like any
    // other choice.
    expect(shown.at(-1)!.sheet).toEqual({ options: ['Exit barrier', 'Cancel'] });
    shown.at(-1)!.choose(index);
    expect(await settled(choice)).toBe(index);
  }
});

it('keeps a cancel index the caller gave', async () => {
  const { sheet, shown } = platformSheet();
  const choice = sheet.showAsyncActionSheetWithOptions({
    options: ['Never mind', 'EUR'],
    cancelButtonIndex: 0,
  });
  // The red tint comes only with the added entry, so it is absent here.
  expect(shown[0]!.sheet).toEqual({ options: ['Never mind', 'EUR'], cancelButtonIndex: 0 });
  shown[0]!.choose(0);
  expect(await settled(choice)).toBe('pending');
});

/**
 * Outside the component, so the test can read what the effect received.
 */
let chosen: number | undefined;

function GateChoice() {
  const sheet = useAsyncActionSheet();
  // Runs again whenever the sheet object changes, which would open another sheet; the hook's memo
  // keeps the object stable.
  useEffect(() => {
    void sheet
      .showAsyncActionSheetWithOptions({
        options: ['Entrance barrier', 'Side entrance'],
        title: 'Choose a gate',
      })
      .then((index) => (chosen = index));
  }, [sheet]);
  return <Text>gate</Text>;
}

it('shows the choice through the sheet provider (its own drawn sheet, as tests need)', async () => {
  render(
    <ActionSheetProvider useCustomActionSheet>
      <GateChoice />
    </ActionSheetProvider>,
  );
  // Waits in real time for the animation, inside act so that the state updates it causes are
  // applied.
  const slide = () => act(() => new Promise((done) => setTimeout(done, 600)));
  // The sheet takes presses once it has slid in, and reports the choice once it has slid away.
  await slide();
  expect(screen.getByText('Cancel')).toBeTruthy();
  fireEvent.press(screen.getByText('Side entrance'));
  await slide();
  expect(chosen).toBe(1);
});
