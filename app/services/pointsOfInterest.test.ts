/*
 * Checks which answers the place search takes and which it refuses. Each row names the call, the
 * case, the expected verdict and the answer body. A missing or null list is taken, since the
 * schema makes `results` nullish, while one faulty place refuses the whole answer.
 */
import { describeAnswers } from '../../test/answerShapes';
import { fetchPointsOfInterestRequest } from './pointsOfInterest';

/**
 * Has just the fields the schema requires; rows spread it and add or spoil one field.
 */
const place = { id: 7, name: 'Schiphol', latitude: 52.31, longitude: 4.76 };

describeAnswers(
  'the places answer',
  { places: ['/@me/points-of-interest', () => fetchPointsOfInterestRequest({ name: '*Sch*', size: 12 })] },
  [
    ['places', 'the smallest place', 'taken', { results: [place] }],
    ['places', 'a place of a known type', 'taken', { results: [{ ...place, type: 'airport' }] }],
    ['places', 'a place of a null type', 'taken', { results: [{ ...place, type: null }] }],
    ['places', 'an empty list', 'taken', { results: [] }],
    ['places', 'no list', 'taken', {}],
    ['places', 'a null list', 'taken', { results: null }],
    ['places', 'a place without a name', 'refused', { results: [{ ...place, name: undefined }] }],
    ['places', 'a place without its position', 'refused', { results: [{ ...place, latitude: undefined }] }],
    ['places', 'a type that is no text', 'refused', { results: [{ ...place, type: 3 }] }],
    ['places', 'a list that is no list', 'refused', { results: 'Schiphol' }],
  ],
);
