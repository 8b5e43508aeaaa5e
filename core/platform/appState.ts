import { AppState, type AppStateStatus } from 'react-native';

export type AppActivity = 'active' | 'background';

/** Calls `handler` when the app comes to the front or leaves it; returns the remover. */
export function onAppActivity(handler: (state: AppActivity) => void): () => void {
  const sub = AppState.addEventListener('change', (s: AppStateStatus) =>
    handler(s === 'active' ? 'active' : 'background'),
  );
  return () => sub.remove();
}
