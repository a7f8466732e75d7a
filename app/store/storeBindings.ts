import { stateStore } from '../../library';
import type { AppDispatch, RootState } from './index';

// The library's bindings, unchanged; the typed pair reads the widened store.
export const { useSelector, useDispatch, connect, compose, storePersistor } = stateStore;

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
