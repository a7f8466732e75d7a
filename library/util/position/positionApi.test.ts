/*
 * Runs getApiPosition against a fake position device and checks its retry timing, its final error
 * and what the store holds afterwards. Fake timers let the pauses of up to 30 s pass at once, and
 * the device's request list shows how many tries were made.
 */
import { PositionErrorCode } from '../../platform/position/types';
import { POSITION_AT_DEPOT } from '../../../sandbox/fixtures/locks';
import { positionDevice } from '../../../test/fakes/position';
import { failureOf } from '../../../test/fixtures/bikeSignIn';
import { store } from '../../store';
import { getApiPosition } from './positionApi';
import { getError } from '../getError';

const failure = (code: number) => ({ code, message: `failure ${code}` });

beforeEach(() => {
  jest.useFakeTimers();
  positionDevice.reset();
});
afterEach(() => jest.useRealTimers());

describe('getApiPosition', () => {
  it('answers with the first fix at once', async () => {
    // The clock is not advanced here, so this would hang if a pause came before the first try.
    await expect(getApiPosition()).resolves.toMatchObject({ coords: POSITION_AT_DEPOT });
    expect(positionDevice.requests).toHaveLength(1);
  });

  it('tries again 1000 ms after each failure and answers with the first fix', async () => {
    positionDevice.failWith(failure(PositionErrorCode.TIMEOUT));
    const pending = getApiPosition();

    // Tries fall at 0, 1000 and 2000 ms, so 1999 ms is the last moment with only two. The device
    // is repaired just before the third.
    await jest.advanceTimersByTimeAsync(1999);
    expect(positionDevice.requests).toHaveLength(2);
    positionDevice.failWith(null);
    await jest.advanceTimersByTimeAsync(1);

    await expect(pending).resolves.toMatchObject({ coords: POSITION_AT_DEPOT });
    expect(positionDevice.requests).toHaveLength(3);
    expect(store.getState().location).toMatchObject({ position: { coords: POSITION_AT_DEPOT }, error: null });
  });

  it('with permission denied fails after 30 tries, 30 s after it began', async () => {
    positionDevice.setPermission(false);
    // The flag shows that the promise is still open at 29999 ms without awaiting it, which would
    // block the test.
    let settled = false;
    const pending = failureOf(getApiPosition()).finally(() => (settled = true));

    // The thirtieth try comes at 29000 ms and is followed by a pause like the others, so the
    // failure arrives at 30000 ms and not earlier.
    await jest.advanceTimersByTimeAsync(29999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);

    const error = await pending;
    expect(error).toMatchObject({
      name: 'LocationError',
      message: 'PERMISSION_DENIED',
      error: { code: PositionErrorCode.PERMISSION_DENIED },
    });
    expect(positionDevice.requests).toHaveLength(30);
    expect(store.getState().location).toMatchObject({ position: null, error: { code: 1 } });
    await expect(getError(error)).resolves.toMatchObject({ reason: 'LOCATION_ERROR' });
  });

  it.each([
    [PositionErrorCode.POSITION_UNAVAILABLE, 'POSITION_UNAVAILABLE'],
    [PositionErrorCode.TIMEOUT, 'TIMEOUT'],
    [PositionErrorCode.PLAY_SERVICE_NOT_AVAILABLE, 'PLAY_SERVICE_NOT_AVAILABLE'],
    [PositionErrorCode.SETTINGS_NOT_SATISFIED, 'SETTINGS_NOT_SATISFIED'],
    [PositionErrorCode.INTERNAL_ERROR, 'INTERNAL_ERROR'],
    [42, 'UNEXPECTED_ERROR'],
  ])('names a last failure with code %s %s', async (code, message) => {
    positionDevice.failWith(failure(code));
    const pending = failureOf(getApiPosition());
    await jest.advanceTimersByTimeAsync(30000);

    await expect(pending).resolves.toMatchObject({ name: 'LocationError', message, error: failure(code) });
  });
});
