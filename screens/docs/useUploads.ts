import { useCallback, useEffect, useRef, useState } from 'react';

type Ended<A extends unknown[]> = {
  done: (...args: A) => void;
  fail: (error: unknown, ...args: A) => void;
};

/**
 * Uploads that may run side by side: a new one starts while others are on their way, and each
 * ends with its own outcome. `busy` is on while any of them runs; nothing is written after the
 * screen closed.
 */
export function useUploads<A extends unknown[]>(send: (...args: A) => Promise<void>, ended: Ended<A>) {
  const [running, setRunning] = useState(0);
  // The handlers of the latest redraw: an outcome is handled with the screen's current state.
  const latest = useRef({ send, ended });
  useEffect(() => {
    latest.current = { send, ended };
  });
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const run = useCallback((...args: A) => {
    if (!shown.current) return;
    setRunning((n) => n + 1);
    const end = (write: () => void) => {
      if (!shown.current) return;
      setRunning((n) => n - 1);
      write();
    };
    let started: Promise<void>;
    try {
      started = latest.current.send(...args);
    } catch (e) {
      started = Promise.reject(e);
    }
    started.then(
      () => end(() => latest.current.ended.done(...args)),
      (e: unknown) => end(() => latest.current.ended.fail(e, ...args)),
    );
  }, []);

  return { run, busy: running > 0 };
}
