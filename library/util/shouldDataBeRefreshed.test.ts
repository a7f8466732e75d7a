/*
 * Pins the strict age limit and the unit lookup, with a fixed `now` passed in so that rows at the
 * limit cannot drift while the tests run. One test leaves `now` out to cover the default.
 */
import { shouldDataBeRefreshed } from './shouldDataBeRefreshed';

const NOW = Date.UTC(2026, 5, 1, 12, 0, 0);

describe('shouldDataBeRefreshed', () => {
  // For 10 seconds the limit is 10000 ms: an age of 10000 answers false, 10001 true.
  it.each<[string, number | null | undefined, number, string, boolean]>([
    ['no last time', null, 10, 'seconds', true],
    ['an absent last time', undefined, 10, 'seconds', true],
    ['exactly 10 seconds ago', NOW - 10_000, 10, 'seconds', false],
    ['10.001 seconds ago', NOW - 10_001, 10, 'seconds', true],
    ['a moment ago', NOW - 1, 10, 'seconds', false],
    ['61 minutes ago, asked for 1 hour', NOW - 61 * 60_000, 1, 'hours', true],
    ['59 minutes ago, asked for 1 hour', NOW - 59 * 60_000, 1, 'hours', false],
    ['2 days ago, asked for 1 day', NOW - 2 * 86_400_000, 1, 'day', true],
  ])('%s', (_, last, amount, unit, expected) => {
    expect(shouldDataBeRefreshed(last, amount, unit, NOW)).toBe(expected);
  });

  it('measures against the current time by default', () => {
    expect(shouldDataBeRefreshed(Date.now() - 60_000, 10, 'seconds')).toBe(true);
    expect(shouldDataBeRefreshed(Date.now(), 10, 'seconds')).toBe(false);
  });

  it('refuses a unit it does not know rather than answering at random', () => {
    // `last` has to be set here: without it the function answers true before it looks at the unit.
    expect(() => shouldDataBeRefreshed(NOW, 1, 'fortnights', NOW)).toThrow('unknown time unit');
  });
});
