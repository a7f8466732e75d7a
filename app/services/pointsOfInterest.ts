import { mobilityApi } from './mobilityApi';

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

export const fetchPointsOfInterestRequest = (query: PointsOfInterestQuery) =>
  mobilityApi.get<{ results: PointOfInterest[] }>('/@me/points-of-interest', query);
