import type { Me } from '../../core/me';

/** Still to be built. */
export function ReceiptScreen(_props: { back: () => void; me: Me | null }) {
  return null;
}
