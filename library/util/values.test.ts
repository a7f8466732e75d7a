/*
 * Checks the small value helpers together with two navigation helpers, mostly as tables of input
 * and expected output. The cases sit at the edges: a count of zero, falsy values that are still
 * values, null members and nested wrappers. The navigation parameter tests also watch
 * `console.warn`, because reading the older props form must give a warning as well as a value.
 */
import { getNavigationParam, unwrapComponent } from './navigation';
import { nonNull, pluralize, verifyEmail } from './values';

describe('small value helpers', () => {
  it.each([
    [1, '1 bike'],
    [0, '0 bikes'],
    [2, '2 bikes'],
  ])('pluralize(%i) gives "%s"', (count, expected) => {
    expect(pluralize(count, 'bike', 'bikes')).toBe(expected);
  });

  it('nonNull passes values through, falsy ones included, and refuses null and absent', () => {
    expect(nonNull(0)).toBe(0);
    expect(nonNull('')).toBe('');
    expect(() => nonNull(null)).toThrow('value was null');
    expect(() => nonNull(undefined)).toThrow('value was null');
  });

  it('verifyEmail asks only for an "@"', () => {
    expect(verifyEmail('noor@zolvo.test')).toBe(true);
    expect(verifyEmail('noor.zolvo.test')).toBe(false);
  });
});

describe('getNavigationParam', () => {
  let warn: jest.SpyInstance;
  // The spy both silences the warning and counts it; restoring it after each case makes every
  // count start from zero.
  beforeEach(() => (warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['route params', { route: { params: { depotId: 12 } } }, 12, false],
    ['route params without the member', { route: { params: { other: 1 } } }, 'none', false],
    ['a null member', { route: { params: { depotId: null } } }, 'none', false],
    [
      'route params before the older form',
      { route: { params: { depotId: 1 } }, navigation: { state: { params: { depotId: 2 } } } },
      1,
      false,
    ],
    ['only the older form', { navigation: { state: { params: { depotId: 2 } } } }, 2, true],
    ['neither kind', { navigation: {} }, 'none', false],
  ])('reads %s', (_, props, expected, warns) => {
    expect(getNavigationParam(props, 'depotId', 'none')).toBe(expected);
    // With both forms present, the route's 1 must win over the older 2 without a warning.
    expect(warn).toHaveBeenCalledTimes(warns ? 1 : 0);
  });
});

describe('unwrapComponent', () => {
  it('follows WrappedComponent to the innermost component', () => {
    const Screen = () => null;
    // Two wrappers deep on purpose: unwrapping a single level would return the inner wrapper
    // instead of `Screen`.
    const connected = Object.assign(() => null, {
      WrappedComponent: Object.assign(() => null, { WrappedComponent: Screen }),
    });
    expect(unwrapComponent(connected)).toBe(Screen);
    expect(unwrapComponent(Screen)).toBe(Screen);
  });
});
