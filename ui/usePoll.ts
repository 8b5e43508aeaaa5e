import { useEffect, useRef } from 'react';

/**
 * Asks again a while after each answer: `ms` after `answer` took its value, `fn` runs once, and
 * each new `answer` (a new value, by identity) starts the wait afresh. A false-like `answer` waits
 * for nothing, so the poll rests once the answer needs no other look, and also when a failed ask
 * leaves the answer as it was. Nothing runs after the component closed.
 */
export function usePoll(fn: () => unknown, ms: number, answer: unknown): void {
  // The latest fn is the one called, without starting the wait afresh.
  const latest = useRef(fn);
  useEffect(() => {
    latest.current = fn;
  });
  useEffect(() => {
    if (!answer) return;
    const timer = setTimeout(() => latest.current(), ms);
    return () => clearTimeout(timer);
  }, [answer, ms]);
}
