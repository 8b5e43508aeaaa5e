
/** Still to be built. */
export function VatScreen(_props: { back: () => void }) {
  return null;
}
