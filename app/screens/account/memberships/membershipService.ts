import type { Dispatch } from 'redux';
import * as v from 'valibot';

import { pathSegment } from '../../../lib/url';
import { mobilityApi } from '../../../services/mobilityApi';
import { idShape, listAnswer } from '../../../services/shapes';
import * as types from '../../../store/actionTypes';
import type { RootState } from '../../../store';

export interface UserMembership {
  id: number;
  membership_id: number;
  start_date?: string;
  end_date?: string | null;
  price?: number;
  invoice_via_payment_method: boolean;
  relationships?: { membership?: { data?: { name?: string; price?: number; currency?: string } } };
  [field: string]: unknown;
}

export interface MembershipsAnswer {
  results: UserMembership[];
  [field: string]: unknown;
}

const DEFAULT_QUERY = { includes: ['membership'], period_type: ['present', 'future'] };

const membershipsShape = listAnswer(
  v.looseObject({ id: idShape, membership_id: idShape, invoice_via_payment_method: v.boolean() }),
);

export const fetchMemberships = (query: object = {}) =>
  mobilityApi.get<MembershipsAnswer>(
    '/@me/user-memberships',
    { ...DEFAULT_QUERY, ...query },
    { schema: membershipsShape },
  );

export const addMembership = (body: { membership_id: number; start_date: string }) =>
  mobilityApi.post('/@me/user-memberships', body);

export const unsubscribeMembership = (id: number | string) =>
  mobilityApi.delete(`/@me/user-memberships/${pathSegment(id)}`);

export const reSubscribeMembership = (id: number | string) =>
  mobilityApi.post(`/@me/user-memberships/${pathSegment(id)}/resubscribe`);

export const fetchUserMembershipsAttempt = () => ({ type: types.USER_MEMBERSHIPS_LIST_ATTEMPT });
export const fetchUserMembershipsSuccess = (payload: MembershipsAnswer) => ({
  type: types.USER_MEMBERSHIPS_LIST_SUCCESS,
  payload,
});
export const fetchUserMembershipsFailure = (error: unknown) => ({
  type: types.USER_MEMBERSHIPS_LIST_FAILURE,
  error,
});

/** Reads the user's memberships; a failure keeps the stored list and never rejects. */
export const fetchUserMemberships =
  ({ payload = {} }: { payload?: object } = {}) =>
  async (dispatch: Dispatch): Promise<void> => {
    dispatch(fetchUserMembershipsAttempt());
    try {
      dispatch(fetchUserMembershipsSuccess(await fetchMemberships(payload)));
    } catch (error) {
      dispatch(fetchUserMembershipsFailure(error));
    }
  };

export const userMembershipsSelector = () => (state: Pick<RootState, 'userMemberships'>) =>
  state.userMemberships.data as UserMembership[] | null;

export const userMembershipsStateSelector = () => (state: Pick<RootState, 'userMemberships'>) =>
  state.userMemberships;
