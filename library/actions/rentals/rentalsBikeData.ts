/*
 * Refreshes stored lock statuses in bulk for a list of lock uids. The list is first cut to the
 * locks that are not ignored and whose status is missing or too old; if none is left, no request
 * goes out. The answer then passes through three steps: it may correct one depot's bike count,
 * locks it does not mention are put on the ignore list, and each status it holds is stored under
 * its hardware uid. A failed request ends in a console warning, not a rejection, and leaves the
 * store as it was.
 */
import { activeContext } from '../../store';
import { api } from '../../util/transport/api';
import { bulkStatusShape, checkAnswer } from '../../util/transport/checkAnswer';
import type { LibraryThunk } from '../api/apiThunk';
import { ignoreBike, updateBikeData } from './rentalsCreators';
import { updateDepotBikeCount } from './rentalsDepotCount';
import type { BikeState, LockStatusBulkRequest, LockStatusBulkResponse } from './rentalsTypes';

type Id = number | string;

// Lock controllers call this every scan round; a stored status this young is good enough.
const STATUS_MAX_AGE_MS = 5000;

/**
 * Tests for null and undefined only, so a depot id of 0 or a latitude of 0 still goes into the
 * request.
 */
function hasValue<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

/**
 * The position is read as unknown data: a missing position, missing coords or a value that is not
 * a number gives undefined, and the field is then left out of the request.
 */
function coordinate(position: unknown, name: 'latitude' | 'longitude'): number | undefined {
  const coords = (position as { coords?: Record<string, unknown> } | null | undefined)?.coords;
  const value = coords?.[name];
  return typeof value === 'number' ? value : undefined;
}

/** Asks the backend for the locks whose status is missing or stale; unknown locks are ignored from then on. */
export function refreshBikeData(
  lockUids: string[],
  depotId?: Id | null,
  reservationId?: Id | null,
): LibraryThunk {
  return async (dispatch, getState) => {
    // Taken before the request and stored with the answer, so a status's age includes the time the
    // call took.
    const now = Date.now();
    const state = getState();
    const { ignoredBikes, bikes } = activeContext(state).rentals;
    const stale = lockUids.filter((uid) => {
      if (ignoredBikes[uid]) return false;
      const bike = bikes[uid] as BikeState | undefined;
      // The limit itself still counts as fresh: at an age of 5000 ms the lock is skipped, at 5001
      // ms it is asked for.
      return (
        !bike?.bikeRentalStatus ||
        !bike.bikeRentalStatusLastUpdate ||
        now - bike.bikeRentalStatusLastUpdate > STATUS_MAX_AGE_MS
      );
    });
    if (stale.length === 0) return;

    const { position } = state.location;
    const request: LockStatusBulkRequest = {};
    if (hasValue(depotId)) request.depotId = depotId;
    if (hasValue(reservationId)) request.reservationId = reservationId;
    const latitude = coordinate(position, 'latitude');
    const longitude = coordinate(position, 'longitude');
    if (hasValue(latitude)) request.latitude = latitude;
    if (hasValue(longitude)) request.longitude = longitude;
    request.lockUids = stale;

    let answer: LockStatusBulkResponse;
    try {
      // The check sits inside the try, so an answer of the wrong shape is handled like a failed
      // call: the locks stay stale and the next call asks for them again.
      answer = checkAnswer(
        bulkStatusShape,
        await api.lockStatusBulkV2UsingPOST(request),
      ) as LockStatusBulkResponse;
    } catch {
      console.warn('Inform user about api request fail');
      return;
    }

    updateDepotBikeCount(answer, dispatch, getState);
    const { statuses } = answer;
    // Compares against the locks asked for, not the whole input, so a lock left out because its
    // status was fresh is not ignored by mistake.
    for (const uid of stale) {
      if (statuses.some((status) => status.hardwareUid === uid)) continue;
      console.warn('Ignoring bike, unknown to organisation');
      dispatch(ignoreBike(uid));
    }
    for (const status of statuses) {
      dispatch(
        updateBikeData({ id: status.hardwareUid, bikeRentalStatus: status, bikeRentalStatusLastUpdate: now }),
      );
    }
  };
}
