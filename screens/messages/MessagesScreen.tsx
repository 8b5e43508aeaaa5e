
/** Still to be built. */
export function MessagesScreen(_props: Record<string, never>) {
  return null;
}
