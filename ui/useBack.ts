import { useEffect } from 'react';

import { onHardwareBack } from '../core/platform/back';

/**
 * While shown and enabled, the hardware back button calls `fn` and goes no further. Registered
 * after the shell's handler, so it is asked first; disabled, the press reaches the shell.
 */
export function useBack(fn: () => void, enabled: boolean = true): void {
  useEffect(() => {
    if (!enabled) return;
    return onHardwareBack(() => {
      fn();
      return true;
    });
  }, [fn, enabled]);
}
