import type { NavBarService } from './navBar';

// A browser has no system navigation bar.
export const { hideNavBar, onNavBarShown } = {
  hideNavBar: async () => {},
  onNavBarShown: () => () => {},
} satisfies NavBarService;
