/*
 * Checks the gate choice with hand-built access points and a fake sheet, so a case fixes both the
 * method id that comes back and what the user was asked on the way. Gates run through the real
 * direction rules; only the sheet is faked. An id tells which gate and which of its methods was
 * picked.
 */
import '../../../../test/englishDevice';

import type { AccessPoint } from '../../../services/accessPoints';
import type { AsyncActionSheet, AsyncActionSheetOptions } from '../../../services/asyncActionSheet';
import { ACCESS_POINTS_EMPTY, pickGateMethod } from './sessionSteps';

/**
 * A method's id is its gate's id times ten plus its position: gate 3 with directions [3, 1] holds
 * methods 30 and 31.
 */
const gate = (id: number, title: string, directions: number[], type = 'access'): AccessPoint => ({
  id,
  title,
  type,
  relationships: {
    triggerableAccessPointAccessMethods: {
      data: directions.map((access_direction, i) => ({ id: id * 10 + i, access_direction })),
    },
  },
});

/** A sheet that answers `choice` (null: the cancel entry) and remembers what it showed. */
function sheet(choice: number | null) {
  const shown: AsyncActionSheetOptions[] = [];
  const fake: AsyncActionSheet = {
    showAsyncActionSheetWithOptions(options, onChoice) {
      shown.push(options);
      if (choice === null) {
        // One past the last option is the cancel entry. The promise stays pending, so the null has
        // to come through the callback.
        onChoice?.(options.options.length);
        return new Promise<number>(() => undefined);
      }
      onChoice?.(choice);
      return Promise.resolve(choice);
    },
  };
  return { fake, shown };
}

// In the last case 'In' cannot be left and the door is no gate, so index 1 of the remaining two is
// 'Both'; its first exit method is 30.
it.each([
  ['one gate with one enter-and-exit method, without asking', [gate(1, 'Barrier', [1])], 'enter', 0, 10, []],
  [
    'the chosen one of two methods of one gate',
    [gate(1, 'Barrier', [2, 1])],
    'enter',
    1,
    11,
    ['Barrier', 'Barrier'],
  ],
  [
    "the chosen gate's first method that goes that way",
    [gate(1, 'In', [2]), gate(2, 'Out', [3]), gate(3, 'Both', [3, 1]), gate(4, 'Door', [1], 'on_site')],
    'exit',
    1,
    30,
    ['Out', 'Both'],
  ],
] as const)('takes %s', async (_case, points, direction, choice, method, labels) => {
  const { fake, shown } = sheet(choice);
  expect(await pickGateMethod(points, direction, fake)).toBe(method);
  // Empty labels mean the sheet was not shown at all.
  expect(shown.map((s) => s.options)).toEqual(labels.length ? [labels] : []);
});

it('titles the sheet by direction and answers null when cancelled', async () => {
  const { fake, shown } = sheet(null);
  expect(await pickGateMethod([gate(1, 'A', [2]), gate(2, 'B', [1])], 'enter', fake)).toBeNull();
  expect(shown[0]).toMatchObject({
    title: 'Select gate',
    message: 'Please select the gate you would like to enter.',
  });
});

it.each([
  ['an entry-only barrier cannot be left', [gate(1, 'In', [2])], 'exit'],
  ['a door is no gate', [gate(1, 'Door', [1], 'on_site')], 'enter'],
  ['a gate without methods', [gate(1, 'Dead', [])], 'enter'],
] as const)('fails when %s', async (_case, points, direction) => {
  await expect(pickGateMethod(points, direction, sheet(0).fake)).rejects.toThrow(ACCESS_POINTS_EMPTY);
});
