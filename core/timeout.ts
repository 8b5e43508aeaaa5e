/** The failure of work that did not settle within its bound. */
export class TimeoutError extends Error {
  constructor() {
    super('timeout');
    this.name = 'TimeoutError';
  }
}

export function isTimeout(e: unknown): e is TimeoutError {
  return e instanceof TimeoutError;
}

/**
 * Runs `work` with a signal that aborts once `ms` have passed. The result is the work's own
 * outcome, or a TimeoutError at the bound even when the work does not listen to the signal (its
 * late outcome is then dropped): nothing the app waits for may wait forever. The timer ends as
 * soon as the work has settled.
 */
export function withTimeout<T>(ms: number, work: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const ctrl = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new TimeoutError());
      ctrl.abort();
    }, ms);
  });
  let started: Promise<T>;
  try {
    started = work(ctrl.signal);
  } catch (e) {
    started = Promise.reject(e);
  }
  // The work's own failure after the bound has nobody left to hear it.
  started.catch(() => {});
  return Promise.race([started, late]).finally(() => clearTimeout(timer));
}
