import type { ThunkAction } from 'redux-thunk';

import type { RootState, StoreAction } from '../../store';

/** An asynchronous action of the library: the store's dispatch runs it and returns its promise. */
export type LibraryThunk<R = void> = ThunkAction<Promise<R>, RootState, unknown, StoreAction>;
