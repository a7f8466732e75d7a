import type { Dispatch } from 'redux';

import { fetchInvoices as fetchInvoicesRequest, type Invoice } from '../../../services/invoices';
import * as types from '../../../store/actionTypes';
import type { RootState } from '../../../store';

export const INVOICE_STATUS_PAID = 'paid';
export const INVOICE_STATUS_PAID_MANUALLY = 'paid_manually';
export const INVOICE_STATUS_OPEN = 'open';
export const INVOICE_STATUS_OVERDUE = 'overdue';
export const INVOICE_STATUS_CHARGED_BACK = 'charged_back';

type WithStatus = { status?: unknown };
// Loose on purpose: a status may arrive in another primitive form.
// eslint-disable-next-line eqeqeq
const statusIs = (status: string) => (invoice: WithStatus) => invoice.status == status;
export const isOverdue = statusIs(INVOICE_STATUS_OVERDUE);
export const isPaid = statusIs(INVOICE_STATUS_PAID);
export const isOpen = statusIs(INVOICE_STATUS_OPEN);
export const isChargedBack = statusIs(INVOICE_STATUS_CHARGED_BACK);

export const fetchInvoicesAttempt = () => ({ type: types.INVOICES_LIST_ATTEMPT });
export const fetchInvoicesSuccess = (payload: unknown) => ({ type: types.INVOICES_LIST_SUCCESS, payload });
export const fetchInvoicesFailure = (error: unknown) => ({ type: types.INVOICES_LIST_FAILURE, error });

/** Reads the invoices; a failure keeps the stored ones and never rejects. */
export const fetchInvoices = () => async (dispatch: Dispatch) => {
  dispatch(fetchInvoicesAttempt());
  try {
    dispatch(fetchInvoicesSuccess(await fetchInvoicesRequest()));
  } catch (error) {
    dispatch(fetchInvoicesFailure(error));
  }
};

export const invoicesStateSelector = () => (state: Pick<RootState, 'invoices'>) => state.invoices;

export const invoiceSelector =
  (id: string | number | undefined) =>
  (state: Pick<RootState, 'invoices'>): Invoice | null =>
    ((state.invoices.data as Invoice[] | null) ?? []).find((invoice) => String(invoice.id) === String(id)) ??
    null;

/** The intent of paying an overdue invoice: one transaction for it is made at a time. */
export const INVOICE_PAYMENT_INTENT = 'invoice-payment';
