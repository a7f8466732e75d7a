/*
 * Pins down which scanned texts become a type and id and which are turned away. A prefix list is
 * built once from a backend address and shared by the table of scans, so each accepted link there
 * also depends on how that list was derived. The last test swaps in an empty list to separate link
 * handling from lock codes.
 */
import { acceptedLinkPrefixes, parseScannedCode } from './scannedCode';

/**
 * Capitals, port and path are there to be dropped: only the lower-case host goes into the prefix.
 */
const API = 'https://Bikes.Example.com:8443/api/';
const prefixes = acceptedLinkPrefixes(API, 'zolvo');

describe('acceptedLinkPrefixes', () => {
  it('takes the backend host without port, lower case; none without an address', () => {
    expect(prefixes).toEqual(['bikes.example.com/bike-app/get']);
    // Two reasons for an empty list: null gives no backend host, and the fixed host is ignored
    // because the variant is not the Orvanta one.
    expect(acceptedLinkPrefixes(null, 'zolvo', ['fixed.example.org'])).toEqual([]);
    // The URL constructor throws on this text, which counts as having no host.
    expect(acceptedLinkPrefixes('not a url', 'zolvo')).toEqual([]);
  });

  it('adds the fixed platform hosts for the Orvanta edition only', () => {
    // The variant is compared in lower case, so "Orvanta" matches; One.example.org is lowered as
    // well, since scanned hosts are compared in lower case.
    expect(acceptedLinkPrefixes(undefined, 'Orvanta', ['One.example.org', 'two.example.org'])).toEqual([
      'one.example.org/bike-app/get',
      'two.example.org/bike-app/get',
    ]);
    expect(acceptedLinkPrefixes(undefined, 'zolvo', ['one.example.org'])).toEqual([]);
  });
});

describe('parseScannedCode', () => {
  it.each([
    ['AXA-A1C4E2B7F0D3-5E0F', { type: 'lock', id: 'a1c4e2b7f0d3' }],
    ['axa-a1c4e2b7f0d3-5e0f', { type: 'lock', id: 'a1c4e2b7f0d3' }],
    ['AXA-0A-FF', { type: 'lock', id: '0a' }],
    ['AXA-A1C4E2B7F0D3', null],
    ['AXA-A1G4-5E0F', null],
    [' AXA-A1C4-5E0F', null],
    ['AXA-A1C4-5E0F-00', null],
    ['https://bikes.example.com/bike-app/get?t=bike&i=3001', { type: 'bike', id: '3001' }],
    ['http://BIKES.example.com:9000/bike-app/get?i=12&t=depot', { type: 'depot', id: '12' }],
    ['bikeapp://bikes.example.com/bike-app/get?t=lock&i=ab', { type: 'lock', id: 'ab' }],
    ['https://bikes.example.com/bike-app/get?t=bike', null],
    ['https://bikes.example.com/bike-app/get?t=bike&i=', null],
    ['https://bikes.example.com/bike-app/get?i=1', null],
    ['https://bikes.example.com/bike-app/get/?t=bike&i=1', null],
    ['https://bikes.example.com/bike-app/getter?t=bike&i=1', null],
    ['https://bikes.example.com/x/bike-app/get?t=bike&i=1', null],
    ['https://other.example.com/bike-app/get?t=bike&i=1', null],
    ['https://evil.bikes.example.com/bike-app/get?t=bike&i=1', null],
    ['https://bikes.example.com.evil.org/bike-app/get?t=bike&i=1', null],
    ['bikes.example.com/bike-app/get?t=bike&i=1', null],
    ['', null],
    ['hello', null],
  ])('%s', (text, expected) => {
    expect(parseScannedCode(text, prefixes)).toEqual(expected);
  });

  it('accepts no link at all when the context has no backend address', () => {
    const none = acceptedLinkPrefixes(undefined, 'zolvo');
    expect(parseScannedCode('https://bikes.example.com/bike-app/get?t=bike&i=1', none)).toBeNull();
    // Lock codes are matched before the prefixes are looked at, so an empty list does not affect
    // them.
    expect(parseScannedCode('AXA-AB-CD', none)).toEqual({ type: 'lock', id: 'ab' });
  });
});
