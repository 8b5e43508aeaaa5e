import { useCallback, useEffect, useRef, useState } from 'react';

/** The outcome line of an action, as the kit's `Msg` shows it. */
export type Note = { text: string; bad: boolean } | null;

export const good = (text: string): Note => ({ text, bad: false });
export const bad = (text: string): Note => ({ text, bad: true });

export type ActionOptions<A extends unknown[], R> = {
  /** Runs after success while the run still counts; a text returned becomes a good note. */
  done?: (result: R, ...args: A) => Note | string | void;
  /** Runs after a failure while the run still counts; a text returned becomes a bad note. */
  fail?: (error: unknown, ...args: A) => Note | string | void;
  /** A new run replaces one in flight (whose outcome is then dropped) instead of being ignored. */
  restart?: boolean;
};

export type Action<A extends unknown[]> = {
  /** Starts the action; ignored while one runs (unless `restart`). */
  run: (...args: A) => void;
  busy: boolean;
  note: Note;
  setNote: (note: Note) => void;
  /** Forgets the run in flight: its outcome is never written, and `busy` goes off. */
  drop: () => void;
};

/** Whether a run still counts: false once the screen closed or the run was dropped or superseded. */
export type Live = () => boolean;

function asNote(v: Note | string | void, isBad: boolean): Note | undefined {
  if (v === undefined) return undefined;
  if (typeof v === 'string') return { text: v, bad: isBad };
  return v;
}

/**
 * One action of a screen (a send, a save, a sign-in): a busy flag, a second tap ignored while it
 * runs, the note cleared when it starts, and nothing written after the screen closed or after the
 * run was superseded (dropped or restarted), because nobody waits for that answer any more.
 */
export function useAction<A extends unknown[], R>(
  fn: (...args: A) => Promise<R>,
  options: ActionOptions<A, R> = {},
): Action<A> {
  return useSteps((_live: Live, ...args: A) => fn(...args), options);
}

/**
 * An action of several steps, each waiting for the one before: `fn` is handed first whether its
 * run still counts, to ask before a step that acts beyond the screen (storing a sign-in, sending a
 * password), which `done` alone would come too late for. Otherwise as `useAction`.
 */
export function useSteps<A extends unknown[], R>(
  fn: (live: Live, ...args: A) => Promise<R>,
  options: ActionOptions<A, R> = {},
): Action<A> {
  const [busy, setBusy] = useState(false);
  const [note, setNote] = useState<Note>(null);
  // The handlers of the latest redraw: an answer is handled with the screen's current state.
  const latest = useRef({ fn, options });
  useEffect(() => {
    latest.current = { fn, options };
  });
  const runs = useRef({ id: 0, inFlight: false, shown: true });

  useEffect(() => {
    const r = runs.current;
    r.shown = true;
    return () => {
      r.shown = false;
      r.id++;
    };
  }, []);

  const run = useCallback((...args: A) => {
    const r = runs.current;
    if (!r.shown) return;
    if (r.inFlight && !latest.current.options.restart) return;
    const id = ++r.id;
    r.inFlight = true;
    setBusy(true);
    setNote(null);
    const counts = () => r.shown && id === r.id;
    const settle = (write: () => void) => {
      if (!counts()) return;
      r.inFlight = false;
      setBusy(false);
      write();
    };
    let started: Promise<R>;
    try {
      started = latest.current.fn(counts, ...args);
    } catch (e) {
      started = Promise.reject(e);
    }
    started.then(
      (result) =>
        settle(() => {
          const n = asNote(latest.current.options.done?.(result, ...args), false);
          if (n !== undefined && counts()) setNote(n);
        }),
      (error: unknown) =>
        settle(() => {
          const n = asNote(latest.current.options.fail?.(error, ...args), true);
          if (n !== undefined && counts()) setNote(n);
        }),
    );
  }, []);

  const drop = useCallback(() => {
    const r = runs.current;
    r.id++;
    r.inFlight = false;
    if (r.shown) setBusy(false);
  }, []);

  return { run, busy, note, setNote, drop };
}
