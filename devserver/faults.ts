/** A fault set by a test for one path (and optionally one method). */
export type Fault = {
  path: string;
  method?: string;
  /** Milliseconds to wait before answering. */
  delay?: number;
  /** Answer with this status and body instead of the route's. */
  status?: number;
  body?: unknown;
  /**
   * "html": a page of HTML; "nonjson": plain text; "unauthorized": a 401; "drop": close the connection;
   * "stall": send the head and the start of a JSON body, then nothing more until the client gives up.
   */
  kind?: 'html' | 'nonjson' | 'unauthorized' | 'drop' | 'stall';
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
};

let faults: Fault[] = [];

export function setFault(f: Fault): void {
  faults = faults.filter((x) => !(x.path === f.path && x.method === f.method));
  faults.push(f);
}

export function clearFaults(): void {
  faults = [];
}

export function takeFault(method: string, path: string): Fault | undefined {
  const f = faults.find((x) => x.path === path && (!x.method || x.method === method));
  if (!f) return undefined;
  if (f.times !== undefined) {
    f.times -= 1;
    if (f.times <= 0) faults = faults.filter((x) => x !== f);
  }
  return f;
}
