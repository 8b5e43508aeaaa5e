import type { NavBarService } from '../navBar';

let listeners: (() => void)[] = [];

export const { hideNavBar, onNavBarShown } = {
  hideNavBar: jest.fn(async () => {}),
  onNavBarShown: jest.fn((handler: () => void) => {
    listeners.push(handler);
    return () => {
      listeners = listeners.filter((l) => l !== handler);
    };
  }),
} satisfies NavBarService;

export function emitNavBarShown(): void {
  listeners.forEach((l) => l());
}

export function resetNavBar(): void {
  listeners = [];
}
