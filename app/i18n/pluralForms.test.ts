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
    const frozen = JSON.stringify(catalog);
    expect(withPluralForms(catalog)).toEqual({
      day: 'day',
      day_one: 'day',
      day_two: 'days',
      day_few: 'days',
      day_many: 'days',
      day_other: 'days',
      list: { '4': '{{count}} spots', '4_zero': 'All spots taken' },
      bike: {
        count: 'one bike',
        count_one: 'one bike',
        count_two: 'bikes',
        count_few: 'bikes',
        count_many: 'bikes',
        count_other: 'bikes',
      },
      orphan_plural: 'no singular',
    });
    expect(JSON.stringify(catalog)).toBe(frozen);
  });
});
