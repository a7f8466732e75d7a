// The shapes the library needs of the bike backend's answers, checked where they enter. Each
// names only the fields that are read, and lets every one the library can go on without be
// absent or null; every other field passes through.
import * as v from 'valibot';

import { UnexpectedAnswerError } from '../errors';

/** The answer as the schema's output, or an `UnexpectedAnswerError` when it is not of that shape. */
export function checkAnswer<S extends v.GenericSchema>(schema: S, answer: unknown): v.InferOutput<S> {
  // A success without a JSON body comes as the response itself: there is nothing in it to read.
  if (isResponse(answer)) throw new UnexpectedAnswerError('UNEXPECTED_ANSWER', { status: answer.status });
  // A list is an object too, but never the record an answer must be.
  if (schema.type === 'loose_object' && Array.isArray(answer)) throw new UnexpectedAnswerError();
  const checked = v.safeParse(schema, answer);
  if (!checked.success) throw new UnexpectedAnswerError('UNEXPECTED_ANSWER', v.flatten(checked.issues));
  return checked.output;
}

// By shape, not class: the platform's fetch may come from another realm.
function isResponse(answer: unknown): answer is { status: number } {
  const response = answer as { status?: unknown; headers?: unknown; clone?: unknown } | null;
  return typeof response?.clone === 'function' && typeof response.status === 'number' && !!response.headers;
}

const id = v.union([v.number(), v.string()]);
const text = v.nullish(v.string());
const flag = v.nullish(v.boolean());
const someId = v.nullish(id);
const record = v.nullish(v.looseObject({}));
/** A list the readers walk; absent or null reads as empty. */
const listOf = <S extends v.GenericSchema>(item: S) => v.nullish(v.array(item), []);

/** The account record (every field is read by some screen; none is needed to go on). */
export const whoAmIShape = v.looseObject({
  accountId: someId,
  email: text,
  fullName: text,
  name: text,
  role: text,
  organisation: text,
  organisationIsWallet: flag,
  organisationMetadata: record,
  organisationStyling: record,
  pricingConfig: v.nullish(v.looseObject({ pricingServiceName: text, settings: record })),
  teams: v.nullish(v.array(v.looseObject({ id: someId, name: text, pricingConfig: record }))),
  reservations: v.nullish(v.array(v.looseObject({ id: someId }))),
  paymentActive: flag,
  paymentMethod: v.nullish(v.looseObject({ name: text })),
  walletBalance: v.nullish(v.number()),
  savedPaymentMethods: v.nullish(v.array(v.looseObject({ displayName: text }))),
  supportedPaymentSchemes: v.nullish(v.array(v.looseObject({ name: text, transactionType: text }))),
});

/** The realm's token answer: the access token at least, which is what signs in. */
export const tokenShape = v.looseObject({
  access_token: v.pipe(v.string(), v.nonEmpty()),
  expires_in: v.nullish(v.number()),
  refresh_token: text,
});

/** The link session record: the API key it signs in with, and what the screens show of it. */
export const linkSessionShape = v.looseObject({
  apiKey: v.pipe(v.string(), v.nonEmpty()),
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
export const depotsShape = v.array(
  v.looseObject({
    id: someId,
    name: text,
    address: text,
    latitude: v.nullish(v.number()),
    longitude: v.nullish(v.number()),
    radius: v.nullish(v.number()),
    bikeCount: v.nullish(v.number()),
    pickupLeadTime: v.nullish(v.union([v.string(), v.number()])),
    pickupLagTime: v.nullish(v.union([v.string(), v.number()])),
    metadata: v.nullish(v.looseObject({ virtualLocks: v.nullish(v.array(v.string())) })),
  }),
);

const rentalShape = v.looseObject({
  lockType: text,
  keyData: v.nullish(v.looseObject({ ekey: text, ekeyExpiration: text, passkey: text })),
  lockId: someId,
  rentalId: someId,
  rentalStart: text,
});

/** A lock's status with the account's rental of it, when there is one. */
export const lockStatusShape = v.looseObject({
  hardwareUid: text,
  available: flag,
  lockType: text,
  vehicleName: text,
  rental: v.nullish(rentalShape),
});

const namedLockStatus = v.looseObject({ ...lockStatusShape.entries, hardwareUid: v.string() });

/** The active rental answer: no rental (absent or null) is nothing rented; one names its lock. */
export const activeRentalShape = v.looseObject({ rental: v.nullish(namedLockStatus) });

/** A rent answer; one without its rental is a refused rent, which the caller tells apart. */
export const rentShape = lockStatusShape;

/** A key renewal answer: the lock's status with the new keys. */
export const keyRenewalShape = lockStatusShape;

const entriesShape = <S extends v.ObjectEntries>(content: S) =>
  v.looseObject({
    sections: listOf(v.looseObject({ id: someId, header: text })),
    contents: listOf(v.looseObject({ id: someId, sectionId: someId, ...content })),
  });

/** The FAQ: sections and their entries; either list may be absent. */
export const faqShape = entriesShape({ title: text, content: text, order: v.nullish(v.number()) });

/** The feedback choices (also a return's `bikeIssues`). */
export const feedbackShape = entriesShape({ description: text });

/**
 * A return answer: the returned lock's status and the issues the feedback offers (which may be
 * absent). One without the status cannot be read as a return: the active rental then tells.
 */
export const returnShape = v.looseObject({
  rental: lockStatusShape,
  bikeIssues: v.nullish(feedbackShape),
});

/**
 * The bulk status answer. A status that names no lock is passed over: the lock asked for is then
 * the one the organisation does not know.
 */
export const bulkStatusShape = v.looseObject({
  statuses: v.pipe(
    listOf(v.unknown()),
    v.transform((statuses) =>
      statuses.flatMap((status) => {
        const named = v.safeParse(namedLockStatus, status);
        return named.success ? [named.output] : [];
      }),
    ),
  ),
  assetsAvailablePerDepot: v.nullish(v.record(v.string(), v.number()), {}),
});

/** The steps of a pickup, a locker rejection or a return. */
export const requiredActionsShape = v.looseObject({
  mandatoryDone: v.optional(v.unknown()),
  actions: listOf(
    v.looseObject({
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
export const paymentStartShape = v.union([
  v.looseObject({ failed: v.literal(true) }),
  v.looseObject({
    failed: v.nullish(v.literal(false)),
    redirectURL: v.pipe(v.string(), v.regex(/^https:\/\/[^\s/]/i)),
    paymentId: v.union([v.pipe(v.string(), v.nonEmpty()), v.number()]),
  }),
]);

/** A payment's state: "PENDING", "PAID" or any other (failed); an answer without one tells nothing. */
export const paymentStatusShape = v.looseObject({ state: v.pipe(v.string(), v.nonEmpty()) });
