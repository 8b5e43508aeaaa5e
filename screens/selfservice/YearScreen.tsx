
/** Still to be built. */
export function YearScreen(_props: { back: () => void }) {
  return null;
}
