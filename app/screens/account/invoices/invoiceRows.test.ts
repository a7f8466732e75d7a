/*
 * Checks how invoices turn into list sections and detail rows, without rendering a screen. Both
 * functions get the real English translations, so the expected titles and labels are the texts a
 * user reads. The `invoice` helper supplies a complete invoice, and each case changes just the
 * members it is about.
 */
import '../../../../test/englishDevice';

import { tailwind } from '../../../components/theme';
import { i18n } from '../../../i18n';
import type { Invoice } from '../../../services/invoices';
import { invoiceDetailRows, invoiceSections } from './invoiceRows';

/**
 * Passed on as a plain function, `t` would lose its `this`; binding keeps it attached to the i18n
 * instance.
 */
const t = i18n.t.bind(i18n);
beforeAll(() => i18n.changeLanguage('en'));

/**
 * `fields` is spread last, so a case can add a member or override a default.
 */
const invoice = (id: number, status: string | null | undefined, fields: Partial<Invoice> = {}): Invoice => ({
  id,
  user_id: 501,
  status,
  amount: 10,
  amount_total: 10,
  amount_wallet: 0,
  currency: 'EUR',
  invoiced_at: '2026-10-01 09:00:00',
  ...fields,
});

describe('invoiceSections', () => {
  it('puts overdue first, the others by status, and paid manually among the paid', () => {
    const sections = invoiceSections(
      [
        invoice(1, 'paid'),
        invoice(2, 'open'),
        invoice(3, 'paid_manually'),
        invoice(4, 'charged_back'),
        invoice(5, 'overdue'),
      ],
      t,
    );
    // Overdue ranks -1 and the others 0, so those fall back to name order: charged_back, open,
    // paid. Invoices 1 and 3 share the paid section in the order they came in.
    expect(sections.map((s) => [s.title, s.options.map((o) => o.id)])).toEqual([
      ['Overdue', [5]],
      ['Charged back', [4]],
      ['Open', [2]],
      ['Paid', [1, 3]],
    ]);
    expect(sections.map((s) => s.options[0]!.label)).toEqual(['Pay', 'Show', 'Show', 'Show']);
  });

  it.each([
    ['left out', undefined],
    ['null', null],
    ['empty', ''],
  ])('lists an invoice whose status is %s under Other, after every named status', (_case, status) => {
    // Taking `status` out by destructuring leaves an object without that key, which differs from
    // one holding undefined or null.
    const { status: _dropped, ...without } = invoice(3, 'open');
    const unnamed = status === undefined ? (without as Invoice) : invoice(3, status);
    const sections = invoiceSections([invoice(1, 'paid'), unnamed, invoice(2, 'overdue')], t);
    // The missing status ranks 1, which puts it after 'paid' even though 'other' comes before
    // 'paid' by name.
    expect(sections.map((s) => [s.id, s.title, s.options.map((o) => o.id)])).toEqual([
      ['overdue', 'Overdue', [2]],
      ['paid', 'Paid', [1]],
      ['other', 'Other', [3]],
    ]);
    expect(sections.at(-1)!.options[0]!.label).toBe('Show');
  });

  it.each([[null], [[]]])('gives no sections for %j', (data) => {
    expect(invoiceSections(data, t)).toEqual([]);
  });
});

describe('invoiceDetailRows', () => {
  it('lists the date first, then the others by name, hiding ids, total and currency', () => {
    const rows = invoiceDetailRows(invoice(1, 'paid_manually', { reference: 'R-1' }), t);
    expect(rows.map((row) => row.id)).toEqual([
      'invoiced_at',
      'amount',
      'amount_wallet',
      'reference',
      'status',
    ]);
    // The amounts become money, while the reference stays plain text. The status label only has to
    // be a string here, since its wording belongs to the translations.
    expect(rows.map((row) => row.label)).toEqual([
      'October 2026',
      '€10.00',
      '€0.00',
      'R-1',
      expect.any(String),
    ]);
  });

  it('keeps a date-like member as text instead of reading it as money', () => {
    // The name does not begin with 'amount', so the value is never tried as a number.
    const rows = invoiceDetailRows(invoice(1, 'open', { due_date: '2024-02-01' }), t);
    expect(rows.find((row) => row.id === 'due_date')?.label).toBe('2024-02-01');
  });

  it.each([null, ''])('gives a status of %j no label', (status) => {
    // Null gives an undefined label and an empty status gives an empty string, hence the check for
    // a falsy value below.
    const row = invoiceDetailRows(invoice(1, status), t).find((r) => r.id === 'status');
    expect(row?.title).toBe('Status');
    expect(row?.label).toBeFalsy();
  });

  it.each([
    ['paid_manually', 'text-green'],
    ['charged_back', 'text-orange-500'],
    ['something_new', 'text-grey'],
  ])('colours the %s status label with %s', (status, colour) => {
    const row = invoiceDetailRows(invoice(1, status), t).find((r) => r.id === 'status');
    // 'something_new' has no entry in the colour table and falls back to grey.
    expect(row?.labelStyle).toEqual(tailwind(colour));
  });
});
