import { createListFormatter, formatList } from './listFormat';

describe('formatList', () => {
  it.each([
    [[], ''],
    [['A'], 'A'],
    [['A', 'B'], 'A or B'],
    [['A', 'B', 'C', 'D'], 'A, B, C or D'],
  ])('%j', (items, text) => {
    expect(formatList(items, 'or')).toBe(text);
  });
});

describe('createListFormatter', () => {
  const format = createListFormatter((conjunction, language) => `${conjunction}/${language}`).format;

  it('takes the conjunction after the "-", "and" by default, in the language asked', () => {
    expect(format(['A', 'B'], 'list-or', 'de')).toBe('A or/de B');
    expect(format(['A', 'B'], 'list', 'en')).toBe('A and/en B');
  });

  it('passes values of other formats, and non-lists, through unchanged', () => {
    const value = ['A', 'B'];
    expect(format(value, 'uppercase', 'en')).toBe(value);
    expect(format('A', 'list-or', 'en')).toBe('A');
  });
});
