
/** Still to be built. */
export function IdScreen(_props: { back: () => void; onDone: () => Promise<void> | void }) {
  return null;
}
