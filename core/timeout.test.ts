import { deferred } from '../test-utils/deferred';
import { isTimeout, TimeoutError, withTimeout } from './timeout';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('withTimeout', () => {
  test('gives the work its outcome when it settles in time, and leaves no timer behind', async () => {
    await expect(withTimeout(1000, async () => 'done')).resolves.toBe('done');
    await expect(withTimeout(1000, async () => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a work that throws before it returns a promise fails the same way', async () => {
    await expect(
      withTimeout(1000, () => {
        throw new Error('at once');
      }),
    ).rejects.toThrow('at once');
  });

  test('at the bound the signal aborts and the call fails with a TimeoutError, even when the work never listens', async () => {
    let signal!: AbortSignal;
    const p = withTimeout(1000, (s) => {
      signal = s;
      return new Promise<never>(() => {});
    }).catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(999);
    expect(signal.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const e = await p;
    expect(e).toBeInstanceOf(TimeoutError);
    expect(isTimeout(e)).toBe(true);
    expect(signal.aborted).toBe(true);
  });

  test('a late outcome after the bound is dropped', async () => {
    const late = deferred<string>();
    const p = withTimeout(1000, () => late.promise).catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(1000);
    late.resolve('too late');
    expect(isTimeout(await p)).toBe(true);
  });

  test('other failures are not time-outs', () => {
    expect(isTimeout(new Error('timeout'))).toBe(false);
    expect(isTimeout(Object.assign(new Error('x'), { name: 'AbortError' }))).toBe(false);
  });
});
