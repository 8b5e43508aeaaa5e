// A browser has no system navigation bar.
export async function hideNavBar(): Promise<void> {}

export function onNavBarShown(_handler: () => void): () => void {
  return () => {};
}
