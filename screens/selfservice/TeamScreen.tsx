
/** Still to be built. */
export function TeamScreen(_props: { back: () => void }) {
  return null;
}
