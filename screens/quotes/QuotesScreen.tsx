import type { Me } from '../../core/me';

/** Still to be built. */
export function QuotesScreen(_props: { back: () => void; me: Me | null; onRefreshMe: () => Promise<void> | void }) {
  return null;
}
