/*
 * Drives the delayed-call hook through renderHook on Jest's fake clock. Calls are booked through
 * the returned object, time is moved by hand, and the mocks show what ran. The timer count shows
 * what the hook still holds, which a mock that stayed silent cannot prove.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLater } from './useLater';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useLater', () => {
  test('each call runs once after its own delay; earlier ones keep waiting', () => {
    const { result } = renderHook(() => useLater());
    const first = jest.fn();
    const second = jest.fn();
    act(() => result.current.after(100, first));
    act(() => jest.advanceTimersByTime(50));
    act(() => result.current.after(100, second));
    // The clock reaches 100, where the first call is due; the second was booked at 50, so it is
    // due at 150.
    act(() => jest.advanceTimersByTime(50));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(50));
    expect(second).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(first).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('cancel drops what waits; later calls still run', () => {
    const { result } = renderHook(() => useLater());
    const dropped = jest.fn();
    const kept = jest.fn();
    act(() => result.current.after(100, dropped));
    act(() => result.current.cancel());
    expect(jest.getTimerCount()).toBe(0);
    act(() => result.current.after(100, kept));
    act(() => jest.advanceTimersByTime(100));
    expect(dropped).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
  });

  test('closing clears every waiting timer, and nothing runs afterwards', () => {
    const { result, unmount } = renderHook(() => useLater());
    const fn = jest.fn();
    act(() => {
      result.current.after(100, fn);
      result.current.after(5000, fn);
    });
    expect(jest.getTimerCount()).toBe(2);
    // Unmounting runs the effect's cleanup, which is `cancel` itself, so both timers go at once.
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(10000));
    expect(fn).not.toHaveBeenCalled();
  });

  test('is the same from redraw to redraw, so effects can depend on it', () => {
    const { result, rerender } = renderHook(() => useLater());
    const first = result.current;
    rerender({});
    // Checked with `toBe` because effects compare dependencies by identity; an equal but rebuilt
    // object would rerun them.
    expect(result.current).toBe(first);
  });
});
