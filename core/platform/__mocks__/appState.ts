import type { AppActivity, AppStateService } from '../appState';

let listeners: ((s: AppActivity) => void)[] = [];

export const { onAppActivity } = {
  onAppActivity: jest.fn((handler: (s: AppActivity) => void) => {
    listeners.push(handler);
    return () => {
      listeners = listeners.filter((l) => l !== handler);
    };
  }),
} satisfies AppStateService;

export function emitAppActivity(s: AppActivity): void {
  listeners.forEach((l) => l(s));
}

export function resetAppState(): void {
  listeners = [];
}
