/*
 * Checks amounts and currency symbols as displayed, including codes that the platform's number
 * format rejects.
 */
import { formatFinancialAmount, getCurrencySymbol } from './money';

describe('money', () => {
  it.each([
    ['EUR', 12.5, '€12.50'],
    ['EUR', -3, '-€3.00'],
    ['USD', 1234.567, '$1,234.57'],
    ['JPY', 1200, '¥1,200'],
  ])('%s %d is %s', (currency, amount, text) => {
    expect(formatFinancialAmount(currency, amount)).toBe(text);
  });

  it('shows an unknown currency code beside the amount', () => {
    // Four letters are no well-formed currency code, so Intl.NumberFormat throws and the plain
    // two-decimal format is used.
    expect(formatFinancialAmount('EURO', 5)).toBe('5.00 EURO');
  });

  it.each([
    [undefined, '€'],
    ['GBP', '£'],
    ['bad code', 'bad code'],
  ])('the symbol of %s is %s', (currency, symbol) => {
    // An undefined code takes the default, EUR; a rejected one comes back unchanged.
    expect(getCurrencySymbol(currency)).toBe(symbol);
  });
});
