/*
 * Drives watchPosition through a fake position device and reads the outcome from the real store.
 * The watcher id lives in the module and outlasts a test, so handles are collected as they are
 * made and removed afterwards. Device and location slice are reset before each test.
 */
import { PositionErrorCode } from '../../platform/position/types';
import { POSITION_AT_DEPOT, POSITION_AWAY } from '../../../sandbox/fixtures/locks';
import { positionDevice } from '../../../test/fakes/position';
import { e2ebridge } from '../../bluetooth/e2ebridge';
import { store } from '../../store';
import { watchPosition, type PositionWatchHandle } from './positionWatch';

const unavailable = { code: PositionErrorCode.POSITION_UNAVAILABLE, message: 'No fix' };
/**
 * Waits one setImmediate turn, which lets promise callbacks that are already queued run before the
 * store is read.
 */
const flush = () => new Promise((settle) => setImmediate(settle));
const location = () => store.getState().location;

/**
 * Holds undefined too, since a call made while a watcher runs gets no handle.
 */
let handles: (PositionWatchHandle | undefined)[] = [];
const watch = (...args: Parameters<typeof watchPosition>) => {
  const handle = watchPosition(...args);
  handles.push(handle);
  return handle;
};

beforeEach(() => {
  positionDevice.reset();
  store.dispatch({ type: 'DELETE_LOCATION_DATA' });
});
afterEach(() => {
  // A watcher left running would make the next test's first watch() return undefined.
  handles.forEach((handle) => handle?.remove());
  handles = [];
  jest.restoreAllMocks();
});

describe('watchPosition', () => {
  it('starts one watch with the library settings and keeps the store on the newest fix', async () => {
    const handle = watch({ interval: 10000 });

    expect(handle).toBeDefined();
    // The caller's options are spread last, so 10000 replaces the default interval of 5000 while
    // the other four settings stay.
    expect([...positionDevice.runningWatches().values()]).toEqual([
      {
        enableHighAccuracy: true,
        distanceFilter: 20,
        interval: 10000,
        fastestInterval: 1000,
        useSignificantChanges: false,
      },
    ]);
    await flush();
    expect(location().position).toMatchObject({ coords: POSITION_AT_DEPOT });

    positionDevice.moveTo(POSITION_AWAY);
    expect(location()).toMatchObject({ position: { coords: POSITION_AWAY }, error: null });
  });

  it('replaces the position by a watch error until the next fix, and keeps watching', async () => {
    watch();
    await flush();

    positionDevice.failWith(unavailable);
    // The failure object reaches the slice as it came, and the position becomes null, so the store
    // does not show an old fix beside an error.
    expect(location()).toEqual({ position: null, error: unavailable });

    positionDevice.failWith(null);
    positionDevice.moveTo(POSITION_AT_DEPOT);
    expect(location()).toMatchObject({ position: { coords: POSITION_AT_DEPOT }, error: null });
  });

  it('gives later callers nothing while one runs, and a new watch after remove', () => {
    const first = watch();

    expect(watch()).toBeUndefined();
    expect(positionDevice.runningWatches().size).toBe(1);

    first!.remove();
    expect(positionDevice.runningWatches().size).toBe(0);
    const second = watch();
    expect(second).toBeDefined();

    // A handle removed twice must not stop or forget the watcher that followed it.
    first!.remove();
    // The second remove clears the first watch id again, which differs from the running one. The
    // id in the module therefore stays, and the call below still gets nothing.
    expect(positionDevice.runningWatches().size).toBe(1);
    expect(watch()).toBeUndefined();
  });

  it('starts nothing in end-to-end mode', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const bridge = e2ebridge as { IS_E2E: boolean };
    bridge.IS_E2E = true;
    try {
      expect(watch()).toBeUndefined();
    } finally {
      // The bridge object is shared and read on each call, so a flag left at true would switch off
      // watching for whatever runs later in this module.
      bridge.IS_E2E = false;
    }
    expect(warn).toHaveBeenCalledWith('watchPosition is disabled during E2E');
    expect(positionDevice.runningWatches().size).toBe(0);
  });
});
