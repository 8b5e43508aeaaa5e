import type { BackService } from './back';

// The browser has no back button of the phone's kind; the Escape key stands in for it,
// so the same handlers can be tried in a browser.
const handlers: (() => boolean)[] = [];
let listening = false;

function press(): void {
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]()) return;
  }
}

function onKey(e: KeyboardEvent): void {
  if (e.key === 'Escape') press();
}

export const { onHardwareBack } = {
  onHardwareBack(handler) {
    handlers.push(handler);
    if (!listening && typeof window !== 'undefined') {
      window.addEventListener('keydown', onKey);
      listening = true;
    }
    return () => {
      const i = handlers.lastIndexOf(handler);
      if (i >= 0) handlers.splice(i, 1);
    };
  },
} satisfies BackService;
