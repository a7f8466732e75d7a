import * as v from 'valibot';

import { mobilityApi, type Cancellable } from './mobilityApi';
import { idShape, listAnswer } from './shapes';

export interface PointOfInterest {
  id: number | string;
  name: string;
  type: string;
  latitude: number;
  longitude: number;
}

export interface PointsOfInterestQuery {
  /** The typed text with each blank as "*" and a "*" at each end. */
  name: string;
  size: number;
  type?: string[];
}

const pointsShape = listAnswer(
  v.looseObject({
    id: idShape,
    name: v.string(),
    type: v.string(),
    latitude: v.number(),
    longitude: v.number(),
  }),
);

export const fetchPointsOfInterestRequest = (query: PointsOfInterestQuery, { signal }: Cancellable = {}) =>
  mobilityApi.get<{ results: PointOfInterest[] }>('/@me/points-of-interest', query, {
    schema: pointsShape,
    signal,
  });
