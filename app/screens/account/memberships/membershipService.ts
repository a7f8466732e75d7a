/*
 * Reads and changes the user's memberships through mobilityApi and carries the list into the
 * store. fetchMemberships does the reading and checks the answer against a valibot schema; both
 * the subscriptionMade lookup and the fetchUserMemberships thunk go through it. The thunk reports
 * its progress with attempt, success and failure actions, and the selectors read the
 * userMemberships slice. Adding, unsubscribing and resubscribing just send their request, so a
 * caller that wants the new state has to read the list again.
 */
import type { Dispatch } from 'redux';
import { boolean, looseObject, nullable, number, optional } from 'valibot';

import { pathSegment } from '../../../lib/url';
import { mobilityApi } from '../../../services/mobilityApi';
import { idShape, listAnswer, optionalText } from '../../../services/shapes';
import * as types from '../../../store/actionTypes';
import type { RootState } from '../../../store';

export interface MembershipRelation {
  name?: string | null;
  price?: number | null;
  currency?: string | null;
}

export interface UserMembership {
  id: number;
  /**
   * The catalogue's id, which is what subscribing sends; unsubscribing and resubscribing take the
   * record's own id above.
   */
  membership_id: number;
  start_date?: string | null;
  end_date?: string | null;
  price?: number | null;
  invoice_via_payment_method: boolean;
  relationships?: { membership?: { data?: MembershipRelation | null } | null } | null;
  [field: string]: unknown;
}

export interface MembershipsAnswer {
  results: UserMembership[];
  [field: string]: unknown;
}

/**
 * Spread before the caller's query, so a key given there replaces the whole default value:
 * period_type ['present'] leaves out 'future' but keeps includes.
 */
const DEFAULT_QUERY = { includes: ['membership'], period_type: ['present', 'future'] };

/**
 * The field may be absent or null, but a value that is there must be a number: the text '9' makes
 * the read reject.
 */
const optionalNumber = optional(nullable(number()));
// Asked for with the list, but a membership the backend no longer describes still counts.
const relationShape = optional(
  nullable(
    looseObject({
      membership: optional(
        nullable(
          looseObject({
            data: optional(
              nullable(looseObject({ name: optionalText, price: optionalNumber, currency: optionalText })),
            ),
          }),
        ),
      ),
    }),
  ),
);

/**
 * Loose objects keep fields that are not named here, in line with the index signature of
 * UserMembership.
 */
const membershipsShape = listAnswer(
  looseObject({
    id: idShape,
    // Compared with the catalogue's ids, which are numbers.
    membership_id: number(),
    start_date: optionalText,
    end_date: optionalText,
    price: optionalNumber,
    invoice_via_payment_method: boolean(),
    relationships: relationShape,
  }),
);

export const fetchMemberships = (query: object = {}) =>
  mobilityApi.get<MembershipsAnswer>(
    '/@me/user-memberships',
    { ...DEFAULT_QUERY, ...query },
    { schema: membershipsShape },
  );

export type SubscriptionBody = { membership_id: number; start_date: string };

export const addMembership = (body: SubscriptionBody) => mobilityApi.post('/@me/user-memberships', body);

/**
 * The subscription the backend holds for that body, if it made one: of that membership, from that
 * day, not ended, and none of the memberships known before it was sent.
 */
export async function subscriptionMade(
  body: SubscriptionBody,
  knownBefore: readonly Pick<UserMembership, 'id'>[] | null,
): Promise<UserMembership | undefined> {
  const { results } = await fetchMemberships();
  // Ids are compared as text on both sides. When knownBefore is null nothing is excluded, so an
  // older open subscription to the same membership from the same day would match too.
  const before = new Set((knownBefore ?? []).map((membership) => String(membership.id)));
  // The prefix test lets a start carry a time: for '2026-01-01' both '2026-01-01' and
  // '2026-01-01T00:00:00Z' match. A missing start counts as '' and does not match a real day. The
  // result is undefined when no record passes all four conditions.
  return results.find(
    (membership) =>
      membership.membership_id === body.membership_id &&
      !membership.end_date &&
      (membership.start_date ?? '').startsWith(body.start_date) &&
      !before.has(String(membership.id)),
  );
}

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
      // Here payload is the query for the read. The await sits inside the try, so a rejected read
      // ends as a failure action and the caller's promise still resolves.
      dispatch(fetchUserMembershipsSuccess(await fetchMemberships(payload)));
    } catch (error) {
      dispatch(fetchUserMembershipsFailure(error));
    }
  };

/**
 * The outer call returns a new selector function each time. The data may be null, which is not the
 * same as an empty list.
 */
export const userMembershipsSelector = () => (state: Pick<RootState, 'userMemberships'>) =>
  state.userMemberships.data as UserMembership[] | null;

export const userMembershipsStateSelector = () => (state: Pick<RootState, 'userMemberships'>) =>
  state.userMemberships;
