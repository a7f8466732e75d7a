/*
 * Checks the URL helpers with tables of exact results and, for app links, with generated input.
 * The main concern is the round trip: what the query builder writes must come back unchanged from
 * URLSearchParams or the link parser, whatever characters a value holds. Sharing is tested through
 * a spy on the system share call, once per platform, as the arguments differ between Android and
 * iOS.
 */
import * as fc from 'fast-check';
import { Platform, Share } from 'react-native';

import {
  buildBookingTransactionDeeplinkURL,
  buildQueryString,
  buildUrl,
  isURL,
  isValidUrl,
  parseDeeplinkUrl,
  shareURL,
} from './url';

/**
 * The category ids are deliberately out of numeric order, so the expected query also shows that
 * list order is kept.
 */
const BOOKING_QUERY = {
  category_id: [5, 4, 1, 7, 6, 8],
  includes: ['booking', 'product', 'reservationTickets', 'sessions'],
  period_type: ['active', 'future', 'present'],
  sort_by: 'destination_arrival_date',
  sort_direction: 'asc',
  status: ['canceled', 'queued', 'completed', 'under_review'],
};

describe('buildQueryString', () => {
  it('gives the booking reservation query byte for byte', () => {
    expect(buildQueryString(BOOKING_QUERY)).toBe(
      'category_id[0]=5&category_id[1]=4&category_id[2]=1&category_id[3]=7&category_id[4]=6&category_id[5]=8' +
        '&includes[0]=booking&includes[1]=product&includes[2]=reservationTickets&includes[3]=sessions' +
        '&period_type[0]=active&period_type[1]=future&period_type[2]=present' +
        '&sort_by=destination_arrival_date&sort_direction=asc' +
        '&status[0]=canceled&status[1]=queued&status[2]=completed&status[3]=under_review',
    );
  });

  // An empty list still takes its place in the join as an empty text, hence "a=1&&c=2", whereas an
  // undefined field is filtered out first. Null is written as the word "null", and
  // encodeURIComponent leaves "*" as it is.
  it.each<[string, object, string]>([
    ['a nested record', { a: { b: 1 } }, 'a[b]=1'],
    ['deeper nesting', { a: { b: [true, null] } }, 'a[b][0]=true&a[b][1]=null'],
    ['an empty nested list as an empty part', { a: 1, b: [], c: 2 }, 'a=1&&c=2'],
    [
      'a points-of-interest search',
      { name: '*central*station*', size: 12, type: ['airport'] },
      'name=*central*station*&size=12&type[0]=airport',
    ],
    ['an undefined field left out', { a: 1, b: undefined }, 'a=1'],
  ])('flattens %s', (_case, record, expected) => {
    expect(buildQueryString(record)).toBe(expected);
  });

  it.each(['a&b=c', 'x=y', 'frag#ment', '1+1', 'two words', '100%'])(
    'keeps the hostile value %p one value that reads back whole',
    (value) => {
      // The value is used as a value, as part of a name and as a nested key. For "a&b=c" the query
      // begins with q=a%26b%3Dc; unencoded, it would be read as two parameters. "1+1" needs
      // encoding because URLSearchParams reads a bare "+" as a space.
      const query = buildQueryString({ q: value, [`k${value}`]: { [value]: 1 }, after: 'x' });
      const read = new URLSearchParams(query);
      // Comparing the whole list of names would reveal a parameter that was added or cut off.
      expect([...read.keys()]).toEqual(['q', `k${value}[${value}]`, 'after']);
      expect(read.get('q')).toBe(value);
      expect(read.get('after')).toBe('x');
    },
  );
});

describe('buildUrl', () => {
  // Empty params still add the "?", a path that already has a query is continued with "&", and
  // undefined leaves the path alone.
  it.each<[string, object | undefined, string]>([
    ['/a', {}, '/a?'],
    ['/a?x=1', { y: 2 }, '/a?x=1&y=2'],
    ['/a', undefined, '/a'],
  ])('%s with %p gives %s', (path, params, expected) => {
    expect(buildUrl(path, params)).toBe(expected);
  });
});

describe('parseDeeplinkUrl', () => {
  // The host becomes the entity and the next two path segments the action and identifier; further
  // segments, such as "extra", are dropped. A link without a path has an empty action and no
  // identifier. Of the repeated "a" the last value stays, and "x+y%26z" decodes to "x y&z".
  it.each<[string | null | undefined, unknown]>([
    [null, null],
    [undefined, null],
    ['', null],
    ['zolvo://booking/claim/42', { entity: 'booking', action: 'claim', identifier: '42', params: {} }],
    [
      'zolvo://transaction/status-update?operation=create&payment_status=completed',
      {
        entity: 'transaction',
        action: 'status-update',
        params: { operation: 'create', payment_status: 'completed' },
      },
    ],
    ['zolvo://user', { entity: 'user', action: '', params: {} }],
    [
      'zolvo://user/authenticate/tok/extra',
      { entity: 'user', action: 'authenticate', identifier: 'tok', params: {} },
    ],
    ['zolvo://m/s?a=1&a=2&b=x+y%26z', { entity: 'm', action: 's', params: { a: '2', b: 'x y&z' } }],
  ])('parses %p', (url, expected) => {
    expect(parseDeeplinkUrl(url)).toEqual(expected);
  });

  it('fails on a text the URL parser rejects', () => {
    expect(() => parseDeeplinkUrl('not a link')).toThrow(TypeError);
  });

  it('reads back every built query value', () => {
    // Entity, action and identifier are limited to lower-case letters, digits and hyphens, because
    // they are put into the link unencoded. The parameter values are arbitrary strings, since
    // buildQueryString encodes them.
    const segment = fc.stringMatching(/^[a-z0-9-]{1,12}$/);
    fc.assert(
      fc.property(
        segment,
        segment,
        fc.option(segment, { nil: undefined }),
        fc.dictionary(segment, fc.string()),
        (entity, action, identifier, params) => {
          // An undefined identifier leaves out the second segment altogether, so the parsed link
          // must not have one either.
          const path = identifier === undefined ? action : `${action}/${identifier}`;
          const link = parseDeeplinkUrl(`zolvo://${entity}/${path}?${buildQueryString(params)}`);
          expect(link).toEqual({
            entity,
            action,
            ...(identifier === undefined ? {} : { identifier }),
            params,
          });
        },
      ),
    );
  });

  // Mixes plain text, web addresses and text behind the app scheme. Which outcome occurs does not
  // matter, as long as a failure is a TypeError; an empty text gives null and passes the check.
  it('either parses random text or throws a TypeError', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string(),
          fc.webUrl(),
          fc.string().map((s) => `zolvo://${s}`),
        ),
        (text) => {
          try {
            const link = parseDeeplinkUrl(text);
            if (link) expect(typeof link.entity).toBe('string');
          } catch (error) {
            expect(error).toBeInstanceOf(TypeError);
          }
        },
      ),
    );
  });
});

describe('buildBookingTransactionDeeplinkURL', () => {
  // Without an id the path has no third segment. An operation among the params replaces the first
  // argument but keeps its place at the front. The slashes in "1/../x" become %2F, so the id stays
  // one segment.
  it.each<[string | number | undefined, object, string]>([
    [
      17,
      { successRoute: 'InvoicePaymentSuccess' },
      'zolvo://transaction/status-update/17?operation=create&successRoute=InvoicePaymentSuccess',
    ],
    [undefined, {}, 'zolvo://transaction/status-update?operation=create'],
    [17, { operation: 'amend', a: 1 }, 'zolvo://transaction/status-update/17?operation=amend&a=1'],
    ['1/../x', {}, 'zolvo://transaction/status-update/1%2F..%2Fx?operation=create'],
  ])('builds the return address for transaction %p', (id, params, expected) => {
    expect(buildBookingTransactionDeeplinkURL('create', id, params)).toBe(expected);
  });
});

describe('URL tests', () => {
  // The match is case-sensitive and needs a non-blank character right after the slashes, but it
  // may start anywhere in the text.
  it.each([
    ['see https://zolvo.com today', true],
    ['http://x', true],
    ['https://', false],
    ['https:// x', false],
    ['HTTPS://zolvo.com', false],
    ['zolvo.com', false],
  ])('isURL(%p) is %p', (text, expected) => {
    expect(isURL(text)).toBe(expected);
  });

  // Here the whole text must parse as an absolute URL, with any scheme, so the app's own links
  // pass too.
  it.each([
    ['', false],
    ['zolvo://user', true],
    ['https://zolvo.com/a?b=1', true],
    ['no url', false],
  ])('isValidUrl(%p) is %p', (text, expected) => {
    expect(isValidUrl(text)).toBe(expected);
  });
});

describe('shareURL', () => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  // mockClear forgets the recorded calls but keeps the resolved value, so each test compares its
  // own calls only.
  afterEach(() => share.mockClear());

  it('shares the url as the message on Android, titled by the options or the content', async () => {
    // Platform.OS is shared by all tests here, so the finally block puts it back even when a call
    // fails; otherwise the next test would take the Android branch.
    const os = Platform.OS;
    Platform.OS = 'android';
    try {
      await shareURL('https://z.test/r/1', { title: 'Trip' });
      await shareURL('https://z.test/r/1', { title: 'Trip' }, { dialogTitle: 'Share trip' });
    } finally {
      Platform.OS = os;
    }
    // The content's title serves as the dialog title until the options give one, while the title
    // inside the content stays "Trip" in both calls.
    expect(share.mock.calls).toEqual([
      [{ title: 'Trip', message: 'https://z.test/r/1' }, { dialogTitle: 'Trip' }],
      [{ title: 'Trip', message: 'https://z.test/r/1' }, { dialogTitle: 'Share trip' }],
    ]);
  });

  it('shares the url as the url on iOS with the subject and excluded activities', async () => {
    await expect(shareURL('https://z.test/r/1', { title: 'Trip' })).resolves.toEqual({
      action: 'sharedAction',
    });
    // With no title in the content the subject comes from the options. In the call before it was
    // the other way round, and the list of excluded activities fell back to empty.
    await shareURL('https://z.test/r/1', {}, { subject: 'S', excludedActivityTypes: ['mail'] });
    expect(share.mock.calls).toEqual([
      [
        { title: 'Trip', url: 'https://z.test/r/1' },
        { excludedActivityTypes: [], subject: 'Trip' },
      ],
      [{ url: 'https://z.test/r/1' }, { excludedActivityTypes: ['mail'], subject: 'S' }],
    ]);
  });
});
