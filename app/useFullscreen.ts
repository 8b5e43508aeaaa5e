import { useEffect } from 'react';

import { hideNavBar, onNavBarShown } from '../core/platform/navBar';
import { useLater } from '../ui/useLater';

const REHIDE_MS = 2500;

function goFullscreen(): void {
  hideNavBar().catch(() => {});
}

/** Keeps the system navigation bar hidden; a swipe shows it for a while, then it hides again. */
export function useFullscreen(): void {
  // Nothing may run for a shell that has closed: the waiting re-hides go with it.
  const later = useLater();
  useEffect(() => {
    goFullscreen();
    return onNavBarShown(() => later.after(REHIDE_MS, goFullscreen));
  }, [later]);
}
