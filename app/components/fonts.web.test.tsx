/*
 * Tests the browser faces in two parts: the pure functions that split characters between a small
 * and a full face, and the gate that waits for the first faces. The gate runs against a stub
 * document whose font loads end only when the test says so, and against fake timers. Faces are
 * installed once per module, so a second gate test here would see no new first loads.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SMALL_FACE_RANGES } from './fontRanges';
import { faceRules, FontGate, outside } from './fonts.web';
import { WEB_FACES } from './webFaces';

describe('the browser faces', () => {
  it('gives the full face every character outside the small face, and nothing inside', () => {
    const rest = outside(SMALL_FACE_RANGES);
    expect(rest[0]).toEqual([0, 0x1f]);
    // The gap between two neighbours: the first small range ends at 0x7e and the next starts at
    // 0xa0.
    expect(rest).toContainEqual([0x7f, 0x9f]);
    expect(rest[rest.length - 1]).toEqual([0x20ad, 0x10ffff]);
    const covered = (code: number, ranges: readonly (readonly [number, number])[]) =>
      ranges.some(([from, to]) => code >= from && code <= to);
    // Each code must lie in exactly one of the two sets, which the inequality of the two booleans
    // checks. For example 0x142 falls between 0xff and 0x152, so only the full face has it. The
    // code is part of the compared pair so that a failure names it.
    for (const code of [0x20, 0x41, 0xe9, 0x153, 0x2019, 0x20ac, 0x142, 0x3b1, 0x1f600])
      expect([code, covered(code, rest) !== covered(code, SMALL_FACE_RANGES)]).toEqual([code, true]);
  });

  it('declares the full face first, so that the small one is tried first for its characters', () => {
    const regular = WEB_FACES.find((face) => face.family === 'MyriadPro-Regular')!;
    const [full, small] = faceRules(regular, '/assets/SourceSans3_400Regular.ttf').split('\n');
    expect(full).toBe(
      '@font-face{font-family:"MyriadPro-Regular";src:url("/assets/SourceSans3_400Regular.ttf") format("truetype");' +
        'font-display:swap;unicode-range:U+0-1F,U+7F-9F,U+100-151,U+154-2012,U+2015-2017,U+201F-2021,' +
        'U+2023-2025,U+2027-2038,U+203B-20AB,U+20AD-10FFFF}',
    );
    expect(small).toBe(
      '@font-face{font-family:"MyriadPro-Regular";src:url("/fonts/SourceSans3-Regular.woff2") format("woff2");' +
        'font-display:swap;unicode-range:U+20-7E,U+A0-FF,U+152-153,U+2013-2014,U+2018-201E,U+2022,U+2026,' +
        'U+2039-203A,U+20AC}',
    );
  });
});

describe('FontGate in the browser', () => {
  // The page's face set: each load waits until the test lets it end.
  const loads: { font: string; done: () => void }[] = [];
  // The document must exist before the gate first renders, because installing faces does nothing
  // without one.
  beforeAll(() => {
    const element = { id: '', textContent: '' };
    Object.assign(globalThis, {
      document: {
        createElement: () => element,
        head: { appendChild: () => element },
        fonts: {
          load: (font: string) => new Promise<void>((done) => loads.push({ font, done })),
        },
      },
    });
  });
  afterAll(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  it('draws once the first screens’ faces are in, or after a moment without them, and then fetches the rest', async () => {
    // Must come before the render, which starts the three-second limit.
    jest.useFakeTimers();
    try {
      render(
        <FontGate>
          <Text>first screen</Text>
        </FontGate>,
      );
      expect(loads.map((load) => load.font)).toEqual([
        '16px "MyriadPro-Regular"',
        '16px "MyriadPro-Bold"',
        '16px "MyriadPro-BoldIt"',
      ]);
      // One millisecond short of the limit with all three loads pending, so nothing may be drawn
      // yet.
      await act(() => jest.advanceTimersByTimeAsync(2999));
      expect(screen.queryByText('first screen')).toBeNull();
      // One face never comes: the first picture does not wait for it past the limit.
      loads[0]!.done();
      loads[1]!.done();
      // Reaches 3000 ms. The third load is still open, so it is the timer and not the loads that
      // opens the gate.
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(screen.getByText('first screen')).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(50));
      // The first three entries are the loads checked above; the rest were requested only after
      // the children were drawn.
      expect(loads.slice(3).map((load) => load.font)).toEqual([
        '16px "MyriadPro-Semibold"',
        '16px "MyriadPro-SemiboldIt"',
        '16px "Courier New"',
      ]);
    } finally {
      // Runs even when an expectation fails, so the fake clock does not outlive this test.
      jest.useRealTimers();
    }
  });
});
