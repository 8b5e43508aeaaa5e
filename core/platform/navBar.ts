import { NavigationBar, addVisibilityListener } from 'expo-navigation-bar';

export type NavBarService = {
  /** Hides the system navigation bar; a swipe brings it back for a while. */
  hideNavBar: () => Promise<void>;
  /** Calls `handler` whenever the bar has become visible; returns the remover. */
  onNavBarShown: (handler: () => void) => () => void;
};

export const { hideNavBar, onNavBarShown }: NavBarService = {
  // Hiding also sets the swipe behaviour: a swipe shows the bar over the content.
  async hideNavBar() {
    NavigationBar.setHidden(true);
  },
  // The module marks its visibility listener deprecated but offers nothing in its place: it is
  // still the only way to hear that the bar came back.
  onNavBarShown(handler) {
    const sub = addVisibilityListener((e) => {
      if (e.visibility !== 'visible') return;
      // The module skips a call that repeats the state it last set; telling it the bar is shown
      // (which it already is) lets the next hide reach the phone.
      NavigationBar.setHidden(false);
      handler();
    });
    return () => sub.remove();
  },
};
