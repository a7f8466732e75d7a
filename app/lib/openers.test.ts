/*
 * Checks which URLs reach the system for phone calls and web pages, with a fake that records them
 * instead of opening them.
 */
import { Platform } from 'react-native';

import { openedUrls } from '../../test/fakes/linking';
import { openURL } from './openers';
import { call } from './phoneCall';

const NUMBER = '+31201234567';

afterEach(() => {
  // The recorded URLs and the platform are shared, so both are put back for the next test.
  openedUrls.length = 0;
  Platform.OS = 'ios';
});

describe('call', () => {
  it.each([
    ['ios', true, `telprompt:${NUMBER}`],
    ['ios', false, `tel:${NUMBER}`],
    ['android', true, `tel:${NUMBER}`],
  ] as const)('on %s with prompt %s opens %s', async (os, prompt, url) => {
    Platform.OS = os;
    await call(NUMBER, prompt);
    expect(openedUrls).toEqual([url]);
  });

  it.each(['', '12', '+31 not a number'])('does nothing for %j', (number) => {
    // On a device the number library is ready at once, so an invalid number gives undefined
    // directly, not a promise.
    expect(call(number)).toBeUndefined();
    expect(openedUrls).toEqual([]);
  });
});

it('hands a web page to the system', async () => {
  await openURL('https://example.com/contact');
  expect(openedUrls).toEqual(['https://example.com/contact']);
});
