import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '../test-utils/deferred';
import { useAction, useSteps, type Action, type ActionOptions } from './useAction';

function setup<R>(fn: (n: number) => Promise<R>, options: ActionOptions<[number], R> = {}) {
  const done = jest.fn((_: R, _n: number) => options.done?.(_, _n));
  const fail = jest.fn((e: unknown, _n: number) => options.fail?.(e, _n));
  const hook = renderHook(() => useAction(fn, { ...options, done, fail }));
  return { ...hook, done, fail };
}

describe('useAction', () => {
  test('busy while it runs; the success text becomes a good note, the failure text a bad one', async () => {
    let next = deferred<string>();
    const { result } = setup(() => next.promise, { done: (r) => 'saved ' + r, fail: () => 'failed' });
    act(() => result.current.run(1));
    expect(result.current.busy).toBe(true);
    await act(async () => next.resolve('ok'));
    expect(result.current).toMatchObject({ busy: false, note: { text: 'saved ok', bad: false } });

    next = deferred<string>();
    act(() => result.current.run(2));
    expect(result.current.note).toBeNull();
    await act(async () => next.reject(new Error('x')));
    expect(result.current).toMatchObject({ busy: false, note: { text: 'failed', bad: true } });
  });

  test('a second tap while it runs is ignored', async () => {
    const next = deferred<string>();
    const fn = jest.fn(() => next.promise);
    const { result, done } = setup(fn);
    act(() => {
      result.current.run(1);
      result.current.run(2);
    });
    act(() => result.current.run(3));
    expect(fn).toHaveBeenCalledTimes(1);
    await act(async () => next.resolve('a'));
    expect(done).toHaveBeenCalledWith('a', 1);
    await act(async () => result.current.run(4));
    expect(fn).toHaveBeenCalledTimes(2);
  });

  test('nothing is written after the screen closed', async () => {
    const next = deferred<string>();
    const { result, unmount, done, fail } = setup(() => next.promise);
    act(() => result.current.run(1));
    unmount();
    await act(async () => next.resolve('late'));
    expect(done).not.toHaveBeenCalled();
    expect(fail).not.toHaveBeenCalled();
  });

  test('a dropped run writes nothing, and a new one may start at once', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    const fn = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { result, done } = setup(fn);
    act(() => result.current.run(1));
    act(() => result.current.drop());
    expect(result.current.busy).toBe(false);
    act(() => result.current.run(2));
    await act(async () => first.resolve('old'));
    expect(done).not.toHaveBeenCalled();
    expect(result.current.busy).toBe(true);
    await act(async () => second.resolve('new'));
    expect(done).toHaveBeenCalledWith('new', 2);
  });

  test('with restart, a new run supersedes the one in flight', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    const fn = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { result, done, fail } = setup(fn, { restart: true });
    act(() => result.current.run(1));
    act(() => result.current.run(2));
    expect(fn).toHaveBeenCalledTimes(2);
    await act(async () => second.resolve('new'));
    await act(async () => first.reject(new Error('old')));
    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith('new', 2);
    expect(fail).not.toHaveBeenCalled();
  });

  test('an action that throws before its first await counts as a failure', async () => {
    const { result, fail } = setup(() => {
      throw new Error('at once');
    });
    await act(async () => result.current.run(1));
    expect(fail).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(false);
  });
});

describe('useSteps', () => {
  type Hooked = { unmount: () => void; result: { current: Action<[]> } };
  test.each([
    ['the screen closed', (h: Hooked) => h.unmount()],
    ['the run was dropped', (h: Hooked) => act(() => h.result.current.drop())],
  ])('each step may ask whether its run still counts, which ends once %s', async (_, end) => {
    const next = deferred<string>();
    const seen: boolean[] = [];
    const done = jest.fn();
    const hook = renderHook(() =>
      useSteps(
        async (live) => {
          seen.push(live());
          await next.promise;
          seen.push(live());
        },
        { done },
      ),
    );
    act(() => hook.result.current.run());
    end(hook);
    await act(async () => next.resolve('x'));
    expect(seen).toEqual([true, false]);
    expect(done).not.toHaveBeenCalled();
  });

  test('a run superseded by a restart no longer counts, while its successor does', async () => {
    const gates = [deferred<void>(), deferred<void>()];
    const seen: [number, boolean][] = [];
    const { result } = renderHook(() =>
      useSteps(
        async (live, n: number) => {
          await gates[n].promise;
          seen.push([n, live()]);
        },
        { restart: true },
      ),
    );
    act(() => result.current.run(0));
    act(() => result.current.run(1));
    await act(async () => gates[0].resolve());
    await act(async () => gates[1].resolve());
    expect(seen).toEqual([
      [0, false],
      [1, true],
    ]);
  });
});
