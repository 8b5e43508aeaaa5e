
/** Still to be built. */
export function ChecklistScreen(_props: { back?: () => void; go: (target: string) => void }) {
  return null;
}
