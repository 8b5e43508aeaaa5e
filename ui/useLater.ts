import { useEffect, useState } from 'react';

export type Later = {
  /** Calls `fn` once, `ms` from now, unless the component has closed by then; earlier calls still wait. */
  after: (ms: number, fn: () => void) => void;
  /** Drops every call still waiting. */
  cancel: () => void;
};

function makeLater(): Later {
  const pending = new Set<ReturnType<typeof setTimeout>>();
  return {
    after(ms, fn) {
      const timer = setTimeout(() => {
        pending.delete(timer);
        fn();
      }, ms);
      pending.add(timer);
    },
    cancel() {
      pending.forEach(clearTimeout);
      pending.clear();
    },
  };
}

/** Delayed calls that belong to a component: whatever still waits when it closes never runs. */
export function useLater(): Later {
  const [later] = useState(makeLater);
  useEffect(() => later.cancel, [later]);
  return later;
}
