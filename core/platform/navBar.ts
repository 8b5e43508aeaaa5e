import * as NavigationBar from 'expo-navigation-bar';

export type NavBarService = {
  /** Hides the system navigation bar; a swipe brings it back for a while. */
  hideNavBar: () => Promise<void>;
  /** Calls `handler` whenever the bar has become visible; returns the remover. */
  onNavBarShown: (handler: () => void) => () => void;
};

export const { hideNavBar, onNavBarShown }: NavBarService = {
  async hideNavBar() {
    await NavigationBar.setVisibilityAsync('hidden');
  },
  onNavBarShown(handler) {
    const sub = NavigationBar.addVisibilityListener((e) => {
      if (e.visibility === 'visible') handler();
    });
    return () => sub.remove();
  },
};
