import { useEffect, useRef, useState, type DependencyList } from 'react';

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
 * list's length). Runs can overlap: only the latest may write, so `data` always belongs to the
 * dependencies chosen last, and nothing is written after the screen closed.
 */
export function useLoad<D>(loader: () => Promise<D>, dependencies: DependencyList = []): LoadState<D> {
  const [state, setState] = useState<Fetched<D>>({ data: null, busy: false, err: null });
  // Which run may still write, and whether the screen is shown at all.
  const runs = useRef({ latest: 0, shown: false });

  // `load` keeps the loader of the redraw in which the dependencies last changed.
  const [bound, setBound] = useState(() => ({ deps: dependencies, load: makeLoad(loader) }));
  let current = bound;
  if (!same(bound.deps, dependencies)) {
    current = { deps: dependencies, load: makeLoad(loader) };
    setBound(current);
  }

  function makeLoad(run: () => Promise<D>) {
    return async () => {
      const r = runs.current;
      if (!r.shown) return;
      const id = ++r.latest;
      setState((s) => ({ ...s, busy: true, err: null }));
      try {
        const data = await run();
        if (id === r.latest) setState({ data, busy: false, err: null });
      } catch (err) {
        if (id === r.latest) setState((s) => ({ ...s, busy: false, err }));
      }
    };
  }

  useEffect(() => {
    const r = runs.current;
    r.shown = true;
    return () => {
      r.shown = false;
      r.latest++;
    };
  }, []);

  const load = current.load;
  useEffect(() => {
    load();
  }, [load]);

  const [setData] = useState(() => (value: D) => setState((s) => ({ ...s, data: value })));

  return { data: state.data, busy: state.busy, err: state.err, load, setData };
}
