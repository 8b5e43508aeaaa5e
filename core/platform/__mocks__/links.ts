import type { LinksService } from '../links';

let listeners: ((url: string) => void)[] = [];

export const { getInitialLink, onLink } = {
  getInitialLink: jest.fn(async (): Promise<string | null> => null),
  onLink: jest.fn((handler: (url: string) => void) => {
    listeners.push(handler);
    return () => {
      listeners = listeners.filter((l) => l !== handler);
    };
  }),
} satisfies LinksService;

export function emitLink(url: string): void {
  listeners.forEach((l) => l(url));
}

export function resetLinks(): void {
  listeners = [];
}
