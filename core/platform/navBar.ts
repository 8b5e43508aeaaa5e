import * as NavigationBar from 'expo-navigation-bar';

/** Hides the system navigation bar; a swipe brings it back for a while. */
export async function hideNavBar(): Promise<void> {
  await NavigationBar.setVisibilityAsync('hidden');
}

export function onNavBarShown(handler: () => void): () => void {
  const sub = NavigationBar.addVisibilityListener((e) => {
    if (e.visibility === 'visible') handler();
  });
  return () => sub.remove();
}
