import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppDispatch } from '../../../store/storeBindings';
import { fetchInvoices } from './invoiceStore';

/** Reads the invoices each time the screen gains focus; returns the same read for pull-to-refresh. */
export function useInvoicesOnFocus() {
  const dispatch = useAppDispatch();
  const refreshInvoices = useCallback(() => void dispatch(fetchInvoices()), [dispatch]);
  useFocusEffect(refreshInvoices);
  return refreshInvoices;
}
