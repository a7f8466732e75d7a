import { array, looseObject, nullish, number, string } from 'valibot';

import { mobilityApi, type Cancellable } from './mobilityApi';
import { idShape, optionalText } from './shapes';

export interface PointOfInterest {
  id: number | string;
  name: string;
  /** One of the known place types, another text, or none: an unknown type is drawn as "other". */
  type?: string | null;
  latitude: number;
  longitude: number;
}

export interface PointsOfInterestQuery {
  /** The typed text with each blank as "*" and a "*" at each end. */
  name: string;
  size: number;
  type?: string[];
}

/** An answer without its list has no places: the search goes on with the addresses. */
const pointsShape = looseObject({
  results: nullish(
    array(
      looseObject({
        id: idShape,
        name: string(),
        type: optionalText,
        latitude: number(),
        longitude: number(),
      }),
    ),
  ),
});

export const fetchPointsOfInterestRequest = (query: PointsOfInterestQuery, { signal }: Cancellable = {}) =>
  mobilityApi.get<{ results?: PointOfInterest[] | null }>('/@me/points-of-interest', query, {
    schema: pointsShape,
    signal,
  });
