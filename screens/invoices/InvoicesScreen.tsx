import type { Me } from '../../core/me';

/** Still to be built. */
export function InvoicesScreen(_props: { back: () => void; me: Me | null; onRefreshMe: () => Promise<void> | void }) {
  return null;
}
