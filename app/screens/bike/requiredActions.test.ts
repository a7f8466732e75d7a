/*
 * Pins down how the steps of a pickup or return are judged and shown. Each case builds steps and,
 * where needed, a bike with a given lock state, then passes them to pure functions, so no state
 * carries over between tests. The cases go from judging a single step, through choosing the view
 * for a whole list, to the checklist's rows and which of them are marked faulty.
 */
import {
  checklistRows,
  isDone,
  isFaulted,
  isNotDone,
  viewFor,
  type ActionBike,
  type RequiredAction,
} from './requiredActions';

/**
 * These must equal the library's `LockStatus` numbers, because the tested code compares the bike's
 * state with those.
 */
const OPEN = 0;
const CLOSED = 1;
/**
 * The key counts as sent by default, since `isFaulted` reports nothing for a bike without it.
 */
const bike = (currentLockState: number, knowEkeySent = true): ActionBike => ({
  id: 'virtual:vz-0901',
  currentLockState,
  knowEkeySent,
});
const step = (type: string, done: string, more: Partial<RequiredAction> = {}): RequiredAction => ({
  type,
  done,
  ...more,
});

describe('isDone and isNotDone', () => {
  // The two results are not opposites: a charger step left to the app is neither done nor still to
  // do. The lock matters only for APP_DECIDES on the two lock steps; with an explicit value such
  // as OPENED, even a missing bike gives an answer.
  it.each([
    // type, done, bike, isDone, isNotDone
    ['UNLOCK_BIKE', 'APP_DECIDES', bike(OPEN), true, false],
    ['UNLOCK_BIKE', 'APP_DECIDES', bike(CLOSED), false, true],
    ['UNLOCK_BIKE', 'APP_DECIDES', null, false, true],
    ['LOCK_BIKE', 'APP_DECIDES', bike(CLOSED), true, false],
    ['LOCK_BIKE', 'APP_DECIDES', bike(OPEN), false, true],
    ['CONNECT_CHARGER', 'APP_DECIDES', bike(OPEN), false, false],
    ['UNLOCK_BIKE', 'OPENED', null, true, false],
    ['UNLOCK_BIKE', 'CLOSED', bike(OPEN), false, true],
    ['LOCK_BIKE', 'CLOSED', null, true, false],
    ['LOCK_BIKE', 'OPENED', bike(CLOSED), false, true],
    ['OPEN_LOCKER', 'OPENED', null, false, false],
    ['OPEN_LOCKER', 'TRUE', null, true, false],
    ['DISCONNECT_CHARGER', 'TOGGLING', null, false, true],
    ['DISCONNECT_CHARGER', 'FALSE', bike(OPEN), false, true],
  ] as const)('%s %s with %j: done %s, still to do %s', (type, done, lockBike, expectDone, expectNotDone) => {
    expect(isDone(lockBike, step(type, done))).toBe(expectDone);
    expect(isNotDone(lockBike, step(type, done))).toBe(expectNotDone);
  });
});

describe('viewFor', () => {
  const locker = step('OPEN_LOCKER', 'TRUE', { lockerId: 501, qrCode: 'Q' });
  // The first step that is exactly 'FALSE' picks the view, so APP_DECIDES and TOGGLING steps do
  // not hold the flow and the list counts as complete. `ready` matters only when that step is
  // START_RENTAL: it turns 'readyToScan' into 'wizard'.
  it.each([
    ['no list yet', null, false, 'loading'],
    [
      'every step done',
      [step('START_RENTAL', 'TRUE'), step('CLOSE_LOCKER_AFTER_RENT', 'TRUE')],
      false,
      'complete',
    ],
    [
      'only app-decided and toggling steps left',
      [step('LOCK_BIKE', 'APP_DECIDES'), step('X', 'TOGGLING')],
      false,
      'complete',
    ],
    [
      'the locker still closed',
      [{ ...locker, done: 'FALSE' }, step('START_RENTAL', 'FALSE')],
      false,
      'openLocker',
    ],
    ['the locker open, not yet confirmed', [locker, step('START_RENTAL', 'FALSE')], false, 'readyToScan'],
    ['the locker open and confirmed', [locker, step('START_RENTAL', 'FALSE')], true, 'wizard'],
    ['a rental to start without a locker', [step('START_RENTAL', 'FALSE')], false, 'missingLocker'],
    [
      'a charger step left',
      [locker, step('START_RENTAL', 'TRUE'), step('DISCONNECT_CHARGER', 'FALSE')],
      false,
      'checklist',
    ],
  ] as const)('%s: %s', (_what, actions, ready, kind) => {
    // The rows are readonly tuples because of `as const`, so the steps are copied into the mutable
    // array that the list type asks for.
    expect(viewFor(actions ? { actions: [...actions] } : null, ready).kind).toBe(kind);
  });
});

describe('the checklist', () => {
  const list = {
    actions: [
      step('OPEN_LOCKER', 'TRUE'),
      step('START_RENTAL', 'TRUE'),
      step('DISCONNECT_CHARGER', 'FALSE'),
      step('CLOSE_LOCKER_AFTER_RENT', 'FALSE'),
    ],
  };

  // The locker-opening and rental-start steps never become rows, which leaves two of the four
  // listed steps. The added unlock row takes its value from the lock, CLOSED or OPENED, and is
  // left out for a return.
  it('leads a pickup with the app’s own unlock row, judged by the lock', () => {
    expect(checklistRows(list, bike(CLOSED), false).map((r) => [r.type, r.done])).toEqual([
      ['UNLOCK_BIKE', 'CLOSED'],
      ['DISCONNECT_CHARGER', 'FALSE'],
      ['CLOSE_LOCKER_AFTER_RENT', 'FALSE'],
    ]);
    expect(checklistRows(list, bike(OPEN), false)[0]?.done).toBe('OPENED');
    expect(checklistRows(list, bike(OPEN), true).map((r) => r.type)).toEqual([
      'DISCONNECT_CHARGER',
      'CLOSE_LOCKER_AFTER_RENT',
    ]);
  });

  // The checks run in order: a missing bike faults the row at once, then being busy or lacking the
  // key clears it. Only after that does the direction count: an unlock row against a closed lock
  // at a pickup, a lock row against an open one at a return. The row's own `done` value plays no
  // part.
  it.each([
    ['every row without a bike', step('CONNECT_CHARGER', 'FALSE'), null, false, false, true],
    ['no row while busy', step('UNLOCK_BIKE', 'CLOSED'), bike(CLOSED), true, false, false],
    [
      'no row before the lock holds the key',
      step('UNLOCK_BIKE', 'CLOSED'),
      bike(CLOSED, false),
      false,
      false,
      false,
    ],
    [
      'the unlock row at a pickup while closed',
      step('UNLOCK_BIKE', 'CLOSED'),
      bike(CLOSED),
      false,
      false,
      true,
    ],
    ['the lock row at a return while open', step('LOCK_BIKE', 'APP_DECIDES'), bike(OPEN), false, true, true],
    ['the lock row at a pickup', step('LOCK_BIKE', 'APP_DECIDES'), bike(OPEN), false, false, false],
    ['another row', step('CONNECT_CHARGER', 'FALSE'), bike(OPEN), false, true, false],
  ] as const)('faults %s', (_what, row, lockBike, busy, returning, faulted) => {
    expect(isFaulted(row, lockBike, busy, returning)).toBe(faulted);
  });
});
