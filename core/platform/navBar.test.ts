import type { NavigationBarVisibilityEvent } from 'expo-navigation-bar';

import type { NavBarService } from './navBar';

// A stand-in for the module that, like the real one, passes a setHidden call on to the phone
// only when it changes the state the module last set.
type Listener = (e: NavigationBarVisibilityEvent) => void;
const mockPhone: string[] = [];
const mockListeners = new Set<Listener>();
let mockLastHidden: boolean | undefined;

jest.mock('expo-navigation-bar', () => ({
  NavigationBar: {
    setHidden: (hidden: boolean) => {
      if (hidden === mockLastHidden) return;
      mockLastHidden = hidden;
      mockPhone.push(hidden ? 'hide' : 'show');
    },
  },
  addVisibilityListener: (listener: Listener) => {
    mockListeners.add(listener);
    return { remove: () => mockListeners.delete(listener) };
  },
}));

// The setup file replaces this module with its stand-in; here the real one is under test.
const { hideNavBar, onNavBarShown } = jest.requireActual<NavBarService>('./navBar');

const swipe = (visibility: NavigationBarVisibilityEvent['visibility']) =>
  mockListeners.forEach((l) => l({ visibility, rawVisibility: 0 }));

beforeEach(() => {
  mockPhone.length = 0;
  mockListeners.clear();
  mockLastHidden = undefined;
});

describe('navigation bar', () => {
  it('hides the bar, and after a swipe shows it the next hide reaches the phone again', async () => {
    const shown = jest.fn(() => mockPhone.push('handler'));
    onNavBarShown(shown);

    await hideNavBar();
    expect(mockPhone).toEqual(['hide']);

    swipe('visible');
    // The module hears that the bar is shown before the handler runs.
    expect(mockPhone).toEqual(['hide', 'show', 'handler']);

    await hideNavBar();
    expect(mockPhone).toEqual(['hide', 'show', 'handler', 'hide']);
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('ignores the bar going away', async () => {
    const shown = jest.fn();
    onNavBarShown(shown);
    await hideNavBar();

    swipe('hidden');

    expect(shown).not.toHaveBeenCalled();
    expect(mockPhone).toEqual(['hide']);
  });

  it('stops listening once the remover is called', () => {
    const shown = jest.fn();
    const off = onNavBarShown(shown);

    off();
    swipe('visible');

    expect(mockListeners.size).toBe(0);
    expect(shown).not.toHaveBeenCalled();
  });
});
