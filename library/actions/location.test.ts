import { PositionErrorCode } from '../platform/position/types';
import { POSITION_AT_DEPOT } from '../../sandbox/fixtures/locks';
import { positionDevice } from '../../test/fakes/position';
import { store } from '../store';
import { deleteLocationData, refreshLocation, setLocation } from './location';

const denied = { code: PositionErrorCode.PERMISSION_DENIED, message: 'Location permission was not granted.' };
const position = { mocked: false, coords: { ...POSITION_AT_DEPOT }, timestamp: new Date(0) };

beforeEach(() => {
  positionDevice.reset();
  store.dispatch(deleteLocationData());
});

describe('setLocation', () => {
  it.each([
    ['a position', position, null, { type: 'UPDATE_LOCATION', position }],
    ['a position and an error', position, denied, { type: 'UPDATE_LOCATION', position }],
    ['only an error', null, denied, { type: 'UPDATE_LOCATION_ERROR', error: denied }],
  ])('with %s', (_case, given, error, action) => {
    expect(setLocation(given, error)).toEqual(action);
  });

  it('refuses neither a position nor an error', () => {
    expect(() => setLocation(null, null)).toThrow('value was null');
    expect(() => setLocation(null)).toThrow('value was null');
  });
});

describe('refreshLocation', () => {
  it('asks for one fresh, precise fix with a 100 s limit, stores it and resolves with it', async () => {
    const result = await store.dispatch(refreshLocation());

    expect(positionDevice.requests).toEqual([
      { enableHighAccuracy: true, timeout: 100000, maximumAge: 2000, distanceFilter: 0 },
    ]);
    expect(result).toMatchObject({ mocked: false, coords: POSITION_AT_DEPOT });
    expect(result.timestamp).toBeInstanceOf(Date);
    expect(store.getState().location).toEqual({ position: result, error: null });
  });

  it('lets the options override the defaults', async () => {
    await store.dispatch(refreshLocation({ enableHighAccuracy: false, timeout: 5000 }));

    expect(positionDevice.requests).toEqual([
      { enableHighAccuracy: false, timeout: 5000, maximumAge: 2000, distanceFilter: 0 },
    ]);
  });

  it('stores the service error in place of the position and rejects with it as it came', async () => {
    await store.dispatch(refreshLocation());
    positionDevice.setPermission(false);

    await expect(store.dispatch(refreshLocation())).rejects.toEqual(denied);

    expect(store.getState().location).toEqual({ position: null, error: denied });
  });
});
