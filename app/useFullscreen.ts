import { useEffect } from 'react';

import { hideNavBar, onNavBarShown } from '../core/platform/navBar';

const REHIDE_MS = 2500;

function goFullscreen(): void {
  hideNavBar().catch(() => {});
}

/** Keeps the system navigation bar hidden; a swipe shows it for a while, then it hides again. */
export function useFullscreen(): void {
  useEffect(() => {
    goFullscreen();
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const off = onNavBarShown(() => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        goFullscreen();
      }, REHIDE_MS);
      timers.add(timer);
    });
    return () => {
      off();
      // Nothing may run for a shell that has closed.
      timers.forEach(clearTimeout);
    };
  }, []);
}
