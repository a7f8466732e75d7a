/*
 * Gives parseMediaType header texts and expects type and subtype in lower case without parameters,
 * or null for absent, empty and malformed headers. A parameter without a value makes the whole
 * header malformed.
 */
import { parseMediaType } from './mediaType';

describe('parseMediaType', () => {
  it.each<[string | null | undefined, unknown]>([
    ['application/json', { type: 'application', subtype: 'json' }],
    ['Application/JSON; charset=UTF-8', { type: 'application', subtype: 'json' }],
    ['text/html;charset=utf-8', { type: 'text', subtype: 'html' }],
    ['text/plain', { type: 'text', subtype: 'plain' }],
    ['application/problem+json', { type: 'application', subtype: 'problem+json' }],
    [null, null],
    [undefined, null],
    ['', null],
    ['json', null],
    ['text/html; charset', null],
  ])('reads %p', (header, expected) => {
    expect(parseMediaType(header)).toEqual(expected);
  });
});
