import { useEffect, useRef } from 'react';

/**
 * True while the calling screen is shown. An answer that arrives after the screen closed belongs
 * to a request nobody waits for any more, so its handler checks this before it changes anything.
 */
export function useShown(): { readonly current: boolean } {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
