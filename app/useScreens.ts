import { useCallback, useEffect, useState } from 'react';

import { loadScreens } from './loadScreens';

type Screens = Awaited<ReturnType<typeof loadScreens>>;
type Load = { status: 'loading' } | { status: 'failed' } | { status: 'ready'; screens: Screens };

/**
 * Everything the shell shows after the splash, fetched while the splash is on screen; a failed
 * fetch is tried afresh on `retry`.
 */
export function useScreens(load: () => Promise<Screens> = loadScreens) {
  const [round, setRound] = useState(0);
  const [state, setState] = useState<Load>({ status: 'loading' });
  useEffect(() => {
    let live = true;
    load().then(
      (screens) => live && setState({ status: 'ready', screens }),
      () => live && setState({ status: 'failed' }),
    );
    return () => {
      live = false;
    };
  }, [load, round]);
  const retry = useCallback(() => {
    setState({ status: 'loading' });
    setRound((r) => r + 1);
  }, []);
  return { ...state, retry };
}
