
/** Still to be built. */
export function LifeScreen(_props: { back: () => void; go: (target: string) => void }) {
  return null;
}
