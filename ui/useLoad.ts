import { useEffect, useLayoutEffect, useRef, useState, type DependencyList } from 'react';

export type LoadState<D> = {
  /** Null until a load succeeds; a failed load leaves it as it was. */
  data: D | null;
  busy: boolean;
  err: unknown;
  /** Never fails: a failure lands in `err`. */
  load: () => Promise<void>;
  setData: (value: D) => void;
};

type Fetched<D> = { data: D | null; busy: boolean; err: unknown };

const same = (a: DependencyList, b: DependencyList) => a.length === b.length && a.every((v, i) => Object.is(v, b[i]));

/**
 * Loads when the screen shows and again whenever a dependency changes (by identity, or the
 * list's length). Runs can overlap (a poll, a pull, a reload after an action), and are numbered as
 * they start:
 * - an answer lands unless an answer of a newer run has already landed, or the dependencies have
 *   changed since its run started, so a failing newer run never throws away an older good answer
 *   and `data` always belongs to the dependencies chosen last;
 * - a failure says something only while its run is the newest, and never touches `data`;
 * - `busy` follows the newest run: an older run that ends meanwhile leaves it on;
 * - nothing is written after the screen closed, and `load` then starts nothing; neither does a
 *   `load` of dependencies that have changed since.
 */
export function useLoad<D>(loader: () => Promise<D>, dependencies: DependencyList = []): LoadState<D> {
  const [state, setState] = useState<Fetched<D>>({ data: null, busy: false, err: null });
  const runs = useRef({
    /** The number of the last run started. */
    newest: 0,
    /** The number of the newest run whose answer was written. */
    landed: 0,
    /** The `load` of the current dependencies; the runs of any other are dropped. */
    current: null as (() => Promise<void>) | null,
    shown: false,
  });

  // `load` keeps the loader of the redraw in which the dependencies last changed.
  const [bound, setBound] = useState(() => ({ deps: dependencies, load: makeLoad(loader) }));
  let current = bound;
  if (!same(bound.deps, dependencies)) {
    current = { deps: dependencies, load: makeLoad(loader) };
    setBound(current);
  }

  function makeLoad(run: () => Promise<D>) {
    const load = async () => {
      const r = runs.current;
      if (!r.shown || r.current !== load) return;
      const id = ++r.newest;
      setState((s) => ({ ...s, busy: true, err: null }));
      const counts = () => r.shown && r.current === load;
      try {
        const data = await run();
        if (!counts() || id < r.landed) return;
        r.landed = id;
        const ends = id === r.newest;
        setState((s) => ({ data, busy: ends ? false : s.busy, err: s.err }));
      } catch (err) {
        if (!counts() || id !== r.newest) return;
        setState((s) => ({ ...s, busy: false, err }));
      }
    };
    return load;
  }

  useEffect(() => {
    const r = runs.current;
    r.shown = true;
    return () => {
      r.shown = false;
    };
  }, []);

  const load = current.load;
  // Marked as the current one before anything else can run, so an answer of the runs before the
  // change is dropped even when it comes before the new run has started.
  useLayoutEffect(() => {
    runs.current.current = load;
  }, [load]);
  useEffect(() => {
    load();
  }, [load]);

  const [setData] = useState(() => (value: D) => setState((s) => ({ ...s, data: value })));

  return { data: state.data, busy: state.busy, err: state.err, load, setData };
}
