import { AppState, type AppStateStatus } from 'react-native';

export type AppActivity = 'active' | 'background';

export type AppStateService = {
  /** Calls `handler` when the app comes to the front or leaves it; returns the remover. */
  onAppActivity: (handler: (state: AppActivity) => void) => () => void;
};

export const { onAppActivity }: AppStateService = {
  onAppActivity(handler) {
    const sub = AppState.addEventListener('change', (s: AppStateStatus) =>
      handler(s === 'active' ? 'active' : 'background'),
    );
    return () => sub.remove();
  },
};
