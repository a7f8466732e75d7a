/*
 * Checks which failures leave a change's outcome open, and what settleChange does with them. Each
 * test passes a send function with a fixed outcome and a read function whose calls can be counted.
 * An open failure leads to reads of the backend; any other is thrown at once.
 */
import { leavesChangeOpen, settleChange } from './settleChange';

const noAnswer = { code: 0, message: 'The request timed out' };
/**
 * The status is a parameter because it decides the case: an unreadable 200 or 204 lies within 200
 * to 299 and leaves the change open, an unreadable 502 does not.
 */
const unreadable = (status: number) => ({ code: -1, message: 'unexpected-answer', status });
const refused = { code: 422, message: 'refused' };

describe('leavesChangeOpen', () => {
  it.each([
    [noAnswer, true],
    [unreadable(200), true],
    [unreadable(204), true],
    [unreadable(502), false],
    [refused, false],
    [new Error('boom'), false],
    [null, false],
  ])('%j -> %s', (failure, open) => {
    expect(leavesChangeOpen(failure)).toBe(open);
  });
});

describe('settleChange', () => {
  const failWith = (failure: unknown) => () => Promise.reject(failure);
  // Three entries allow three reads, and the zeros keep the tests from waiting between them.
  const fast = { readsMs: [0, 0, 0] };

  it('gives an answered change as it is and reads nothing', async () => {
    const made = jest.fn();
    await expect(settleChange(() => Promise.resolve('booked'), made, fast)).resolves.toBe('booked');
    expect(made).not.toHaveBeenCalled();
  });

  it('throws a refusal at once: the backend said what it did', async () => {
    const made = jest.fn();
    await expect(settleChange(failWith(refused), made, fast)).rejects.toBe(refused);
    expect(made).not.toHaveBeenCalled();
  });

  it.each([noAnswer, unreadable(200)])('takes what the backend holds after %j', async (failure) => {
    await expect(settleChange(failWith(failure), () => Promise.resolve('booked'), fast)).resolves.toBe(
      'booked',
    );
  });

  it('throws the change failure when the backend shows nothing done, after one read', async () => {
    // A read that gives undefined is an answer, namely that nothing was done, so no second read
    // follows.
    const made = jest.fn(() => Promise.resolve(undefined));
    await expect(settleChange(failWith(noAnswer), made, fast)).rejects.toBe(noAnswer);
    expect(made).toHaveBeenCalledTimes(1);
  });

  it('reads again while the truth cannot be read, then gives up with the change failure', async () => {
    // The first read fails and the second gives "booked", which becomes the result although the
    // change itself had failed.
    const made = jest
      .fn<Promise<string | undefined>, []>()
      .mockRejectedValueOnce(noAnswer)
      .mockResolvedValueOnce('booked');
    await expect(settleChange(failWith(noAnswer), made, fast)).resolves.toBe('booked');
    // With every read failing, all three entries are used up before the change's own failure is
    // thrown.
    const never = jest.fn(() => Promise.reject(noAnswer));
    await expect(settleChange(failWith(noAnswer), never, fast)).rejects.toBe(noAnswer);
    expect(never).toHaveBeenCalledTimes(3);
  });

  it('stops reading once its signal ends', async () => {
    const controller = new AbortController();
    // The signal ends during the first read. Without the stop, the second entry would hold the
    // test for a minute.
    const made = jest.fn(() => {
      controller.abort();
      return Promise.reject(noAnswer);
    });
    await expect(
      settleChange(failWith(noAnswer), made, { signal: controller.signal, readsMs: [0, 60_000] }),
    ).rejects.toBe(noAnswer);
    expect(made).toHaveBeenCalledTimes(1);
  });
});
