import { act, renderHook } from '@testing-library/react-native';

import { ApiError } from '../core/api';
import { deferred } from '../test-utils/deferred';
import { useLoad } from './useLoad';

/** Lets pending promise callbacks and the state updates they cause run. */
const settle = () => act(async () => {});

describe('useLoad', () => {
  test('the first draw shows the starting state, and the load starts right after', async () => {
    const first = deferred<string>();
    const loader = jest.fn(() => first.promise);
    const draws: unknown[] = [];
    const { result } = renderHook(() => {
      const s = useLoad(loader);
      draws.push({ data: s.data, busy: s.busy, err: s.err });
      return s;
    });
    expect(draws[0]).toEqual({ data: null, busy: false, err: null });
    expect(loader).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);

    await act(async () => first.resolve('one'));
    expect(result.current).toMatchObject({ data: 'one', busy: false, err: null });
  });

  test('a failure keeps the earlier data; the next load clears the error at its start', async () => {
    let next = deferred<string>();
    const { result } = renderHook(() => useLoad(() => next.promise));
    await act(async () => next.resolve('kept'));

    next = deferred<string>();
    await act(async () => {
      const run = result.current.load();
      next.reject(new ApiError('timeout', 0));
      await run;
    });
    expect(result.current.data).toBe('kept');
    expect(result.current.err).toBeInstanceOf(ApiError);
    expect(result.current.busy).toBe(false);

    next = deferred<string>();
    act(() => {
      result.current.load();
    });
    expect(result.current).toMatchObject({ data: 'kept', err: null, busy: true });
    await act(async () => next.resolve('fresh'));
    expect(result.current).toMatchObject({ data: 'fresh', err: null, busy: false });
  });

  test('load never fails itself', async () => {
    const { result } = renderHook(() => useLoad(() => Promise.reject(new Error('boom'))));
    await settle();
    await expect(act(() => result.current.load())).resolves.toBeUndefined();
    expect((result.current.err as Error).message).toBe('boom');
  });

  test('a changed dependency loads again with the new loader; old data stays until the answer', async () => {
    const answers: Record<number, ReturnType<typeof deferred<string>>> = { 2024: deferred(), 2025: deferred() };
    const loader = jest.fn((year: number) => answers[year].promise);
    const { result, rerender } = renderHook(({ year }: { year: number }) => useLoad(() => loader(year), [year]), {
      initialProps: { year: 2024 },
    });
    await act(async () => answers[2024].resolve('y2024'));

    rerender({ year: 2025 });
    expect(loader).toHaveBeenLastCalledWith(2025);
    expect(result.current).toMatchObject({ data: 'y2024', busy: true });
    await act(async () => answers[2025].reject(new ApiError('error', 500)));
    expect(result.current.data).toBe('y2024');
    expect(result.current.err).toBeInstanceOf(ApiError);
  });

  test('redraws with the same dependencies keep the loader of the last change', async () => {
    const a = jest.fn(async () => 'a');
    const b = jest.fn(async () => 'b');
    const { result, rerender } = renderHook(({ loader, dep }: { loader: () => Promise<string>; dep: number }) => useLoad(loader, [dep]), {
      initialProps: { loader: a, dep: 1 },
    });
    await settle();
    const load = result.current.load;
    rerender({ loader: b, dep: 1 });
    expect(result.current.load).toBe(load);
    await act(() => result.current.load());
    expect(b).not.toHaveBeenCalled();
    expect(a).toHaveBeenCalledTimes(2);

    rerender({ loader: b, dep: 2 });
    await settle();
    expect(b).toHaveBeenCalledTimes(1);
    expect(result.current.data).toBe('b');
  });

  test('a dependency list that changes length counts as a change', async () => {
    const loader = jest.fn(async () => 'x');
    const { rerender } = renderHook(({ deps }: { deps: unknown[] }) => useLoad(loader, deps), { initialProps: { deps: [1] as unknown[] } });
    await settle();
    rerender({ deps: [1, 2] });
    await settle();
    expect(loader).toHaveBeenCalledTimes(2);
  });

  test('the answer of a superseded run is dropped, whichever order the answers come in', async () => {
    const answers: Record<number, ReturnType<typeof deferred<string>>> = { 1: deferred(), 2: deferred() };
    const { result, rerender } = renderHook(({ q }: { q: number }) => useLoad(() => answers[q].promise, [q]), {
      initialProps: { q: 1 },
    });
    rerender({ q: 2 });

    await act(async () => answers[2].resolve('quarter 2'));
    await act(async () => answers[1].resolve('quarter 1'));
    expect(result.current).toMatchObject({ data: 'quarter 2', busy: false, err: null });
  });

  test('a late failure of a superseded run neither shows nor ends the current run', async () => {
    const answers: Record<number, ReturnType<typeof deferred<string>>> = { 1: deferred(), 2: deferred() };
    const { result, rerender } = renderHook(({ q }: { q: number }) => useLoad(() => answers[q].promise, [q]), {
      initialProps: { q: 1 },
    });
    rerender({ q: 2 });
    await act(async () => answers[1].reject(new ApiError('timeout', 0)));
    expect(result.current).toMatchObject({ err: null, busy: true });
    await act(async () => answers[2].resolve('two'));
    expect(result.current).toMatchObject({ data: 'two', busy: false });
  });

  test('nothing is written after the screen closed, and load then starts nothing', async () => {
    const first = deferred<string>();
    const loader = jest.fn(() => first.promise);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { result, unmount } = renderHook(() => useLoad(loader));
    const seen = result.current;
    unmount();
    await act(async () => first.resolve('late'));
    await act(() => seen.load());
    expect(loader).toHaveBeenCalledTimes(1);
    expect(result.current.data).toBeNull();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  test('setData replaces the data without a load and without touching busy or err', async () => {
    const loader = jest.fn(() => Promise.reject(new ApiError('no_server', 0)));
    const { result } = renderHook(() => useLoad<string>(loader));
    await settle();
    act(() => result.current.setData('from the server'));
    expect(result.current).toMatchObject({ data: 'from the server', busy: false });
    expect(result.current.err).toBeInstanceOf(ApiError);
    expect(loader).toHaveBeenCalledTimes(1);
  });
});
