import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactElement } from 'react';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';
import { thunk } from 'redux-thunk';

import { stateStore } from '../library';
import { i18n } from '../app/i18n';
import { NavigationService } from '../app/navigation/NavigationService';
import type { AppStore, RootState } from '../app/store';
import { appSliceReducers } from '../app/store/slices';

export type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> : T[K] };

const rootReducer = combineReducers({
  ...stateStore.appReducers,
  ...appSliceReducers,
}) as unknown as Reducer<RootState>;

/** A new store of the app's reducers, each slice starting from its own initial state with `state` laid over it. */
export function makeStore(state: DeepPartial<RootState> = {}): AppStore {
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const merged = Object.fromEntries(
    Object.entries(initial).map(([slice, value]) => [
      slice,
      { ...(value as object), ...((state as Record<string, object>)[slice] ?? {}) },
    ]),
  );
  return createStore(rootReducer, merged as never, applyMiddleware(thunk)) as unknown as AppStore;
}

type Options = RenderOptions & {
  state?: DeepPartial<RootState>;
  store?: AppStore;
  /** Wraps the element in a navigation container; off for an element that brings its own. */
  navigation?: boolean;
};

const container = NavigationService.navigationRef;

// A small phone's window, without notches.
const PHONE = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders with a real store, the English catalog and (unless told otherwise) a navigation container. */
export function renderWithApp(
  ui: ReactElement,
  { state, store = makeStore(state), navigation = true, ...options }: Options = {},
) {
  void i18n.changeLanguage('en');
  const { Provider } = stateStore;
  const tree = (
    <SafeAreaProvider initialMetrics={PHONE}>
      <Provider store={store}>
        {/* The drawn sheet, as on the web, so tests press its entries by their text. */}
        <ActionSheetProvider useCustomActionSheet>
          {navigation ? <NavigationContainer ref={container}>{ui}</NavigationContainer> : ui}
        </ActionSheetProvider>
      </Provider>
    </SafeAreaProvider>
  );
  return { store, ...render(tree, options) };
}
