/*
 * Steps the polling hook through its waits on Jest's fake clock. The helper draws the hook with a
 * fixed wait of 1000 ms, and rerendering with another `answer` or `fn` plays the part of a reply
 * or a redraw. Call counts show when an ask happens, and the timer count shows whether one is
 * still waiting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePoll } from './usePoll';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Props = { fn: () => void; answer: unknown };

const poll = (fn: () => void, answer: unknown) =>
  renderHook(({ fn, answer }: Props) => usePoll(fn, 1000, answer), { initialProps: { fn, answer } });

describe('usePoll', () => {
  test('runs once, ms after the answer; a new answer starts the wait afresh', () => {
    const fn = jest.fn();
    const { rerender } = poll(fn, ['a']);
    act(() => jest.advanceTimersByTime(999));
    expect(fn).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(fn).toHaveBeenCalledTimes(1);
    // The same answer again (the ask failed, or nothing changed) waits for nothing.
    act(() => jest.advanceTimersByTime(5000));
    expect(fn).toHaveBeenCalledTimes(1);

    act(() => jest.advanceTimersByTime(500));
    // A fresh array is a new value by identity, so a full 1000 ms starts here although the earlier
    // timer has long run out.
    rerender({ fn, answer: ['b'] });
    act(() => jest.advanceTimersByTime(999));
    expect(fn).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(fn).toHaveBeenCalledTimes(2);
  });

  test('a new answer before the wait is over replaces the wait, so one ask follows', () => {
    const fn = jest.fn();
    const { rerender } = poll(fn, ['a']);
    act(() => jest.advanceTimersByTime(600));
    rerender({ fn, answer: ['b'] });
    // The effect's cleanup clears the first timer before the second is set. The first was due at
    // 1000; the call now comes at 1600, which the 600 and 400 below add up to.
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.advanceTimersByTime(600));
    expect(fn).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(400));
    expect(fn).toHaveBeenCalledTimes(1);
  });

  test.each([null, undefined, false, ''])('an answer of %p rests: no timer waits', (answer) => {
    const fn = jest.fn();
    const { rerender } = poll(fn, ['a']);
    // Starts from a waiting timer, so this also shows that a false-like answer clears a wait
    // already begun.
    rerender({ fn, answer });
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(10000));
    expect(fn).not.toHaveBeenCalled();
  });

  test('the latest fn is called, and a new fn alone does not restart the wait', () => {
    const first = jest.fn();
    const second = jest.fn();
    // Held in a variable so that both draws pass the same array; a second literal would count as a
    // new answer and restart the wait.
    const answer = ['a'];
    const { rerender } = poll(first, answer);
    act(() => jest.advanceTimersByTime(600));
    rerender({ fn: second, answer });
    // This reaches 1000 ms from the first draw; a restarted wait would end at 1600 instead.
    act(() => jest.advanceTimersByTime(400));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('closing clears the timer', () => {
    const fn = jest.fn();
    const { unmount } = poll(fn, ['a']);
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(10000));
    expect(fn).not.toHaveBeenCalled();
  });
});
