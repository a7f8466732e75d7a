import { displayLocale } from './displayLocale';

export const DEFAULT_CURRENCY = 'EUR';

const formatters = new Map<string, Intl.NumberFormat | null>();

/** The display locale's currency format for a code, or null when the platform rejects the code. */
function currencyFormat(currency: string): Intl.NumberFormat | null {
  if (!formatters.has(currency)) {
    let formatter: Intl.NumberFormat | null = null;
    try {
      formatter = new Intl.NumberFormat(displayLocale(), { style: 'currency', currency });
    } catch {
      formatter = null;
    }
    formatters.set(currency, formatter);
  }
  return formatters.get(currency) ?? null;
}

/**
 * The amount in the display locale's currency format. A code the platform does not know (bad
 * backend data) shows the amount with two decimals and the code instead of failing the screen.
 */
export function formatFinancialAmount(currency: string, amount: number): string {
  const formatter = currencyFormat(currency);
  if (formatter) return formatter.format(amount);
  const plain = new Intl.NumberFormat(displayLocale(), {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });
  return `${plain.format(amount)} ${currency}`;
}

/** The sign the currency format uses for a code (€ for EUR); the code itself when unknown. */
export function getCurrencySymbol(currency: string = DEFAULT_CURRENCY): string {
  const part = currencyFormat(currency)
    ?.formatToParts(0)
    .find((p) => p.type === 'currency');
  return part?.value ?? currency;
}
