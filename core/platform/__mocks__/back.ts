import type { BackService } from '../back';

const handlers: (() => boolean)[] = [];

export const { onHardwareBack } = {
  onHardwareBack: jest.fn((handler: () => boolean) => {
    handlers.push(handler);
    return () => {
      const i = handlers.lastIndexOf(handler);
      if (i >= 0) handlers.splice(i, 1);
    };
  }),
} satisfies BackService;

/** Presses the back button: the last registered handler is asked first. Returns whether it was consumed. */
export function pressBack(): boolean {
  for (let i = handlers.length - 1; i >= 0; i--) if (handlers[i]()) return true;
  return false;
}

export function resetBack(): void {
  handlers.length = 0;
}
