/*
 * Checks how the loading hook orders its answers, using promises that the tests settle by hand. A
 * loader hands out unresolved promises, `load` or a changed dependency starts runs, and the test
 * then picks which run ends first. The results are read from `result.current` after `act` has
 * flushed the state updates. Two tables cover the overlaps: runs of the same dependencies, and
 * runs left over from earlier dependencies.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ApiError } from '../core/api';
import { deferred } from '../test-utils/deferred';
import { useLoad } from './useLoad';

/** Lets pending promise callbacks and the state updates they cause run. */
const settle = () => act(async () => {});

/**
 * Ends one chosen run, either way, at the moment the test calls it; nothing settles before that.
 */
type Outcome = { ok: () => Promise<void>; fail: () => Promise<void> };
/**
 * Kept at file level because the table of dependency cases is built before its tests run, yet must
 * name the error that quarter 2 rejects with.
 */
const NEW_FAILURE = new ApiError('error', 500);

/**
 * Quarter 1 loaded "first", then a reload of quarter 1 left running ("old"); quarter 2's first
 * answer is "now". Answers settle inside act.
 */
async function twoQuarters() {
  const first = deferred<string>();
  const oldRun = deferred<string>();
  const q2 = deferred<string>();
  // Promises are handed out in call order, per quarter. A third load of quarter 1 would find its
  // queue empty, and the resulting exception would end up in `err`.
  const queue: Record<number, ReturnType<typeof deferred<string>>[]> = { 1: [first, oldRun], 2: [q2] };
  const loader = jest.fn((q: number) => queue[q].shift()!.promise);
  const view = renderHook(({ q }: { q: number }) => useLoad(() => loader(q), [q]), { initialProps: { q: 1 } });
  await act(async () => first.resolve('first'));
  // The braces keep the promise of `load` from being returned: `act` would otherwise turn
  // asynchronous and wait for a run that is meant to stay open.
  act(() => {
    view.result.current.load();
  });
  const outcome = (d: ReturnType<typeof deferred<string>>, value: string, error: unknown): Outcome => ({
    ok: () => act(async () => d.resolve(value)),
    fail: () => act(async () => d.reject(error)),
  });
  const old = outcome(oldRun, 'q1 again', new ApiError('timeout', 0));
  const now = outcome(q2, 'q2', NEW_FAILURE);
  return { ...view, loader, old, now };
}

describe('useLoad', () => {
  test('the first draw shows the starting state, and the load starts right after', async () => {
    const first = deferred<string>();
    const loader = jest.fn(() => first.promise);
    // Collects the state of every draw, since `result.current` shows the latest one and the
    // starting state is already gone when renderHook returns.
    const draws: unknown[] = [];
    const { result } = renderHook(() => {
      const s = useLoad(loader);
      draws.push({ data: s.data, busy: s.busy, err: s.err });
      return s;
    });
    expect(draws[0]).toEqual({ data: null, busy: false, err: null });
    expect(loader).toHaveBeenCalledTimes(1);
    // The mount effect has called `load` by now, and `load` turns `busy` on before it waits for
    // the loader.
    expect(result.current.busy).toBe(true);

    await act(async () => first.resolve('one'));
    expect(result.current).toMatchObject({ data: 'one', busy: false, err: null });
  });

  test('a failure keeps the earlier data; the next load clears the error at its start', async () => {
    // The hook keeps the loader of the first draw, but that loader reads this variable when
    // called, so assigning a new promise here decides what the next load waits for.
    let next = deferred<string>();
    const { result } = renderHook(() => useLoad(() => next.promise));
    await act(async () => next.resolve('kept'));

    next = deferred<string>();
    await act(async () => {
      // The loader is called synchronously inside `load`, so this run already holds the new
      // promise when the next line rejects it.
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
    // The loader rejects again here, yet the promise of `load` resolves with undefined because the
    // failure is caught and stored.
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
    // No wait is needed: the rerender flushes the effect that starts the load. The loader for 2025
    // was bound during the draw that saw the changed list.
    expect(loader).toHaveBeenLastCalledWith(2025);
    expect(result.current).toMatchObject({ data: 'y2024', busy: true });
    await act(async () => answers[2025].reject(new ApiError('error', 500)));
    expect(result.current.data).toBe('y2024');
    expect(result.current.err).toBeInstanceOf(ApiError);
  });

  test('redraws with the same dependencies keep the loader of the last change', async () => {
    const a = jest.fn(async () => 'a');
    const b = jest.fn(async () => 'b');
    const { result, rerender } = renderHook(
      ({ loader, dep }: { loader: () => Promise<string>; dep: number }) => useLoad(loader, [dep]),
      {
        initialProps: { loader: a, dep: 1 },
      },
    );
    await settle();
    const load = result.current.load;
    // The new loader arrives with an unchanged dependency, so the bound `load` stays and still
    // calls `a`.
    rerender({ loader: b, dep: 1 });
    expect(result.current.load).toBe(load);
    await act(() => result.current.load());
    expect(b).not.toHaveBeenCalled();
    // One call from mounting and one from the manual load.
    expect(a).toHaveBeenCalledTimes(2);

    rerender({ loader: b, dep: 2 });
    await settle();
    expect(b).toHaveBeenCalledTimes(1);
    expect(result.current.data).toBe('b');
  });

  test('a dependency list that changes length counts as a change', async () => {
    const loader = jest.fn(async () => 'x');
    const { rerender } = renderHook(({ deps }: { deps: unknown[] }) => useLoad(loader, deps), {
      initialProps: { deps: [1] as unknown[] },
    });
    await settle();
    // The shared first item is equal, so comparing items of the old list alone would find no
    // change; the length check is what triggers the second load.
    rerender({ deps: [1, 2] });
    await settle();
    expect(loader).toHaveBeenCalledTimes(2);
  });

  describe('overlapping runs of the same dependencies', () => {
    const older = new ApiError('timeout', 0);
    const newer = new ApiError('error', 500);
    type Step = 'A ok' | 'A fails' | 'B ok' | 'B fails';

    // A starts before B; both start after a first load gave "first". After the first step, `busy`
    // is still on while B (the newest run) has not ended.
    test.each<[string, Step, Step, { data: string; err: unknown }]>([
      ['an older success after a newer failure lands', 'B fails', 'A ok', { data: 'A', err: newer }],
      ['an older success after a newer success is dropped', 'B ok', 'A ok', { data: 'B', err: null }],
      ['answers in the order they started both land', 'A ok', 'B ok', { data: 'B', err: null }],
      ['a newer failure after an older success keeps that data', 'A ok', 'B fails', { data: 'A', err: newer }],
      ['an older failure says nothing', 'A fails', 'B ok', { data: 'B', err: null }],
      ['an older failure after a newer success says nothing', 'B ok', 'A fails', { data: 'B', err: null }],
      [
        'two failures keep the data; the error is the newest run’s',
        'A fails',
        'B fails',
        { data: 'first', err: newer },
      ],
      ['two failures the other way round', 'B fails', 'A fails', { data: 'first', err: newer }],
    ])('%s', async (_name, first, second, end) => {
      // The first promise serves the load on mounting, the second run A and the third run B, so
      // the runs are numbered 1, 2 and 3.
      const answers = [deferred<string>(), deferred<string>(), deferred<string>()];
      let next = 0;
      const { result } = renderHook(() => useLoad(() => answers[next++].promise));
      await act(async () => answers[0].resolve('first'));
      act(() => {
        result.current.load();
        result.current.load();
      });
      const runs = { A: answers[1], B: answers[2] };
      // Hides the file-level `settle` in this test. A step such as "A fails" splits into the run
      // and its outcome; a success resolves with the run's own letter, so `data` tells whose
      // answer landed.
      const settle = async (step: Step) => {
        const [run, outcome] = step.split(' ') as ['A' | 'B', 'ok' | 'fails'];
        await act(async () =>
          outcome === 'ok' ? runs[run].resolve(run) : runs[run].reject(run === 'A' ? older : newer),
        );
      };

      await settle(first);
      // B is the newest run, so A ending first leaves `busy` on, while B ending first turns it off
      // even though A is still open.
      expect(result.current.busy).toBe(first.startsWith('A'));
      await settle(second);
      // Example: B fails, then A succeeds. The last landed number is still 1, so run 2 may write
      // "A", and B's error stays. Had B succeeded, that number would be 3 and A's answer would be
      // dropped.
      expect(result.current).toMatchObject({ ...end, busy: false });
    });

    test('busy stays on from the first start until the newest run ends', async () => {
      const answers = [deferred<string>(), deferred<string>(), deferred<string>()];
      let next = 0;
      const { result } = renderHook(() => useLoad(() => answers[next++].promise));
      act(() => {
        result.current.load();
      });
      // Run 1 answers while run 2 is open: its data lands, but `busy` is left as it was.
      await act(async () => answers[0].resolve('one'));
      expect(result.current).toMatchObject({ data: 'one', busy: true });
      act(() => {
        result.current.load();
      });
      // Run 2 fails while run 3 is the newest, so neither `err` nor `busy` changes.
      await act(async () => answers[1].reject(new ApiError('timeout', 0)));
      expect(result.current).toMatchObject({ data: 'one', busy: true, err: null });
      await act(async () => answers[2].resolve('three'));
      expect(result.current).toMatchObject({ data: 'three', busy: false, err: null });
    });
  });

  describe('a changed dependency drops the answers of the runs before it', () => {
    // Each row plays the endings in its own order; the comma expressions await one ending before
    // starting the next.
    test.each<[string, (old: Outcome, now: Outcome) => Promise<void>, { data: string; err: unknown; busy: boolean }]>([
      [
        'an old success after the new one',
        async (old, now) => (await now.ok(), await old.ok()),
        { data: 'q2', err: null, busy: false },
      ],
      ['an old success while the new one runs', async (old) => old.ok(), { data: 'first', err: null, busy: true }],
      [
        'an old success after the new one failed',
        async (old, now) => (await now.fail(), await old.ok()),
        { data: 'first', err: NEW_FAILURE, busy: false },
      ],
      ['an old failure while the new one runs', async (old) => old.fail(), { data: 'first', err: null, busy: true }],
    ])('%s', async (_name, play, end) => {
      const { result, rerender, old, now } = await twoQuarters();
      // The redraw makes quarter 2's `load` the current one, so whatever quarter 1's open run
      // brings is dropped, even before quarter 2 has answered.
      rerender({ q: 2 });
      await play(old, now);
      expect(result.current).toMatchObject(end);
    });

    test('the old load, called after the change, starts nothing', async () => {
      const { result, rerender, loader } = await twoQuarters();
      const stale = result.current.load;
      rerender({ q: 2 });
      // Three calls so far: two for quarter 1 and one for quarter 2. The stale `load` must return
      // before it reaches the loader.
      const calls = loader.mock.calls.length;
      await act(() => stale());
      expect(loader).toHaveBeenCalledTimes(calls);
    });
  });

  test('nothing is written after the screen closed, and load then starts nothing', async () => {
    const first = deferred<string>();
    const loader = jest.fn(() => first.promise);
    // Records what is logged as an error, so that a complaint from React about the late answer
    // would fail the test.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { result, unmount } = renderHook(() => useLoad(loader));
    // Taken before unmounting, as a handler that outlives the screen would hold it.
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
    // The type is given explicitly because a loader that only rejects gives no data type to infer,
    // and `setData` needs one.
    const { result } = renderHook(() => useLoad<string>(loader));
    await settle();
    act(() => result.current.setData('from the server'));
    expect(result.current).toMatchObject({ data: 'from the server', busy: false });
    // The error of the failed first load survives, since `setData` replaces `data` alone.
    expect(result.current.err).toBeInstanceOf(ApiError);
    expect(loader).toHaveBeenCalledTimes(1);
  });
});
