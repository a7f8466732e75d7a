/*
 * Checks when the offer to return a bike appears, and the small lock dialogs and selectors around
 * it. setScene puts the depots, the session's depot id and the position into the shared store, a
 * view is rendered against that store, and `offer` looks for the question. Positions are given as
 * metres north of the depot, so a test row states its distance directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { stateStore, util } from '../../../library';
import { renderWithApp } from '../../../test/render';
import type { AppStore } from '../../store';
import { LockStateIcon } from './LockStateIcon';
import { LockTheLockModal } from './LockTheLockModal';
import { activeDeeplinkSelector, depotSelector } from './lockSelectors';
import { ReturnBikeModal, ReturnBikeModalGate } from './ReturnBikeModal';

const store = stateStore.store as unknown as AppStore;
/**
 * With radius 50 the offer reaches up to 100 metres, twice the radius.
 */
const DEPOT = { id: 11, name: 'Hub', latitude: 52, longitude: 4, radius: 50 };
// Latitude degrees per metre along a meridian, as the library measures.
const DEG_PER_M = 1 / 111195.08;
/**
 * Moving along a meridian changes only the latitude, so the distance follows from one factor: 100
 * metres add about 0.0009 degrees.
 */
const northOf = (metres: number) => ({ latitude: 52 + metres * DEG_PER_M, longitude: 4 });

/**
 * Each call sets the whole scene. Leaving out `at` deletes the stored position instead of keeping
 * the last one. The loose types let rows pass depots with missing fields, and act allows calls
 * while a view is mounted.
 */
function setScene({
  depots = [DEPOT] as unknown[],
  depotId = 11 as unknown,
  at = null as null | { latitude: number; longitude: number },
}) {
  act(() => {
    stateStore.store.dispatch({ type: 'UPDATE_DEPOT_LIST', depots });
    stateStore.store.dispatch({ type: 'SET_DEEPLINK_SESSION', session: { depotId } });
    if (at)
      stateStore.store.dispatch({
        type: 'UPDATE_LOCATION',
        position: { coords: at, timestamp: 0, mocked: false },
      });
    else stateStore.store.dispatch({ type: 'DELETE_LOCATION_DATA' });
  });
}

const offer = () => screen.queryByText('Do you want to return the vehicle?');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ReturnBikeModalGate', () => {
  // 60 metres lies outside the radius but within its double, so it is offered; 100 is not, as the
  // limit itself is excluded. Radius 0 makes the limit 0, which even the centre does not get
  // below. The text "11" does not match the numeric id 11.
  it.each([
    ['well inside', 60, [DEPOT], 11, true],
    ['at exactly twice the radius', 100, [DEPOT], 11, false],
    ['with radius 0 at the centre', 0, [{ ...DEPOT, radius: 0 }], 11, false],
    ['for a depot id of another type', 0, [DEPOT], '11', false],
    ['for a depot without coordinates', 0, [{ id: 11, radius: 50 }], 11, false],
  ])('%s: offer %p', (_name, metres, depots, depotId, shown) => {
    // Confirms that the degree factor agrees with the library's own measure. Otherwise the 100
    // metre row might fall beside the limit it is meant to hit.
    expect(util.getDistance(DEPOT, northOf(100))).toBe(100);
    setScene({ depots, depotId, at: northOf(metres as number) });
    renderWithApp(<ReturnBikeModalGate onClickReturnBike={jest.fn()} onModalHide={jest.fn()} />, { store });
    expect(!!offer()).toBe(shown);
  });

  it('follows the position: shows once it is known, goes when the user walks away', () => {
    // No position is stored yet, so there is no distance to judge and no offer. The same mounted
    // gate then sees 10 metres, inside the limit of 100, and 150, beyond it.
    setScene({});
    renderWithApp(<ReturnBikeModalGate onClickReturnBike={jest.fn()} onModalHide={jest.fn()} />, { store });
    expect(offer()).toBeNull();
    setScene({ at: northOf(10) });
    expect(offer()).toBeTruthy();
    setScene({ at: northOf(150) });
    expect(offer()).toBeNull();
  });
});

describe('ReturnBikeModal', () => {
  it('cancel calls onModalHide at once; return calls onClickReturnBike and leaves it shown', () => {
    const onModalHide = jest.fn();
    const onClickReturnBike = jest.fn();
    renderWithApp(<ReturnBikeModal onClickReturnBike={onClickReturnBike} onModalHide={onModalHide} />, {
      store,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Return bike' }));
    expect(onClickReturnBike).toHaveBeenCalledTimes(1);
    // Return only reports the press; the modal does not close itself, so hiding it is up to
    // whoever renders it.
    expect(offer()).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });
});

describe('lock dialogs and selectors', () => {
  it('LockTheLockModal names the vehicle, and an absent name leaves it empty', () => {
    renderWithApp(<LockTheLockModal vehicleName="Bike 7" />, { store });
    expect(screen.getByText('Lock RIVAZAZA Bike 7')).toBeTruthy();
    expect(screen.getByText('Make sure the lock is closed before you continue.')).toBeTruthy();
    screen.unmount();
    renderWithApp(<LockTheLockModal />, { store });
    // Text matching trims the ends by default, so a space left before the empty name does not
    // matter here.
    expect(screen.getByText('Lock RIVAZAZA')).toBeTruthy();
  });

  it('LockStateIcon draws the open padlock unless locked', () => {
    const open = renderWithApp(<LockStateIcon testID="icon" />, { store }).toJSON();
    screen.unmount();
    const closed = renderWithApp(<LockStateIcon locked testID="icon" />, { store }).toJSON();
    // Comparing the serialized trees shows that the drawings differ without tying the test to
    // their shapes. The testID is the same throughout, so it cannot cause the difference.
    expect(JSON.stringify(open)).not.toBe(JSON.stringify(closed));
    screen.unmount();
    expect(
      JSON.stringify(renderWithApp(<LockStateIcon locked={false} testID="icon" />, { store }).toJSON()),
    ).toBe(JSON.stringify(open));
  });

  it('selectors give null without a session or a depot list, nothing for an unknown depot', () => {
    // The active id "gone" has no entry in the context, which stands for a missing session.
    const noContext = { context: { active: 'gone', pending: null } } as never;
    expect(activeDeeplinkSelector()(noContext)).toBeNull();
    expect(
      depotSelector(11)({ context: { active: 'x', pending: null, x: { api: {} } } } as never),
    ).toBeNull();
    setScene({});
    // Undefined means the list was searched without a match, while the null above means there was
    // no list to search.
    expect(depotSelector(99)(stateStore.store.getState())).toBeUndefined();
    expect(depotSelector(11)(stateStore.store.getState())).toEqual(DEPOT);
  });
});
