// The shapes the app needs of the booking backend's answers, checked where they enter. Each names
// only the fields the app reads; all other fields pass through untouched.
import {
  type GenericSchema,
  array,
  boolean,
  looseObject,
  nullable,
  number,
  optional,
  string,
  union,
} from 'valibot';

export const idShape = union([number(), string()]);

/** A text the backend may leave out or send as null. */
export const optionalText = optional(nullable(string()));

/** A list answer: `results` holds the items; counts and paging pass through. */
export const listAnswer = <S extends GenericSchema>(item: S) => looseObject({ results: array(item) });

/** An answer of which only the new record's id is read. */
export const createdShape = looseObject({ id: idShape });

const policyShape = looseObject({ allowed: boolean() });

export const transactionShape = looseObject({
  id: idShape,
  policies: looseObject({ confirmable: policyShape, invoiceable: policyShape, payable: policyShape }),
});

/** The user record of a sign-in and of the profile paths; a user signed in by link may lack an email. */
export const profileShape = looseObject({
  id: idShape,
  email: optionalText,
  first_name: optionalText,
  last_name: optionalText,
});
