/*
 * Runs the session schemas directly on sample answers, with no client or backend in between. Each
 * block pairs one schema with rows of a case name, an answer and whether it must be taken.
 * Together the rows draw the line between parts that may be absent or null and parts that refuse
 * the answer when missing or of the wrong type. The last test looks at the output instead, because
 * the access points schema fills in titles.
 */
import * as v from 'valibot';

import {
  accessPointsShape,
  bikeSessionShape,
  retryShape,
  sessionShape,
  ticketSessionShape,
  triggerShape,
} from './sessions';

type Row = [string, unknown, boolean];

/**
 * `safeParse` reports a mismatch instead of throwing, so a refused answer simply comes back as
 * false.
 */
const takes = (shape: v.GenericSchema, answer: unknown) => v.safeParse(shape, answer).success;

// The same answer can pass one schema and fail another. A `deeplink_url` of 5 is taken by
// `sessionShape`, which leaves the contents of the metadata open, but refused by
// `bikeSessionShape`, which wants text or null there. Likewise an access point may lack its own
// id, while an access method may not, as its id is what a start or a trigger sends back.
describe.each<[string, v.GenericSchema, Row[]]>([
  [
    'a session start',
    sessionShape,
    [
      ['the smallest session', { status: 'started' }, true],
      ['null metadata', { status: 'failed', metadata: null }, true],
      ['metadata of any make', { status: 'started', metadata: { deeplink_url: 5 } }, true],
      ['no status', { metadata: {} }, false],
      ['metadata that is text', { status: 'started', metadata: 'x' }, false],
    ],
  ],
  [
    'a bike session start',
    bikeSessionShape,
    [
      ['the smallest session', { status: 'started' }, true],
      ['metadata without a link', { status: 'started', metadata: {} }, true],
      ['a null link', { status: 'started', metadata: { deeplink_url: null } }, true],
      ['a link that is a number', { status: 'started', metadata: { deeplink_url: 5 } }, false],
    ],
  ],
  [
    'a ticket activation',
    ticketSessionShape,
    [
      ['the smallest session', { status: 'started' }, true],
      ['null metadata', { status: 'started', metadata: null }, true],
      ['metadata without codes', { status: 'started', metadata: {} }, true],
      ['null codes', { status: 'started', metadata: { qr_codes: null } }, true],
      ['a code with no parts', { status: 'started', metadata: { qr_codes: [{}] } }, true],
      [
        'a back side without type, a code with a null value',
        {
          status: 'started',
          metadata: {
            qr_codes: [
              { qr_side: 'back', value: 'u' },
              { type: 'base64', value: null },
            ],
          },
        },
        true,
      ],
      ['codes that are text', { status: 'started', metadata: { qr_codes: 'none' } }, false],
      [
        'a value that is a number',
        { status: 'started', metadata: { qr_codes: [{ type: 'base64', value: 7 }] } },
        false,
      ],
      ['no status', { metadata: { qr_codes: [] } }, false],
    ],
  ],
  [
    'a retry',
    retryShape,
    [
      ['the smallest answer', { retry_number: 0 }, true],
      ['no count', {}, false],
      ['a count that is text', { retry_number: '1' }, false],
    ],
  ],
  [
    'the access points',
    accessPointsShape,
    [
      ['no points', [], true],
      ['a point with nothing of its own', [{}], true],
      ['null parts', [{ id: null, title: null, type: null, relationships: null }], true],
      ['methods not asked for', [{ id: 1, title: 'Gate', type: 'access', relationships: {} }], true],
      [
        'a null method list',
        [{ relationships: { triggerableAccessPointAccessMethods: { data: null } } }],
        true,
      ],
      [
        'a method without a direction',
        [{ relationships: { triggerableAccessPointAccessMethods: { data: [{ id: 3 }] } } }],
        true,
      ],
      [
        'a method without its id',
        [{ relationships: { triggerableAccessPointAccessMethods: { data: [{ access_direction: 1 }] } } }],
        false,
      ],
      [
        'a direction that is text',
        [
          {
            relationships: {
              triggerableAccessPointAccessMethods: { data: [{ id: 3, access_direction: '1' }] },
            },
          },
        ],
        false,
      ],
      ['a title that is a number', [{ title: 5 }], false],
      ['a record in place of the list', { results: [] }, false],
    ],
  ],
  [
    'a door trigger',
    triggerShape,
    [
      ['a door that opens', { type: 'none' }, true],
      ['a door that opens, with null data', { type: 'none', data: null }, true],
      ['a code to type', { type: 'pincode', data: { code: '2468' } }, true],
      ['a code-protected door without its code', { type: 'pincode', data: null }, false],
      ['a code that is a number', { type: 'pincode', data: { code: 2468 } }, false],
      ['no type', { data: { code: '2468' } }, false],
    ],
  ],
])('%s', (_name, shape, rows) => {
  // Each row runs as a test of its own, so a schema that becomes too strict or too loose fails at
  // the very case that changed.
  it.each(rows)('%s: taken %s', (_case, answer, taken) => {
    expect(takes(shape, answer)).toBe(taken);
  });
});

// A missing title and a null one both come out as `''`, so code working on the parsed points can
// treat the title as text. The type gets no such default: the second point comes out without one.
it('labels a point without a title empty', () => {
  expect(v.parse(accessPointsShape, [{ type: 'access' }, { title: null }])).toEqual([
    { type: 'access', title: '' },
    { title: '' },
  ]);
});
