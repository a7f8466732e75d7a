/*
 * Checks the browser's `afterPaint` on fake timers, which also drive `requestAnimationFrame`, so
 * the test decides when a frame passes.
 */
import { afterPaint } from './afterPaint.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('afterPaint in the browser', () => {
  it('runs the work after the next frame, not before it', () => {
    const work = jest.fn();
    afterPaint(work);
    jest.advanceTimersByTime(0);
    expect(work).not.toHaveBeenCalled();
    // 32 ms spans a frame of about 16 ms and the zero timeout that is set inside it.
    jest.advanceTimersByTime(32);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled before the frame', () => {
    const work = jest.fn();
    const cancel = afterPaint(work);
    // Cancelled before the frame, so the timeout that would run `work` is never set.
    cancel();
    jest.advanceTimersByTime(100);
    expect(work).not.toHaveBeenCalled();
  });
});
