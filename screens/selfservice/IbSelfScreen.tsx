
/** Still to be built. */
export function IbSelfScreen(_props: { back: () => void }) {
  return null;
}
