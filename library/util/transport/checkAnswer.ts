// The shapes the library needs of the bike backend's answers, checked where they enter. Each
// names only the fields that are read, and lets every one the library can go on without be
// absent or null; every other field passes through.
import {
  type GenericSchema,
  type InferOutput,
  type ObjectEntries,
  array,
  boolean,
  flatten,
  literal,
  looseObject,
  nonEmpty,
  nullish,
  number,
  optional,
  pipe,
  record as recordOf,
  regex,
  safeParse,
  string,
  transform,
  union,
  unknown,
} from 'valibot';

import { UnexpectedAnswerError } from '../errors';

/** The answer as the schema's output, or an `UnexpectedAnswerError` when it is not of that shape. */
export function checkAnswer<S extends GenericSchema>(schema: S, answer: unknown): InferOutput<S> {
  // A success without a JSON body comes as the response itself: there is nothing in it to read.
  if (isResponse(answer)) throw new UnexpectedAnswerError('UNEXPECTED_ANSWER', { status: answer.status });
  // A list is an object too, but never the record an answer must be.
  if (schema.type === 'loose_object' && Array.isArray(answer)) throw new UnexpectedAnswerError();
  const checked = safeParse(schema, answer);
  if (!checked.success) throw new UnexpectedAnswerError('UNEXPECTED_ANSWER', flatten(checked.issues));
  return checked.output;
}

// By shape, not class: the platform's fetch may come from another realm.
function isResponse(answer: unknown): answer is { status: number } {
  const response = answer as { status?: unknown; headers?: unknown; clone?: unknown } | null;
  return typeof response?.clone === 'function' && typeof response.status === 'number' && !!response.headers;
}

const id = union([number(), string()]);
const text = nullish(string());
const flag = nullish(boolean());
const someId = nullish(id);
const record = nullish(looseObject({}));
/** A list the readers walk; absent or null reads as empty. */
const listOf = <S extends GenericSchema>(item: S) => nullish(array(item), []);

/** The account record (every field is read by some screen; none is needed to go on). */
export const whoAmIShape = looseObject({
  accountId: someId,
  email: text,
  fullName: text,
  name: text,
  role: text,
  organisation: text,
  organisationIsWallet: flag,
  organisationMetadata: record,
  organisationStyling: record,
  pricingConfig: nullish(looseObject({ pricingServiceName: text, settings: record })),
  teams: nullish(array(looseObject({ id: someId, name: text, pricingConfig: record }))),
  reservations: nullish(array(looseObject({ id: someId }))),
  paymentActive: flag,
  paymentMethod: nullish(looseObject({ name: text })),
  walletBalance: nullish(number()),
  savedPaymentMethods: nullish(array(looseObject({ displayName: text }))),
  supportedPaymentSchemes: nullish(array(looseObject({ name: text, transactionType: text }))),
});

/** The realm's token answer: the access token at least, which is what signs in. */
export const tokenShape = looseObject({
  access_token: pipe(string(), nonEmpty()),
  expires_in: nullish(number()),
  refresh_token: text,
});

/** The link session record: the API key it signs in with, and what the screens show of it. */
export const linkSessionShape = looseObject({
  apiKey: pipe(string(), nonEmpty()),
  state: text,
  createdDate: text,
  createdFor: text,
  originAppName: text,
  returnUrl: text,
  reservationId: someId,
  depotId: someId,
  searchImmediately: flag,
});

/**
 * The depot list. A depot without an id or a position stays in the list: the map leaves it off
 * with its warning, and nothing else finds it by id.
 */
export const depotsShape = array(
  looseObject({
    id: someId,
    name: text,
    address: text,
    latitude: nullish(number()),
    longitude: nullish(number()),
    radius: nullish(number()),
    bikeCount: nullish(number()),
    pickupLeadTime: nullish(union([string(), number()])),
    pickupLagTime: nullish(union([string(), number()])),
    metadata: nullish(looseObject({ virtualLocks: nullish(array(string())) })),
  }),
);

const rentalShape = looseObject({
  lockType: text,
  keyData: nullish(looseObject({ ekey: text, ekeyExpiration: text, passkey: text })),
  lockId: someId,
  rentalId: someId,
  rentalStart: text,
});

/** A lock's status with the account's rental of it, when there is one. */
export const lockStatusShape = looseObject({
  hardwareUid: text,
  available: flag,
  lockType: text,
  vehicleName: text,
  rental: nullish(rentalShape),
});

const namedLockStatus = looseObject({ ...lockStatusShape.entries, hardwareUid: string() });

/** The active rental answer: no rental (absent or null) is nothing rented; one names its lock. */
export const activeRentalShape = looseObject({ rental: nullish(namedLockStatus) });

/** A rent answer; one without its rental is a refused rent, which the caller tells apart. */
export const rentShape = lockStatusShape;

/** A key renewal answer: the lock's status with the new keys. */
export const keyRenewalShape = lockStatusShape;

const entriesShape = <S extends ObjectEntries>(content: S) =>
  looseObject({
    sections: listOf(looseObject({ id: someId, header: text })),
    contents: listOf(looseObject({ id: someId, sectionId: someId, ...content })),
  });

/** The FAQ: sections and their entries; either list may be absent. */
export const faqShape = entriesShape({ title: text, content: text, order: nullish(number()) });

/** The feedback choices (also a return's `bikeIssues`). */
export const feedbackShape = entriesShape({ description: text });

/**
 * A return answer: the returned lock's status and the issues the feedback offers (which may be
 * absent). One without the status cannot be read as a return: the active rental then tells.
 */
export const returnShape = looseObject({
  rental: lockStatusShape,
  bikeIssues: nullish(feedbackShape),
});

/**
 * The bulk status answer. A status that names no lock is passed over: the lock asked for is then
 * the one the organisation does not know.
 */
export const bulkStatusShape = looseObject({
  statuses: pipe(
    listOf(unknown()),
    transform((statuses) =>
      statuses.flatMap((status) => {
        const named = safeParse(namedLockStatus, status);
        return named.success ? [named.output] : [];
      }),
    ),
  ),
  assetsAvailablePerDepot: nullish(recordOf(string(), number()), {}),
});

/** The steps of a pickup, a locker rejection or a return. */
export const requiredActionsShape = looseObject({
  mandatoryDone: optional(unknown()),
  actions: listOf(
    looseObject({
      type: text,
      done: text,
      lockerId: someId,
      lockerType: text,
      lockerLabel: text,
      qrCode: text,
      lockUid: text,
    }),
  ),
});

/**
 * A payment start. One the backend could not make says so with `failed` and needs nothing else;
 * any other must name the provider's page (only https is opened) and the key of its status.
 */
export const paymentStartShape = union([
  looseObject({ failed: literal(true) }),
  looseObject({
    failed: nullish(literal(false)),
    redirectURL: pipe(string(), regex(/^https:\/\/[^\s/]/i)),
    paymentId: union([pipe(string(), nonEmpty()), number()]),
  }),
]);

/** A payment's state: "PENDING", "PAID" or any other (failed); an answer without one tells nothing. */
export const paymentStatusShape = looseObject({ state: pipe(string(), nonEmpty()) });
