// The bike library's one public entry.
//
// Load order is "init" order: the event bus registers its own start-up line when it loads, and
// the durable queue and the transport add their listeners (the queue's start, then the
// configure step) when their modules load. So the durable queue's module is imported here
// before the transport's (./util/transport/api), and both after the event bus.
import { compose } from 'redux';
import { PersistGate } from 'redux-persist/integration/react';
import { connect, Provider, useDispatch, useSelector } from 'react-redux';

import { EventBus } from './util/eventBus';
import { Durable } from './util/durable/durable';
// Starts the log upload timer and its foreground-state trigger.
import './util/reports/logUpload';
import * as transport from './util/transport/api';
import * as apiActions from './actions/api/api';
import { provideActionHooks } from './actions/api/apiHooks';
import * as bluetoothConnectionActions from './actions/bluetoothConnection';
import * as contextActions from './actions/context';
import * as deviceActions from './actions/device';
import * as generalActions from './actions/general';
import * as locationActions from './actions/location';
import * as rentalsActions from './actions/rentals/rentals';
import { bluetoothController } from './bluetooth/bluetoothController';
import { provideLockActions } from './bluetooth/lockActions';
import {
  activeContext,
  appReducers,
  buildRootReducer,
  getContexts,
  observeStore,
  persistConfig,
  setActionLogFilter,
  store,
  storePersistor,
  waitForStoreReady,
  type ActionLogFilter,
} from './store';
import { setAppVariantName } from './util/appVariant';
import { getAppVars } from './util/appVars';
import { Deeplink } from './util/deeplink';
import { deferred } from './util/deferred';
import { getVelzoDeviceInfo } from './util/deviceInfo';
import { getDeviceLocale } from './util/deviceLocale';
import { getError } from './util/getError';
import { LockStatus } from './util/lockStatus';
import { getNavigationParam } from './util/navigation';
import { getOrganisationMetadata } from './util/organisationMetadata';
import { getApiPosition, getClosestDepot, getDistance, watchPosition } from './util/position/position';
import { submitLockStatus } from './util/reports/lockUsageReport';
import { retry } from './util/retry';
import { platformSelect } from './util/select';
import { openAppSettings, openSystemBluetoothApp } from './util/settingsOpeners';
import { shouldBikeBeRefreshed } from './util/shouldBikeBeRefreshed';
import { shouldDataBeRefreshed } from './util/shouldDataBeRefreshed';
import { sleep } from './util/sleep';
import { getTeamById } from './util/teams';
import {
  checkAnswer,
  paymentStartShape,
  paymentStatusShape,
  requiredActionsShape,
} from './util/transport/checkAnswer';
import { nonNull, pluralize, verifyEmail } from './util/values';

// The device information record is collected from load on; reports and sign-in wait for it.
void getVelzoDeviceInfo();

// The lock controllers report lock states, and sign-out reaches every connected lock.
provideLockActions({ submitLockStatus });
provideActionHooks({
  disconnectAllBluetoothDevices: () => bluetoothController.disconnectAllBluetoothDevices(),
});

export type LibraryOptions = {
  /** Gives the action to log, or nothing to keep it out of the action log. */
  actionLogFilter?: ActionLogFilter;
};

/** Starts the library for an app variant; call it once from the app's entry. */
export function initLibrary(appName: string, options?: LibraryOptions): void {
  setAppVariantName(appName);
  if (options?.actionLogFilter) setActionLogFilter(options.actionLogFilter);
  EventBus.emit('init');
}

export const stateStore = {
  store,
  storePersistor,
  waitForStoreReady,
  observeStore,
  buildRootReducer,
  persistConfig,
  appReducers,
  activeContext,
  getContexts,
  setActionLogFilter,
  actions: {
    api: apiActions,
    bluetoothConnection: bluetoothConnectionActions,
    context: contextActions,
    device: deviceActions,
    general: generalActions,
    location: locationActions,
    rentals: rentalsActions,
  },
  // The state container's screen bindings, passed on unchanged.
  Provider,
  PersistGate,
  StoreProvider: Provider,
  PersistenceGate: PersistGate,
  connect,
  compose,
  useSelector,
  useDispatch,
};

export const util = {
  getDistance,
  getClosestDepot,
  watchPosition,
  getApiPosition,
  nonNull,
  pluralize,
  getNavigationParam,
  verifyEmail,
  shouldBikeBeRefreshed,
  shouldDataBeRefreshed,
  getError,
  LockStatus,
  sleep,
  retry,
  platformSelect,
  deferred,
  Deeplink,
  getAppVars,
  getOrganisationMetadata,
  getTeamById,
  openAppSettings,
  openSystemBluetoothApp,
  getDeviceLocale,
  checkAnswer,
  answerShapes: {
    requiredActions: requiredActionsShape,
    paymentStart: paymentStartShape,
    paymentStatus: paymentStatusShape,
  },
};

export { Durable, EventBus, getVelzoDeviceInfo, setAppVariantName };
export const {
  api,
  apiCreator,
  apiLocker,
  apiVirtualLocker,
  deeplinkApi,
  appVersionApi,
  VelzoApi,
  processFetch,
  deviceToken,
  sessionToken,
} = transport;
export { instances } from './util/instances';
export { bluetoothController, NotificationActionWorker } from './bluetooth/bluetoothController';
export { e2ebridge } from './bluetooth/e2ebridge';
// The exponential back-off, passed on as the library uses it.
export { backOff } from './actions/api/apiBackOff';
export { fetchChangelogDisplayTokenStoreUrls } from './util/changelog';
export { configureLinkPolicy } from './util/linkPolicy';
export { Logger, collect as collectLogs, forgetLogLines } from './util/logger';
// The app's screens follow the foreground state through the same seam as the library.
export { appState } from './platform/appState';
export { limitFor, startTimeLimit } from './platform/http/timeLimit';
export { isUnsettled, settleOpenChange, TRUTH_READS_MS } from './util/settleOpenChange';

export type { ErrorInfo } from './util/getError';
export type { TimeLimit, TimeLimits } from './platform/http/timeLimit';
export type { SettleOptions } from './util/settleOpenChange';
export type { BackendInstance, InstanceKey } from './util/instances';
export type { LinkPolicy } from './util/linkPolicy';
export type { DeeplinkInfo } from './util/deeplink';
export type { ContextEntry, RootState, AppDispatch } from './store';
export type { BluetoothController } from './bluetooth/bluetoothController';
