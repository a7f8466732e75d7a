/*
 * Fixes what counts as absent and which fields of a record the helpers read. A record is judged by
 * its own fields alone, so several cases put fields on a prototype to show that they are ignored.
 */
import { each, empty, first, get, has, hasDifferentValues, notEmpty } from './helpers';

describe('empty', () => {
  // Null and undefined differ once they are field values: a record holding only undefined is
  // empty, one holding null is not. A list goes by its length, whatever it holds.
  it.each([
    ['an empty text', '', true],
    ['null', null, true],
    ['undefined', undefined, true],
    ['an empty list', [], true],
    ['a record without fields', {}, true],
    ['a record whose only field is undefined', { a: undefined }, true],
    ['0', 0, false],
    ['false', false, false],
    ['a blank', ' ', false],
    ['a list holding undefined', [undefined], false],
    ['a record with a null field', { a: null }, false],
    ['a record with one set field', { a: undefined, b: 0 }, false],
    ['a date', new Date(0), false],
    ['a map', new Map(), false],
    ['a record with inherited fields only', Object.create({ a: 1 }), true],
    ['a record with an own field over a prototype', Object.assign(Object.create({ a: 1 }), { b: 2 }), false],
  ])('of %s is %s', (_label, value, expected) => {
    expect(empty(value)).toBe(expected);
    expect(notEmpty(value)).toBe(!expected);
  });
});

describe('record helpers', () => {
  const inherited = Object.assign(Object.create({ parent: 1 }), { own: 2 }) as Record<string, unknown>;

  it('each visits own fields in order', () => {
    const seen: unknown[] = [];
    each(inherited, (value, key) => seen.push([key, value]));
    each({ b: 1, a: 2 }, (value, key) => seen.push([key, value]));
    expect(seen).toEqual([
      ['own', 2],
      ['b', 1],
      ['a', 2],
    ]);
  });

  // A field that holds null is present, so get returns that null and not the fallback.
  it('first, has and get read own fields only', () => {
    expect(first({ b: 1, a: 2 })).toBe(1);
    expect(first({})).toBeUndefined();
    expect(has(inherited, 'own')).toBe(true);
    expect(has(inherited, 'parent')).toBe(false);
    expect(has(null, 'own')).toBe(false);
    expect(get({ a: null }, 'a', 'fallback')).toBeNull();
    expect(get(inherited, 'parent', 'fallback')).toBe('fallback');
    expect(get({}, 'a')).toBeNull();
    expect(get(undefined, 'a', 3)).toBe(3);
  });

  // The comparison runs one way and is strict: undefined fields of the first record are skipped,
  // while null against a missing field counts as different.
  it.each([
    [{ a: 1 }, { a: 1, b: 2 }, false],
    [{ a: 1, b: 2 }, { a: 1 }, true],
    [{ a: undefined }, { a: 1 }, false],
    [{ a: '1' }, { a: 1 }, true],
    [{ a: null }, {}, true],
    [{}, { a: 1 }, false],
  ])('hasDifferentValues(%j, %j) is %s', (a, b, expected) => {
    expect(hasDifferentValues(a, b)).toBe(expected);
  });
});
