/*
 * Runs one catalog through `withPluralForms` that holds a top-level pair, a nested pair, a `_zero`
 * key and a plural without its singular, then compares the whole result.
 */
import { withPluralForms } from './pluralForms';

describe('withPluralForms', () => {
  it('turns key / key_plural pairs into the suffix forms, at any depth, in a copy', () => {
    const catalog = {
      day: 'day',
      day_plural: 'days',
      list: { '4': '{{count}} spots', '4_zero': 'All spots taken' },
      bike: { count: 'one bike', count_plural: 'bikes' },
      orphan_plural: 'no singular',
    };
    // Taken before the call, so a form written into the input instead of the copy would change the
    // text compared at the end.
    const frozen = JSON.stringify(catalog);
    expect(withPluralForms(catalog)).toEqual({
      day: 'day',
      day__one: 'day',
      day__two: 'days',
      day__few: 'days',
      day__many: 'days',
      day__other: 'days',
      list: { '4': '{{count}} spots', '4_zero': 'All spots taken' },
      bike: {
        count: 'one bike',
        count__one: 'one bike',
        count__two: 'bikes',
        count__few: 'bikes',
        count__many: 'bikes',
        count__other: 'bikes',
      },
      orphan_plural: 'no singular',
    });
    expect(JSON.stringify(catalog)).toBe(frozen);
  });
});
