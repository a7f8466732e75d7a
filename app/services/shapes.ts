// The shapes the app needs of the booking backend's answers, checked where they enter. Each names
// only the fields the app reads; all other fields pass through untouched.
import * as v from 'valibot';

export const idShape = v.union([v.number(), v.string()]);

/** A text the backend may leave out or send as null. */
export const optionalText = v.optional(v.nullable(v.string()));

/** A list answer: `results` holds the items; counts and paging pass through. */
export const listAnswer = <S extends v.GenericSchema>(item: S) => v.looseObject({ results: v.array(item) });

/** An answer of which only the new record's id is read. */
export const createdShape = v.looseObject({ id: idShape });

const policyShape = v.looseObject({ allowed: v.boolean() });

export const transactionShape = v.looseObject({
  id: idShape,
  policies: v.looseObject({ confirmable: policyShape, invoiceable: policyShape, payable: policyShape }),
});

/** The user record of a sign-in and of the profile paths; a user signed in by link may lack an email. */
export const profileShape = v.looseObject({
  id: idShape,
  email: optionalText,
  first_name: optionalText,
  last_name: optionalText,
});
