import * as v from 'valibot';

import {
  activeRentalShape,
  bulkStatusShape,
  checkAnswer,
  depotsShape,
  faqShape,
  feedbackShape,
  keyRenewalShape,
  linkSessionShape,
  paymentStartShape,
  paymentStatusShape,
  rentShape,
  requiredActionsShape,
  returnShape,
  tokenShape,
  whoAmIShape,
} from './checkAnswer';

const refused = { name: 'UnexpectedAnswerError', message: 'UNEXPECTED_ANSWER' };
const status = { hardwareUid: 'E4:1C', rental: { rentalId: 7 } };

// Per shape: the smallest answer the backend may send, answers with a field it may leave out
// (absent or null), and answers whose field is of the wrong kind.
const cases: [string, v.GenericSchema, unknown, Record<string, unknown>, unknown[]][] = [
  [
    'who am I',
    whoAmIShape,
    {},
    { accountId: null, teams: null, organisationMetadata: null, reservations: null, paymentActive: null },
    [[], { accountId: {} }, { teams: 'A' }, { reservations: [3] }, { paymentActive: 'yes' }, { email: 4 }],
  ],
  [
    'token',
    tokenShape,
    { access_token: 'eyJ' },
    { expires_in: null, refresh_token: null },
    [{}, { access_token: '' }, { access_token: 'eyJ', expires_in: '300' }],
  ],
  [
    'link session',
    linkSessionShape,
    { apiKey: 'k' },
    {
      state: null,
      createdDate: null,
      originAppName: null,
      returnUrl: null,
      reservationId: null,
      depotId: null,
    },
    [{}, { apiKey: '' }, { apiKey: 'k', originAppName: { en: 'x' } }, { apiKey: 'k', depotId: [] }],
  ],
  [
    'depot list',
    depotsShape,
    [{}],
    { id: null, latitude: null, longitude: null, radius: null, name: null },
    [{}, [3], [{ id: {} }], [{ latitude: '52.1' }]],
  ],
  ['active rental', activeRentalShape, {}, { rental: null }, [[], { rental: 'x' }, { rental: {} }]],
  ['rent', rentShape, {}, { rental: null, hardwareUid: null, vehicleName: null }, [[], { rental: 'x' }]],
  [
    'key renewal',
    keyRenewalShape,
    status,
    { hardwareUid: null },
    [{ rental: { keyData: 'k' } }, { rental: { keyData: { ekey: 5 } } }],
  ],
  ['return', returnShape, { rental: {} }, { bikeIssues: null }, [{}, { rental: null }, { rental: 'x' }]],
  [
    'FAQ',
    faqShape,
    {},
    { sections: null, contents: null },
    [[], { sections: 'x' }, { contents: [{ title: 3 }] }],
  ],
  ['feedback choices', feedbackShape, {}, { sections: null }, [{ contents: [{ description: {} }] }]],
  [
    'bulk status',
    bulkStatusShape,
    {},
    { statuses: null, assetsAvailablePerDepot: null },
    [[], { statuses: 'x' }, { assetsAvailablePerDepot: { 3: 'two' } }],
  ],
  [
    'required actions',
    requiredActionsShape,
    {},
    { actions: null, mandatoryDone: null },
    [[], { actions: [3] }, { actions: [{ type: 1 }] }],
  ],
  [
    'payment start',
    paymentStartShape,
    { redirectURL: 'https://pay.example/p/1', paymentId: 'tr_1' },
    { failed: null },
    [
      [],
      {},
      { paymentId: 'tr_1' },
      { redirectURL: 'https://pay.example/p/1' },
      { redirectURL: 'https://pay.example/p/1', paymentId: '' },
      { redirectURL: 'http://pay.example/p/1', paymentId: 'tr_1' },
      { redirectURL: 'https://pay.example/p/1', paymentId: {} },
      { redirectURL: 'https://pay.example/p/1', paymentId: 'tr_1', failed: 'no' },
    ],
  ],
  [
    'payment start the backend could not make',
    paymentStartShape,
    { failed: true },
    { redirectURL: null, paymentId: null },
    [{ failed: 'true' }, { failed: 1 }],
  ],
  [
    'payment status',
    paymentStatusShape,
    { state: 'PENDING' },
    { paymentId: null },
    [[], {}, { state: null }, { state: '' }, { state: 3 }],
  ],
];

describe.each(cases)('the %s answer', (_name, shape, smallest, absences, wrong) => {
  it('takes the smallest answer the backend may send', () => {
    expect(() => checkAnswer(shape, smallest)).not.toThrow();
  });

  it.each(Object.entries(absences))('takes it without %s', (field, value) => {
    const base = Array.isArray(smallest) ? smallest[0] : smallest;
    const answer = { ...(base as object), [field]: value };
    expect(() => checkAnswer(shape, Array.isArray(smallest) ? [answer] : answer)).not.toThrow();
  });

  it.each(wrong.map((answer) => [JSON.stringify(answer), answer]))('refuses %s', (_text, answer) => {
    expect(() => checkAnswer(shape, answer)).toThrow(expect.objectContaining(refused));
  });
});

describe('what the checks give', () => {
  it('gives absent lists as empty ones', () => {
    expect(checkAnswer(requiredActionsShape, { actions: null })).toEqual({ actions: [] });
    expect(checkAnswer(feedbackShape, {})).toEqual({ sections: [], contents: [] });
  });

  it('passes over a status that names no lock and keeps the others', () => {
    const answer = checkAnswer(bulkStatusShape, { statuses: [{ available: true }, null, status] });
    expect(answer.statuses).toEqual([status]);
  });

  it('keeps a depot without an id for the map to leave off', () => {
    expect(checkAnswer(depotsShape, [{ name: 'Loose' }, { id: 3 }])).toHaveLength(2);
  });

  it('refuses a success that came without a JSON body', () => {
    expect(() => checkAnswer(rentShape, new Response(null, { status: 204 }))).toThrow(
      expect.objectContaining(refused),
    );
  });
});
