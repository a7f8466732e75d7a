import type { TFunction } from 'i18next';

import { DocumentIcon } from '../../../assets/icons/DocumentIcon';
import { WarningTriangleIcon } from '../../../assets/icons/WarningTriangleIcon';
import { getTextColor, tailwind } from '../../../components/theme';
import { formatDate } from '../../../lib/dateFormats';
import { formatFinancialAmount } from '../../../lib/money';
import type { Invoice } from '../../../services/invoices';
import type { OptionRecord, OptionSection } from '../OptionRow';
import { INVOICE_STATUS_OVERDUE, INVOICE_STATUS_PAID, INVOICE_STATUS_PAID_MANUALLY } from './invoiceStore';

const MONTH_YEAR: Intl.DateTimeFormatOptions = { month: 'long', year: 'numeric' };
const red = getTextColor('red');
const primary = getTextColor('primary');

const STATUS_COLOURS: Record<string, string> = {
  paid: 'text-green',
  paid_manually: 'text-green',
  open: 'text-grey',
  overdue: 'text-grey',
  charged_back: 'text-orange-500',
};

const isNamedStatus = (status: unknown): status is string => typeof status === 'string' && status !== '';
// An invoice whose status the backend left out is listed under "Other", after every named status.
const NO_STATUS_SECTION = 'other';

function sectionOf(status: unknown): string {
  if (!isNamedStatus(status)) return NO_STATUS_SECTION;
  return status === INVOICE_STATUS_PAID_MANUALLY ? INVOICE_STATUS_PAID : status;
}

const byName = (a: string, b: string) => a.localeCompare(b);
const rank = (status: string) =>
  status === INVOICE_STATUS_OVERDUE ? -1 : status === NO_STATUS_SECTION ? 1 : 0;
const amountOf = (invoice: Invoice, value: unknown) =>
  formatFinancialAmount(String(invoice.currency), Number(value));

/**
 * The list's sections by status, overdue first and the others by name; paid manually counts as
 * paid, and invoices without a status come last.
 */
export function invoiceSections(invoices: readonly Invoice[] | null, t: TFunction): OptionSection[] {
  const groups = new Map<string, Invoice[]>();
  for (const invoice of invoices ?? []) {
    const status = sectionOf(invoice.status);
    groups.set(status, [...(groups.get(status) ?? []), invoice]);
  }
  const order = [...groups.keys()].sort((a, b) => rank(a) - rank(b) || byName(a, b));
  return order.map((status) => {
    const overdue = status === INVOICE_STATUS_OVERDUE;
    return {
      id: status,
      title: t(`common:${status}`),
      options: groups.get(status)!.map((invoice): OptionRecord => ({
        id: invoice.id,
        title: amountOf(invoice, invoice.amount),
        titleStyle: tailwind('font-semibold'),
        caption: formatDate(String(invoice.invoiced_at), MONTH_YEAR),
        captionStyle: tailwind('mb-0'),
        label: overdue ? t('common:pay') : t('common:show'),
        labelStyle: { color: primary },
        icon: overdue ? WarningTriangleIcon : DocumentIcon,
        iconStyle: overdue ? { fill: red } : undefined,
      })),
    };
  });
}

const HIDDEN = new Set(['id', 'user_id', 'amount_total', 'currency']);

function detailLabel(invoice: Invoice, name: string, value: unknown, t: TFunction) {
  if (name === 'invoiced_at') return { label: formatDate(String(value), MONTH_YEAR) };
  // Only amounts are money: a date such as "2024-02-01" would otherwise read as a number.
  if (name.startsWith('amount') && value !== null && value !== '' && Number.isFinite(Number(value)))
    return { label: amountOf(invoice, value) };
  // A status left empty has no label, as any other empty member.
  if (name === 'status' && isNamedStatus(value)) {
    return {
      label: t(`common:${value}`),
      labelStyle: tailwind(STATUS_COLOURS[value] ?? 'text-grey'),
    };
  }
  return { label: value === null || value === undefined ? undefined : String(value) };
}

/** One row per shown member: the invoice date first, then the others by name. */
export function invoiceDetailRows(invoice: Invoice, t: TFunction): OptionRecord[] {
  const names = Object.keys(invoice)
    .filter((name) => !HIDDEN.has(name))
    .sort((a, b) => (a === 'invoiced_at' ? -1 : b === 'invoiced_at' ? 1 : byName(a, b)));
  return names.map((name) => ({
    id: name,
    title: t(`common:${name}`),
    ...detailLabel(invoice, name, invoice[name], t),
  }));
}
