// The shapes the library needs of the bike backend's answers, checked where they enter. Each
// names only the fields that are read; every other field passes through.
import * as v from 'valibot';

import { UnexpectedAnswerError } from '../errors';

/** The answer as the schema's output, or an `UnexpectedAnswerError` when it is not of that shape. */
export function checkAnswer<S extends v.GenericSchema>(schema: S, answer: unknown): v.InferOutput<S> {
  const checked = v.safeParse(schema, answer);
  if (!checked.success) throw new UnexpectedAnswerError('UNEXPECTED_ANSWER', v.flatten(checked.issues));
  return checked.output;
}

const id = v.union([v.number(), v.string()]);

/** The account record: the id every caller logs; organisation settings and teams may be absent. */
export const whoAmIShape = v.looseObject({
  accountId: id,
  teams: v.optional(v.nullable(v.array(v.looseObject({ id })))),
});

/** The realm's token answer: the access token at least; the others are kept when they come. */
export const tokenShape = v.looseObject({
  access_token: v.pipe(v.string(), v.nonEmpty()),
  expires_in: v.optional(v.number()),
  refresh_token: v.optional(v.string()),
});

/** The link session record: the API key it signs in with. */
export const linkSessionShape = v.looseObject({ apiKey: v.pipe(v.string(), v.nonEmpty()) });

/** The depot list. */
export const depotsShape = v.array(v.looseObject({ id }));

/** The active rental answer: `rental` is there, and null when nothing is rented. */
export const activeRentalShape = v.looseObject({
  rental: v.nullable(v.looseObject({ hardwareUid: v.string() })),
});

/** A rent answer; one without its rental is a refused rent, which the caller tells apart. */
export const rentShape = v.looseObject({ rental: v.optional(v.nullable(v.looseObject({}))) });

/** A return answer: the returned lock's status with its ended rental. */
export const returnShape = v.looseObject({ rental: v.looseObject({}) });
