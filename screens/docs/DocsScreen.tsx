
/** Still to be built. */
export function DocsScreen(_props: { back: () => void }) {
  return null;
}
