
/** Still to be built. */
export function DossierScreen(_props: Record<string, never>) {
  return null;
}
